import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { InlineSvg } from './InlineSvg';

const gradient =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs><linearGradient id="g"><stop offset="0"/></linearGradient></defs><rect width="10" height="10" fill="url(#g)"/></svg>';

describe('an inline picture', () => {
  it('gives every copy its own ids, each painting with its own gradient', () => {
    const { container } = render(
      <>
        <InlineSvg markup={gradient} />
        <InlineSvg markup={gradient} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    const fills = [...container.querySelectorAll('rect')].map((r) => r.getAttribute('fill'));
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  it.each([
    ['with a label, a picture named for screen readers', 'Vyrio', 'img', null],
    ['without one, decoration they skip', undefined, null, 'true'],
  ] as const)('%s', (_case, label, role, hidden) => {
    const { container } = render(<InlineSvg markup={gradient} label={label} className="logo" />);
    const box = container.firstElementChild;
    expect(box?.getAttribute('role')).toBe(role);
    expect(box?.getAttribute('aria-hidden')).toBe(hidden);
    expect(box?.classList.contains('logo')).toBe(true);
    if (label) expect(screen.getByRole('img', { name: label })).toBe(box);
  });

  it.each([
    [
      'strokes and fills that paint take the colour, what paints nothing stays unpainted',
      '<svg viewBox="0 0 24 24" fill="none" stroke="#373737" stroke-width="2"><path d="M1 1" fill="#bf1e2e" fill-opacity="0.5"/></svg>',
      {
        root: ['none', 'currentColor'],
        child: ['currentColor', null],
        // widths and opacities are no colours
        kept: { 'stroke-width': '2', 'fill-opacity': '0.5' },
      },
    ],
    [
      'a picture that names no fill paints in the colour, not in the default black',
      '<svg viewBox="0 0 64 64"><path d="M8 12h12"/></svg>',
      { root: ['currentColor', null], child: [null, null], kept: {} },
    ],
  ])('tinted: %s', (_case, markup, expected) => {
    const { container } = render(<InlineSvg markup={markup} color="#bf1e2e" />);
    const box = container.firstElementChild as HTMLElement;
    const paint = (node: Element | null) => [
      node?.getAttribute('fill') ?? null,
      node?.getAttribute('stroke') ?? null,
    ];
    expect(box.style.color).toBe('#bf1e2e');
    expect(paint(box.querySelector('svg'))).toEqual(expected.root);
    expect(paint(box.querySelector('path'))).toEqual(expected.child);
    for (const [name, value] of Object.entries(expected.kept)) {
      expect(box.querySelector(`[${name}]`)?.getAttribute(name), name).toBe(value);
    }
  });

  it('keeps its own colours without a tint', () => {
    const markup = '<svg viewBox="0 0 24 24" stroke="#373737"><path d="M1 1"/></svg>';
    const { container } = render(<InlineSvg markup={markup} />);
    expect(container.querySelector('svg')?.getAttribute('stroke')).toBe('#373737');
    expect((container.firstElementChild as HTMLElement).style.color).toBe('');
  });
});
