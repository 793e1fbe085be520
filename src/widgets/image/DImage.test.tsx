import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DImage } from './DImage';
import { DImageType, resolveImageType } from './DImageType';

describe('resolveImageType', () => {
  it.each([
    ['https://cdn.example.com/a.svg', DImageType.vectorNetwork],
    ['https://cdn.example.com/a.svg?v=2', DImageType.bitmapNetwork],
    ['http://cdn.example.com/a.png', DImageType.bitmapNetwork],
    ['data:image/svg+xml;base64,PHN2Zy8+', DImageType.vectorMemory],
    ['data:image/png;base64,iVBORw0KGgo=', DImageType.bitmapMemory],
    ['assets/icons/share.svg', DImageType.vectorAsset],
    ['assets/icons/share.SVG', DImageType.bitmapAsset],
    ['/storage/emulated/0/a.png', DImageType.bitmapAsset],
  ])('%s -> %s', (source, expected) => {
    expect(resolveImageType(source)).toBe(expected);
  });

  it('keeps a named kind', () => {
    expect(resolveImageType('/data/a.png', DImageType.bitmapFile)).toBe(DImageType.bitmapFile);
  });
});

const fallback = () => <span data-testid="fallback">no picture</span>;

describe('DImage', () => {
  it.each([
    ['a bitmap', 'https://localhost:4173/missing.png'],
    ['a vector', 'https://localhost:4173/missing.svg'],
  ])('shows the error view when %s fails to load (404)', (_kind, source) => {
    const { container } = render(<DImage source={source} errorBuilder={fallback} />);
    const img = container.querySelector('img');
    expect(img).not.toBeNull();
    fireEvent.error(img as HTMLImageElement);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows nothing, not a broken picture, when a load fails without an error view', () => {
    const { container } = render(<DImage source="https://localhost:4173/missing.png" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.innerHTML).toBe('');
  });

  it('fails over to the error view when a tinted picture fails', () => {
    const { container } = render(
      <DImage source="assets/icons/missing.svg" color="#ffffff" errorBuilder={fallback} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });

  it.each([
    ['a data URI whose payload is not Base64', 'data:image/png;base64,@@not base64@@'],
    ['an empty source', ''],
    ['a blank source', '  '],
  ])('shows the error view for %s, and asks for nothing', (_kind, source) => {
    const { container } = render(<DImage source={source} errorBuilder={fallback} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws a valid data URI and an asset path from the app root', () => {
    const { container } = render(
      <>
        <DImage source="data:image/png;base64,iVBORw0KGgo=" />
        <DImage source="assets/images/status-no-success.png" />
      </>,
    );
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      'data:image/png;base64,iVBORw0KGgo=',
      '/assets/images/status-no-success.png',
    ]);
  });

  it('tints through a mask of the picture filled with the colour', () => {
    const { container } = render(<DImage source="assets/icons/share.svg" color="#bf1e2e" />);
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted.style.backgroundColor).toBe('#bf1e2e');
    expect(tinted.getAttribute('style')).toContain('/assets/icons/share.svg');
  });

  it('asks for a tinted picture as its mask is asked for, so both take one download', () => {
    const { container } = render(
      <DImage source="/__backend/home/icon-course.svg" color="#bf1e2e" />,
    );
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('/__backend/home/icon-course.svg');
    // a mask is fetched in CORS mode, with the page's own credentials
    expect(picture?.getAttribute('crossorigin')).toBe('anonymous');
    expect(picture?.hidden).toBe(true);
  });

  it('shows a new source again after an earlier one failed', () => {
    const view = render(<DImage source="https://localhost:4173/a.png" errorBuilder={fallback} />);
    fireEvent.error(view.container.querySelector('img') as HTMLImageElement);
    view.rerender(<DImage source="https://localhost:4173/b.png" errorBuilder={fallback} />);
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(
      'https://localhost:4173/b.png',
    );
  });
});
