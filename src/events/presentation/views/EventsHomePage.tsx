import { useTranslation } from '../../../foundation/i18n/i18n';
import { Reloader } from '../../../widgets/refresh/Reloader';
import picture from '../images/events_no_schedule_v2.svg';
import { EventsButtonView } from './EventsButtonView';
import styles from './EventsHomePage.module.css';

export interface EventsErrorProps {
  title: string;
  /** "Something unexpected happened." when not given; an empty text shows none. */
  subtitle?: string;
  color?: string;
  shadowColor?: string;
  onRefresh?: () => Promise<unknown>;
  onTap?: () => void;
  onTapTitle?: string;
  onTapBackgroundColor?: string;
  testId?: string;
}

/** A blur of 10 in the design's convention (sigma = 0.57735 x 10 + 0.5), as CSS's radius of twice sigma. */
const HALO_BLUR = `${String(2 * (10 * 0.57735 + 0.5))}px`;

const halo = (colour: string) =>
  colour === 'transparent'
    ? 'none'
    : [0, 1, 2]
        .flatMap((x) =>
          [0, 1, 2].map((y) => `${String(x)}px ${String(y)}px ${HALO_BLUR} ${colour}`),
        )
        .join(', ');

/** The full-page message of the events views, refreshable by pulling. */
function EventsHomeError({
  title,
  subtitle = 'Something unexpected happened.',
  color = 'rgba(0, 0, 0, 0.75)',
  shadowColor = 'rgba(64, 12, 79, 0.25)',
  onRefresh,
  onTap,
  onTapTitle = 'Add Networking',
  onTapBackgroundColor,
  testId,
}: EventsErrorProps) {
  const textShadow = halo(shadowColor);
  const text = { color, textShadow };
  return (
    <Reloader enabled onRefresh={() => onRefresh?.() ?? Promise.resolve()} testId={testId}>
      <div className={styles.fill}>
        <img className={styles.picture} src={picture} alt="" />
        <h2 className={styles.title} style={text}>
          {title.charAt(0).toUpperCase() + title.slice(1)}
        </h2>
        {subtitle !== '' && (
          <p className={styles.subtitle} style={text}>
            {subtitle}
          </p>
        )}
        {onTap && (
          <div className={styles.action}>
            <EventsButtonView
              title={onTapTitle}
              onTap={onTap}
              margin="calc(2 * var(--spacing))"
              gradient="transparent"
              color={onTapBackgroundColor}
              testId={testId ? `${testId}-action` : undefined}
            />
          </div>
        )}
      </div>
    </Reloader>
  );
}

/**
 * The events tab. The events list arrives with the events module; until then the tab says so
 * plainly instead of showing an empty list.
 */
export function EventsHomePage() {
  const { t } = useTranslation();
  return (
    <div className={styles.page} data-testid="events-home">
      {/* The tab's body is plain white: its messages go without the halo meant for event colours. */}
      <EventsHomeError
        title={t('home.events_coming_title')}
        subtitle={t('home.events_coming_text')}
        shadowColor="transparent"
      />
    </div>
  );
}

EventsHomePage.error = EventsHomeError;
