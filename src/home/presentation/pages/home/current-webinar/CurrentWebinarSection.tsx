import { Suspense } from 'react';

import { useCubit, useCubitListener, useStartOnce } from '../../../../../foundation/cubit/useCubit';
import { ShimmerLoading } from '../../../../../widgets/shimmer/ShimmerLoading';
import type { CurrentWebinarCubit } from '../../../cubits/current-webinar/CurrentWebinarCubit';
import {
  CurrrentWebinarError,
  CurrrentWebinarLoaded,
  CurrrentWebinarLoading,
} from '../../../cubits/current-webinar/CurrentWebinarCubitState';
import { CurrentWebinarStrip } from '../blocks/lazyBlocks';
import styles from './CurrentWebinar.module.css';

/**
 * The first section of the home tab: live and upcoming webinars as a strip of cards. A reload
 * shows a shimmer; a failed reload shows the webinars it had (no endless shimmer).
 */
export function CurrentWebinarSection({
  holder,
  onContent,
}: {
  holder: CurrentWebinarCubit;
  onContent?: (hasContent: boolean) => void;
}) {
  const state = useCubit(holder);
  useStartOnce(holder, () => {
    void holder.getCurrentWebinars();
  });
  useCubitListener(holder, (next) => {
    if (next instanceof CurrrentWebinarLoaded) onContent?.(next.webinars.length > 0);
    if (next instanceof CurrrentWebinarError) onContent?.(false);
  });
  if (state.webinars.length === 0) return <div data-testid="current-webinars" data-empty />;
  if (state instanceof CurrrentWebinarLoading) {
    return (
      <div data-testid="current-webinars" data-loading>
        <ShimmerLoading isLoading>
          <div className={styles.placeholder} />
        </ShimmerLoading>
      </div>
    );
  }
  return (
    <div data-testid="current-webinars">
      {/* Empty, as before the reply, until the cards' code is there. */}
      <Suspense fallback={null}>
        <CurrentWebinarStrip webinars={state.webinars} />
      </Suspense>
    </div>
  );
}
