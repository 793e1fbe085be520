/*
 * Requests the products at `path` and leaves the drawing of the holder's state to `builder`. Two
 * triggers lead to the same request: the start hook, and the loading state of the home tab's
 * section holder, which arrives before that holder's own reply.
 */
import { type ReactNode, useEffect } from 'react';

import { useCubit, usePageCubit, useStartOnce } from '../../../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../../../foundation/router/NavContext';
import { createSuggestionForYouContentCubit } from '../../../../../homeFactory';
import { HomeSectionCubitKey } from '../../../../cubits/home/HomeSectionCubitKey';
import { HomeSectionCubitLoading } from '../../../../cubits/home/HomeSectionCubitState';
import type { SuggestionForYouContentState } from '../../suggestion-for-you/SuggestionForYouCubit';

/** One suggestion tab's products: loaded on start and on every reload of the home tab. */
export function SuggestionForYouBuilder({
  path,
  builder,
}: {
  path: string;
  builder: (state: SuggestionForYouContentState) => ReactNode;
}) {
  const nav = useNavContext();
  const holder = usePageCubit(createSuggestionForYouContentCubit);
  const state = useCubit(holder);

  useStartOnce(holder, () => {
    void holder.getSuggestionForYouContents(path);
  }, [path]);
  // Runs again when the path, the scope or the holder changes. The cleanup drops the old
  // subscription first, so a reload does not also request the former path.
  useEffect(() => {
    const sections = nav.scope?.maybeLookup(HomeSectionCubitKey);
    const unsubscribe = sections?.subscribe((next) => {
      if (next instanceof HomeSectionCubitLoading) void holder.getSuggestionForYouContents(path);
    });
    return () => {
      unsubscribe?.();
    };
  }, [holder, nav.scope, path]);

  return <>{builder(state)}</>;
}
