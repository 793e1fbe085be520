import { useNavContext } from '../../../foundation/router/NavContext';
import { GeneralImage } from '../../../widgets/image/GeneralImage';
import type { EventsHomeModel } from '../../domain/entities/EventsHomeModel';
import { EventsMenuPageRoute } from '../pages/events-menu/EventsMenuPageRoute';
import styles from './EventsHomeButton.module.css';
import { EventsIcon } from './EventsIcon';
import { sp } from './eventsMeasures';

const swPx = () => Math.min(window.innerWidth, 600);

function LoadingDots() {
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', gap: '6%', width: 0.1 * swPx(), justifyContent: 'center' }}
    >
      {[0, 1, 2].map((dot) => (
        <span
          key={dot}
          style={{ width: '28%', aspectRatio: '1', borderRadius: '50%', background: '#000' }}
        />
      ))}
    </span>
  );
}

/** One event of the list; a touch opens its menu. */
export function EventsHomeButton({
  event,
  margin,
  loading = false,
}: {
  event: EventsHomeModel;
  margin?: string;
  loading?: boolean;
}) {
  const nav = useNavContext();
  return (
    <button
      type="button"
      className={styles.card}
      style={{ margin, pointerEvents: loading ? 'none' : undefined }}
      data-testid="event-card"
      onClick={() => {
        void new EventsMenuPageRoute({ pathParameters: { eventId: event.contentId } }).push(nav);
      }}
    >
      <span className={styles.picture}>
        {loading ? (
          <LoadingDots />
        ) : (
          <GeneralImage
            loadingWidget={<span />}
            source={event.imageThumbUrl}
            size={{ width: 0.9 * swPx(), height: (0.9 * swPx() * 9) / 16 }}
            errorSize={0.075 * swPx()}
          />
        )}
      </span>
      <span className={styles.texts} style={{ display: 'block' }}>
        <span className={styles.date} style={{ display: 'block' }} data-testid="event-date">
          {event.formattedDate}
        </span>
        <span className={styles.description} style={{ display: 'block' }}>
          {event.formattedDescription}
        </span>
      </span>
      <span className={styles.more}>
        See Detail
        <EventsIcon name="arrowForward" size={sp(16)} color="#d3753d" />
      </span>
    </button>
  );
}
