/*
 * Shows content in a panel at the bottom of the screen, above the page. `HomePopupView` draws only
 * the panel; its `show` function puts it in an overlay and wires the close button to that
 * overlay's handle. `showItemsPopup` builds a column of video players and opens it the same way.
 */
import type { ReactNode } from 'react';

import { showOverlay } from '../../../../../../widgets/overlay/showOverlay';
import type { HomeContentModelV2 } from '../../../../../domain/v2/home/HomeResponseV2';
import { HomeIcon } from '../../../../images/HomeIcon';
import styles from './HomeV2.module.css';
import { HomeVideoPlayer } from './HomeVideoDialog';
import { OnlyItem } from './OnlyItem';

/** A bottom panel with a title and a close button; a tap outside it closes it. */
export function HomePopupView({
  title,
  body,
  onClose,
}: {
  title: string;
  body: ReactNode;
  onClose: () => void;
}) {
  return (
    <div className={styles.panel} data-testid="home-popup">
      <div className={styles.panelHeader}>
        <h2 className={styles.panelTitle}>{title}</h2>
        <button type="button" className={styles.roundClose} aria-label="close" onClick={onClose}>
          <HomeIcon name="close" size="calc(20 * var(--dp))" strokeWidth={2.4} />
        </button>
      </div>
      <div className={styles.panelBody}>{body}</div>
    </div>
  );
}

// The promise follows the one from `showOverlay`: the result is dropped, while a rejection passes
// through to the caller.
HomePopupView.show = (title: string, body: ReactNode): Promise<void> =>
  showOverlay<undefined>(
    (handle) => (
      <HomePopupView
        title={title}
        body={body}
        onClose={() => {
          handle.close();
        }}
      />
    ),
    { placement: 'bottom', barrierColor: 'transparent', label: title, testId: 'home-popup-layer' },
  ).then(() => undefined);

/** The thumbnail's default tap: every item, each as its own player, in the bottom pop-up. */
export function showItemsPopup(
  title: string,
  items: readonly HomeContentModelV2[],
  autoplay: boolean,
): Promise<void> {
  // The position is part of each key, so two items with the same video address stay distinct. The
  // first has no top margin, which leaves gaps only between players.
  return HomePopupView.show(
    title,
    <div>
      {items.map((item, index) => (
        <div
          key={`${item.videoUrl}-${String(index)}`}
          style={{ marginTop: index === 0 ? 0 : 'var(--spacing)' }}
        >
          <OnlyItem>
            <HomeVideoPlayer url={item.videoUrl} thumbnail={item.posterUrl} autoPlay={autoplay} />
          </OnlyItem>
        </div>
      ))}
    </div>,
  );
}
