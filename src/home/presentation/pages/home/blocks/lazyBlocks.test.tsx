import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';

import { SectionEntity } from '../../../../domain/entities/SectionEntity';
import { CurrentWebinarStrip, SectionList } from './lazyBlocks';

const sections = ['Satu', 'Dua', 'Tiga'].map(
  (title) => new SectionEntity({ title, type: 'button-list', buttonList: [] }),
);

const list = () => (
  <Suspense fallback={<p>waiting</p>}>
    <SectionList sections={sections} />
  </Suspense>
);

describe('the home’s block views', () => {
  it('draw in the pass that shows their block once their code is there', async () => {
    // the first view drawn (another block's) waits for the chunk
    const first = await act(() =>
      render(
        <Suspense fallback={<p>waiting</p>}>
          <CurrentWebinarStrip webinars={[]} />
        </Suspense>,
      ),
    );
    await waitFor(
      () => {
        expect(screen.queryByText('waiting')).toBeNull();
      },
      { timeout: 10_000 },
    );
    first.unmount();

    // the sections, drawn for the first time after their reply, start at once: the first in
    // that pass, the others built after it, in order
    render(list());
    expect(screen.queryByText('waiting')).toBeNull();
    const titles = () => screen.getAllByTestId('home-section').map((s) => s.dataset.title);
    expect(titles()).toEqual(['Satu']);
    await waitFor(() => {
      expect(titles()).toEqual(['Satu', 'Dua', 'Tiga']);
    });
    expect(screen.getAllByTestId('button-list')).toHaveLength(3);
  });
});
