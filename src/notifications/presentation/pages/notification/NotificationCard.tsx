/*
 * Draws one inbox entry from the entity in its props and takes the shared list holder from the
 * scope to handle taps. A tap marks the entry read through that holder, which emits a new list;
 * the card keeps no read flag itself, so its tint changes when it is given the new entity. The
 * link opens without waiting for the server.
 */
import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import { logger } from '../../../../platform/logger';
import { Utils } from '../../../../widgets/helpers/Utils';
import { DImage } from '../../../../widgets/image/DImage';
import { InkMaterial } from '../../../../widgets/ink/InkMaterial';
import type { NotificationEntity } from '../../../domain/entities/NotificationEntity';
import { NotificationListKey } from '../../cubits/NotificationListKey';
import styles from './NotificationPage.module.css';

/**
 * Stands in both for an empty `image` and for a picture that fails to load.
 */
const PLACEHOLDER = '/assets/images/general_avatar_reviewer.png';

/** One notification: unread ones are tinted; a tap marks it read and opens its link. */
export function NotificationCard({ notification }: { notification: NotificationEntity }) {
  const cubit = useHolder(NotificationListKey);
  const ctx = useNavContext();

  // Runs for read entries too: another tap sends the mark again and opens the link again.
  const onTap = () => {
    // Not awaited, so a slow server does not hold up the link. The holder rethrows after taking
    // the mark back; without this catch that would be an unhandled rejection.
    cubit.markAsRead(notification.id).catch((error: unknown) => {
      logger.warn('mark-read failed', error);
    });
    // A notification without a link only informs: it stays on the list.
    if (notification.actionUrl.trim() === '') return;
    void NavigationUtils.navigateDeeplink(ctx, notification.actionUrl);
  };

  return (
    <InkMaterial
      className={styles.card}
      color={notification.isRead ? 'var(--color-surface, #ffffff)' : '#ffeeee'}
      onTap={onTap}
      testId={`notification-${notification.id}`}
    >
      <div className={styles.row} data-read={notification.isRead}>
        <div className={styles.picture}>
          <DImage
            source={notification.image === '' ? PLACEHOLDER : notification.image}
            fit="cover"
            size={{ width: '100%', height: '100%' }}
            errorBuilder={() => (
              <DImage source={PLACEHOLDER} fit="cover" size={{ width: '100%', height: '100%' }} />
            )}
          />
        </div>
        <div className={styles.texts}>
          <p className={styles.content}>{notification.content}</p>
          <p className={styles.time}>{Utils.getTimeAgo(notification.createdDate)}</p>
        </div>
      </div>
    </InkMaterial>
  );
}
