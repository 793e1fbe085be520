/*
 * Checks when a button lets a tap through to its action, and which fill and border colours follow
 * from its props. Events are fired at the element with the button role, while loading and skeleton
 * marks sit in or around it. Loading, a missing action and a skeleton each make the tap handler
 * return early, so the tests watch the action mock or the absence of an error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { GeneralButton } from './GeneralButton';

const surface = () => screen.getByRole('button');

describe('GeneralButton', () => {
  it('ignores taps while it shows its loading state, even in place of a child', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <GeneralButton color="#bf1e2e" onTap={onTap} title="Bayar" isLoading child={<b>x</b>} />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The loading state is tested before the child, so the spinner wins and neither child nor
    // title is rendered.
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.click(surface());
    fireEvent.keyDown(surface(), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();

    rerender(<GeneralButton color="#bf1e2e" onTap={onTap} title="Bayar" />);
    fireEvent.click(surface());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without an action the given #bf1e2e gives way to grey for both fill and border. With one, the
  // border falls back from borderColor to color and then to transparent, not to the grey fill.
  it.each([
    ['no action: grey fill and border', undefined, '#bf1e2e', undefined, '#e5e5e5', '#e5e5e5'],
    [
      'action, no fill: grey fill, transparent border',
      () => undefined,
      undefined,
      undefined,
      '#e5e5e5',
      'transparent',
    ],
    ['action, no fill, border given', () => undefined, undefined, '#123456', '#e5e5e5', '#123456'],
    ['action and fill', () => undefined, '#bf1e2e', undefined, '#bf1e2e', '#bf1e2e'],
  ])('%s', (_case, onTap, color, borderColor, fill, border) => {
    const { container } = render(
      <GeneralButton color={color} onTap={onTap} borderColor={borderColor} title="ok" />,
    );
    const el = surface();
    expect(el.style.backgroundColor).toBe(fill);
    // The border is a span of its own laid over the surface, so it is found by its inline style.
    const line = container.querySelector<HTMLElement>('span[style*="border"]');
    expect(line?.style.borderColor).toBe(border);
  });

  it('does nothing when tapped without an action', () => {
    render(<GeneralButton color="#bf1e2e" title="Beli" />);
    expect(() => {
      fireEvent.click(surface());
    }).not.toThrow();
  });

  it('upper-cases and trims the title by default', () => {
    render(<GeneralButton onTap={() => undefined} color="#bf1e2e" title="  lanjut  " />);
    expect(screen.getByText('LANJUT')).toBeTruthy();
  });

  it('takes no taps under a skeleton', () => {
    const onTap = vi.fn();
    render(
      <div data-shimmer="skeleton">
        <GeneralButton color="#bf1e2e" onTap={onTap} title="ok" />
      </div>,
    );
    // The handler searches its ancestors at tap time, so the attribute on the wrapper is enough to
    // block the tap.
    fireEvent.click(surface());
    expect(onTap).not.toHaveBeenCalled();
  });
});
