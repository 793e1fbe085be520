/*
 * Joins a section's `url` to a holder and passes the holder's state to the caller's `builder`,
 * which decides all the markup. The start hook makes the first request; later ones follow the home
 * tab's section holder, found through the navigation scope.
 */
import { type ReactNode, useEffect } from 'react';

import { useCubit, usePageCubit, useStartOnce } from '../../../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../../../foundation/router/NavContext';
import { createSectionContentCubit } from '../../../../../homeFactory';
import { HomeSectionCubitKey } from '../../../../cubits/home/HomeSectionCubitKey';
import { HomeSectionCubitLoading } from '../../../../cubits/home/HomeSectionCubitState';
import type { SectionContentCubitState } from '../../../../cubits/home/SectionContentCubit';

/** Loads one section's products on start and again whenever the home tab reloads its sections. */
export function SectionBuilder({
  url,
  builder,
}: {
  url: string;
  builder: (state: SectionContentCubitState) => ReactNode;
}) {
  const nav = useNavContext();
  const holder = usePageCubit(createSectionContentCubit);
  const state = useCubit(holder);

  useStartOnce(holder, () => {
    void holder.getSectionContents(url);
  }, [url]);
  // With no scope or no section holder in it, `unsubscribe` stays undefined: the products load on
  // start only and the cleanup does nothing.
  useEffect(() => {
    const sections = nav.scope?.maybeLookup(HomeSectionCubitKey);
    const unsubscribe = sections?.subscribe((next) => {
      if (next instanceof HomeSectionCubitLoading) void holder.getSectionContents(url);
    });
    return () => {
      unsubscribe?.();
    };
  }, [holder, nav.scope, url]);

  return <>{builder(state)}</>;
}
