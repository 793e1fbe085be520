import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FakePush } from '../../testing/platform/FakePush';
import { General } from './General';

describe('General.token', () => {
  it.each<[string, (push: FakePush) => void, string | null]>([
    ['a granted device', () => undefined, 'fake-push-token'],
    [
      'a denied device still answers with its token',
      (push) => {
        push.authorization = 'denied';
      },
      'fake-push-token',
    ],
    [
      'a device without a token',
      (push) => {
        push.token = null;
      },
      null,
    ],
    [
      'a failing permission request',
      (push) => {
        vi.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no service'));
      },
      null,
    ],
    [
      'a failing token request',
      (push) => {
        vi.spyOn(push, 'getToken').mockRejectedValue(new Error('offline'));
      },
      null,
    ],
  ])('%s', async (_name, arrange, expected) => {
    const push = new FakePush();
    arrange(push);
    await expect(General.token(push)).resolves.toBe(expected);
  });

  it('asks for permission before reading the token', async () => {
    const push = new FakePush();
    const order: string[] = [];
    vi.spyOn(push, 'requestPermission').mockImplementation(() => {
      order.push('permission');
      return Promise.resolve('authorized');
    });
    vi.spyOn(push, 'getToken').mockImplementation(() => {
      order.push('token');
      return Promise.resolve('t');
    });
    await General.token(push);
    expect(order).toEqual(['permission', 'token']);
  });
});

describe('General.shimmer', () => {
  it('is black moved a tenth toward the white page, at 10 % opacity', () => {
    expect(General.shimmer().toString(16)).toBe('1a191919');
  });
});

describe('the image error views', () => {
  it.each([
    ['network', () => General.errorNetworkImage(), '#570a58', '#ffffff'],
    ['cached', () => General.errorCachedImage(), '', '#000000'],
  ])('%s: a broken-image glyph', (_name, view, background, glyph) => {
    render(<>{view()}</>);
    const box = screen.getByRole('img', { name: 'broken image' });
    expect(box.style.background).toBe(background);
    expect(box.querySelector('svg')?.getAttribute('fill')).toBe(glyph);
  });
});
