import { readFileSync } from 'node:fs';

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { IconConstants } from '../../foundation/theme/IconConstants';
import { AppIcon } from './AppIcon';

describe('an app icon', () => {
  it('draws the icon file itself in the page, in the colour given, and fetches no picture', () => {
    const { container } = render(
      <AppIcon source={IconConstants.arrowLeft} color="#ffffff" className="icon" />,
    );
    const box = container.firstElementChild as HTMLElement;
    const file = readFileSync('assets/icons/arrow-left.svg', 'utf8');
    const paths = [...file.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
    expect([...box.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(paths);
    expect(box.querySelector('svg')?.getAttribute('stroke')).toBe('currentColor');
    expect(box.style.color).toBe('#ffffff');
    expect(box.classList.contains('icon')).toBe(true);
    expect(container.querySelector('img')).toBeNull();
  });

  it('names what it shows for screen readers when given a label', () => {
    const { getByRole } = render(<AppIcon source={IconConstants.share} label="Bagikan" />);
    expect(getByRole('img', { name: 'Bagikan' }).querySelector('svg')).not.toBeNull();
  });

  it('draws any other source as a picture, tinted through its mask', () => {
    const { container } = render(
      <AppIcon source="/__backend/home/icon-course.svg" color="#bf1e2e" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.backgroundColor).toBe('#bf1e2e');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/__backend/home/icon-course.svg',
    );
    expect(container.querySelector('svg')).toBeNull();
  });
});
