/*
 * Checks what HomeSection tells its parent about having content when the request fails, both
 * before the view mounts and while it is on screen. The real cubit and use case run over a stub
 * repository, so a rejected promise travels the same path as a failed request.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { SectionEntity } from '../../../../../domain/entities/SectionEntity';
import type { HomeRepository } from '../../../../../domain/repos/HomeRepository';
import { HomeUseCase } from '../../../../../domain/usecases/HomeUseCase';
import { HomeSectionCubit } from '../../../../cubits/home/HomeSectionCubit';
import { HomeSection } from './HomeSectionBlock';

/**
 * Just getSections is stubbed, hence the cast; a test that reaches another repository method would
 * fail.
 */
function holderAnswering(sections: () => Promise<SectionEntity[]>) {
  const repository = { getSections: sections } as unknown as HomeRepository;
  return new HomeSectionCubit(new HomeUseCase(repository));
}

describe('the sections block reporting whether it has content', () => {
  it('reports a failure that came before it was drawn (a request sent ahead of the page)', async () => {
    const holder = holderAnswering(() => Promise.reject(new Error('500')));
    // Awaited before rendering, so the failure is already in the state and no later change can
    // prompt the report.
    await holder.getSections();
    const onContent = vi.fn();
    render(<HomeSection holder={holder} onContent={onContent} />);
    await waitFor(() => {
      expect(onContent).toHaveBeenLastCalledWith(false);
    });
  });

  it('reports each later state: none while loading, then the failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    const holder = holderAnswering(
      () =>
        new Promise<SectionEntity[]>((_resolve, reject) => {
          // Keeps the reject function so that the test decides when the request fails.
          fail = reject;
        }),
    );
    const onContent = vi.fn();
    render(<HomeSection holder={holder} onContent={onContent} />);
    // Not awaited here: the promise stays pending until fail is called, which leaves time to
    // observe the loading state.
    const loading = holder.getSections();
    await waitFor(() => {
      expect(onContent).toHaveBeenCalledWith(false);
    });
    fail(new Error('offline'));
    await loading;
    await waitFor(() => {
      expect(onContent).toHaveBeenLastCalledWith(false);
    });
  });
});
