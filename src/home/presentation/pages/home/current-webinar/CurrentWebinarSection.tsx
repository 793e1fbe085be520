import { useEffect } from 'react';

import { useCubit, useCubitListener } from '../../../../../foundation/cubit/useCubit';
import { ShimmerLoading } from '../../../../../widgets/shimmer/ShimmerLoading';
import type { CurrentWebinarCubit } from '../../../cubits/current-webinar/CurrentWebinarCubit';
import {
  CurrrentWebinarError,
  CurrrentWebinarLoaded,
  CurrrentWebinarLoading,
} from '../../../cubits/current-webinar/CurrentWebinarCubitState';
import styles from './CurrentWebinar.module.css';
import { CurrentWebinarCard } from './CurrentWebinarCard';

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
  useEffect(() => {
    void holder.getCurrentWebinars();
  }, [holder]);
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
      <ShimmerLoading isLoading={false}>
        <div className={styles.strip}>
          {state.webinars.map((webinar, i) => (
            <CurrentWebinarCard
              key={`${webinar.url}-${String(i)}`}
              webinar={webinar}
              isFirst={i === 0}
            />
          ))}
        </div>
      </ShimmerLoading>
    </div>
  );
}
