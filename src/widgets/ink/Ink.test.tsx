/*
 * Checks the ink widgets from the offset arithmetic up to the composed button. `thickenOffsets` is
 * tested as a plain function, then `Thicken`, `InkMaterial` and `DButton` are rendered and probed
 * through roles, attributes and fired events. The `DButton` cases rely on the real `InkMaterial`
 * beneath them, so a break there shows up in both groups.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DButton } from './DButton';
import { InkMaterial } from './InkMaterial';
import { Thicken, thickenOffsets } from './Thicken';

describe('thickenOffsets', () => {
  it('gives 8 copies for a thickness below 1, from +t down to -(1 - 2/d) t', () => {
    const offsets = thickenOffsets(0.3);
    expect(offsets).toHaveLength(8);
    // Rounding to six decimals removes floating-point noise, so equal offsets collapse in the set.
    const values = [...new Set(offsets.flat().map((v) => Number(v.toFixed(6))))].sort();
    // For 0.3, d is 3 and the step is 2 * 0.3 / 3 = 0.2, giving 0.3, 0.1 and -0.1 on each axis.
    expect(values).toEqual([-0.1, 0.1, 0.3]);
    expect(offsets.some(([x, y]) => x === 0.3 && y === 0.3)).toBe(false);
  });

  it('gives 120 copies for thickness 4 and none for 0', () => {
    // Thickness 4 gives d = 2 * 4 + 3 = 11, so 11 * 11 - 1 = 120 copies.
    expect(thickenOffsets(4)).toHaveLength(120);
    expect(thickenOffsets(0)).toEqual([]);
  });
});

describe('Thicken', () => {
  it('shows just the child at thickness 0, and hidden inert copies otherwise', () => {
    const plain = render(<Thicken thickness={0}>Judul</Thicken>);
    expect(plain.container.innerHTML).toBe('Judul');
    plain.unmount();
    const { container } = render(<Thicken thickness={0.3}>Judul</Thicken>);
    const copies = container.querySelectorAll('[aria-hidden="true"]');
    expect(copies).toHaveLength(8);
    copies.forEach((copy) => {
      expect(copy.hasAttribute('inert')).toBe(true);
    });
  });
});

describe('InkMaterial', () => {
  it('is a plain surface without onTap: no button role, no ripple', () => {
    const { container } = render(<InkMaterial>isi</InkMaterial>);
    expect(screen.queryByRole('button')).toBeNull();
    // The first element is the surface itself; without `onTap` it has no pointer handler to start
    // a ripple.
    fireEvent.pointerDown(container.firstElementChild as Element);
    expect(container.querySelector('[data-ink-ripple]')).toBeNull();
  });

  it('ripples and taps with onTap, by pointer and by keyboard', () => {
    const onTap = vi.fn();
    render(<InkMaterial onTap={onTap}>isi</InkMaterial>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { clientX: 5, clientY: 5 });
    expect(button.querySelector('[data-ink-ripple]')).not.toBeNull();
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    // One call comes from the click and one from Enter; the pointer press alone only starts the
    // ripple.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('DButton', () => {
  it('shows an empty row of its padding with an empty text and no child', () => {
    const { container } = render(<DButton padding="10px" />);
    const padded = container.querySelector('[style*="padding"]') as HTMLElement;
    expect(padded.style.padding).toBe('10px');
    expect(padded.textContent).toBe('');
  });

  it('runs onTap', () => {
    const onTap = vi.fn();
    render(<DButton text="Refresh" padding="4px" onTap={onTap} />);
    // The accessible name comes from the visible text, since `DButton` passes no `label`.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
