import { useCubit, usePageCubit } from '../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../foundation/i18n/i18n';
import { GeneralHeader } from '../../../widgets/header/GeneralHeader';
import { Reloader } from '../../../widgets/refresh/Reloader';
import { StatefulRefresher } from '../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../widgets/shimmer/AutoShimmer';
import { createEventsHomeCubit } from '../../eventsFactory';
import picture from '../images/events_no_schedule_v2.svg';
import { EventsButtonView } from './EventsButtonView';
import { EventsHomeButton } from './EventsHomeButton';
import styles from './EventsHomePage.module.css';
import { SPACING } from './eventsMeasures';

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

/** The events tab: the events the user can open, page by page. */
export function EventsHomePage() {
  const { t } = useTranslation();
  const cubit = usePageCubit(createEventsHomeCubit);
  const state = useCubit(cubit);
  const noData = t('no_data');
  const data = state.data;
  return (
    <div className={styles.page} data-testid="events-home">
      <GeneralHeader title={t('general.events')} canPop={false} />
      <div className={styles.body}>
        {state.isError || data === null ? (
          <EventsHomeError
            title={noData}
            subtitle={state.message === noData ? '' : state.message}
            shadowColor="transparent"
            onRefresh={() => cubit.loadEvents()}
            testId="events-error"
          />
        ) : data.isEmpty ? (
          <EventsHomeError
            title={noData}
            subtitle="No events are currently listed. Stay tuned!"
            shadowColor="transparent"
            onRefresh={() => cubit.loadEvents()}
            testId="events-empty"
          />
        ) : (
          <StatefulRefresher
            enabled={!state.isLoading}
            hasNextPage={data.hasNextPage}
            onRefresh={() => cubit.loadEvents()}
            onLoading={() => cubit.loadMoreEvents()}
            className={styles.list}
            testId="events-list"
            busy={state.isLoading}
          >
            <AutoShimmer enabled={state.isLoading}>
              <div className={styles.items}>
                {data.result.map((event, index) => (
                  <EventsHomeButton
                    // Placeholder ids repeat; the position keeps each card apart.
                    key={`${event.contentId}-${String(index)}`}
                    event={event}
                    margin={`0 0 ${SPACING}`}
                    loading={state.isLoading}
                  />
                ))}
              </div>
            </AutoShimmer>
          </StatefulRefresher>
        )}
      </div>
    </div>
  );
}

EventsHomePage.error = EventsHomeError;
