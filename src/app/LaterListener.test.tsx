import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { LaterListener } from './LaterListener';

describe('a listener whose code comes after the first page', () => {
  it('when its code cannot be loaded, is left out and the app around it stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Missing = lazy(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    await act(async () => {
      render(
        <div>
          <LaterListener>
            <Missing />
          </LaterListener>
          <p>Beranda</p>
        </div>,
      );
      await Promise.resolve();
    });
    expect(screen.getByText('Beranda')).toBeTruthy();
  });

  it('once loaded, is there', async () => {
    const Present = lazy(() => Promise.resolve({ default: () => <span>pendengar</span> }));
    render(
      <LaterListener>
        <Present />
      </LaterListener>,
    );
    expect(await screen.findByText('pendengar')).toBeTruthy();
  });
});
