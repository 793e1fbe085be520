import { useNavContext } from '../../../../foundation/router/NavContext';
import { logger } from '../../../../platform/logger';
import { General } from '../../../../widgets/helpers/General';
import { GeneralImage } from '../../../../widgets/image/GeneralImage';
import type { EventsMenuModel } from '../../../domain/entities/EventsMenuModel';
import { menuKey } from '../../../domain/entities/EventsMenuModel';
import { EventsIcon } from '../../views/EventsIcon';
import { sp } from '../../views/eventsMeasures';
import { eventsPicture } from '../../views/eventsPictures';
import styles from './EventsMenuPage.module.css';

const swPx = () => Math.min(window.innerWidth, 600);

/** Opens what an entry's key names, for the event; a key without a route is not available yet. */
export async function openMenuEntry(
  entry: EventsMenuModel,
  eventId: string,
  nav: ReturnType<typeof useNavContext>,
): Promise<void> {
  const route = menuKey(entry.actionUrl).route;
  if (route === null) {
    await General.unavailable();
    return;
  }
  try {
    await nav.router?.pushNamed(route, {
      pathParameters: { eventId },
      queryParameters: entry.queryParameters,
    });
  } catch (error) {
    logger.debug('[events] menu entry not opened', String(error));
  }
}

/** One entry of the menu grid. */
export function EventsMenuButton({
  eventId,
  entry,
  loading,
}: {
  eventId: string;
  entry: EventsMenuModel;
  loading: boolean;
}) {
  const nav = useNavContext();
  const side = 0.15 * swPx();
  const icon = entry.icon;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ pointerEvents: loading ? 'none' : undefined }}
      data-testid="events-menu-entry"
      data-key={entry.actionUrl}
      aria-label={entry.label !== '' ? undefined : entry.actionUrl}
      onClick={() => {
        void openMenuEntry(entry, eventId, nav);
      }}
    >
      <span className={styles.icon}>
        {loading ? (
          <span style={{ width: side, height: side, borderRadius: '50%', background: '#d3753d' }} />
        ) : icon === '' ? null : !icon.startsWith('http') ? (
          <img src={eventsPicture(icon)} alt="" style={{ width: side, height: side }} />
        ) : (
          <GeneralImage
            loadingWidget={<span />}
            source={eventsPicture(icon)}
            size={{ width: side, height: side }}
            fit="contain"
            errorWidget={<EventsIcon name="brokenImage" size={sp(32)} color="#ffffff" />}
          />
        )}
      </span>
      <span className={styles.label}>{entry.label}</span>
    </button>
  );
}
