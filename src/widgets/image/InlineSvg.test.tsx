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
});
