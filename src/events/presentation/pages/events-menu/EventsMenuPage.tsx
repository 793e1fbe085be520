import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { MediaCheckerExtension } from '../../../../foundation/MediaChecker';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { Utils } from '../../../../widgets/helpers/Utils';
import { Reloader } from '../../../../widgets/refresh/Reloader';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import { rgbCss } from '../../../domain/entities/EventsColorModel';
import {
  EVENTS_BACKGROUND,
  EVENTS_LOGO,
  type EventsMenuResponse,
} from '../../../domain/entities/EventsMenuResponse';
import { createEventsColorCubit, createEventsMenuCubit } from '../../../eventsFactory';
import type { EventsMenuCubit } from '../../cubits/EventsMenuCubit';
import { EventsButtonView } from '../../views/EventsButtonView';
import { EventsColorProvider } from '../../views/EventsColorContext';
import { EventsHomePage } from '../../views/EventsHomePage';
import { EventsIcon } from '../../views/EventsIcon';
import { openEventsLink } from '../../views/eventsLinks';
import { sp } from '../../views/eventsMeasures';
import { eventsPicture } from '../../views/eventsPictures';
import { EventsMenuButton } from './EventsMenuButton';
import styles from './EventsMenuPage.module.css';

/** The picture or looping video behind the menu; nothing for an empty or unknown address. */
function Background({ url }: { url: string }) {
  if (url === '') return null;
  const source = eventsPicture(url);
  if (MediaCheckerExtension.isImage(url)) {
    return <img className={styles.fill} src={source} alt="" data-testid="events-background" />;
  }
  if (MediaCheckerExtension.isVideo(url)) {
    return (
      <video
        className={styles.fill}
        src={source}
        muted
        loop
        autoPlay
        playsInline
        data-testid="events-background-video"
      />
    );
  }
  return null;
}

/** Opens the enrolment page, then loads the menu again so that an enrolment made meanwhile shows. */
async function enroll(cubit: EventsMenuCubit, data: EventsMenuResponse): Promise<void> {
  await openEventsLink(data.registrationUrl, (error) => {
    void Utils.showErrorToast(error instanceof Error ? error.message : String(error));
  });
  await cubit.loadEventsMenu();
}

/** An event's home: its logo, dates and menu over its background, in its own colours. */
export function EventsMenuPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = usePageCubit(() => createEventsMenuCubit(eventId));
  const colours = usePageCubit(() => createEventsColorCubit(eventId));
  const state = useCubit(cubit);
  const colour = useCubit(colours);
  const noData = t('no_data');
  const loading = state.isLoading;
  const data = state.data?.copyWith({ id: eventId }) ?? null;
  const success = state.isSuccess && data !== null;
  const overlay = success ? data.overlay : { r: 0, g: 0, b: 0, a: 0.85 };
  const header = colour.value.header.colors[0] ?? 0x400c4f;

  return (
    <EventsColorProvider value={colour.value}>
      <div className={styles.page} data-testid="events-menu">
        <Background
          url={state.isError || data === null ? EVENTS_BACKGROUND : data.backgroundVideoUrl}
        />
        <div
          className={styles.fill}
          data-testid="events-overlay"
          style={{
            background: `rgba(${String(overlay.r)}, ${String(overlay.g)}, ${String(overlay.b)}, ${String(overlay.a)})`,
          }}
        />
        <div className={styles.inner}>
          <div
            className={styles.bar}
            style={{ background: rgbCss(header, 0.2) }}
            data-testid="events-menu-bar"
          >
            <div className={styles.row}>
              <button
                type="button"
                className={styles.back}
                aria-label="Back"
                onClick={() => {
                  router.maybePop();
                }}
              >
                <EventsIcon name="arrowBack" size={sp(24)} color="#ffffff" />
              </button>
              <div className={styles.logo}>
                <AutoShimmer enabled={loading}>
                  <img
                    src={eventsPicture(success ? data.iconUrl : EVENTS_LOGO)}
                    alt="Event logo"
                    onError={(event) => {
                      event.currentTarget.src = eventsPicture(EVENTS_LOGO);
                    }}
                  />
                </AutoShimmer>
              </div>
              <span className={styles.spare} />
            </div>
            {!state.isError && data?.isEnrolled === true && (
              <AutoShimmer enabled={loading}>
                <p className={styles.date} data-testid="events-menu-date">
                  {data.formattedDate}
                </p>
              </AutoShimmer>
            )}
          </div>
          <div className={styles.body}>
            {state.isError || data === null ? (
              <EventsHomePage.error
                title={noData}
                subtitle={state.message === noData ? '' : state.message}
                color="#ffffff"
                onRefresh={() => cubit.loadEventsMenu()}
                testId="events-menu-error"
              />
            ) : data.isEnrolled && data.children.length === 0 ? (
              <EventsHomePage.error
                title={noData}
                color="#ffffff"
                onRefresh={() => cubit.loadEventsMenu()}
                testId="events-menu-empty"
              />
            ) : (
              <Reloader
                enabled={!loading}
                onRefresh={() => cubit.loadEventsMenu()}
                testId="events-menu-refresh"
              >
                <AutoShimmer enabled={loading}>
                  {data.isEnrolled ? (
                    <div className={styles.grid} data-testid="events-menu-grid">
                      {data.children.map((entry, index) => (
                        <EventsMenuButton
                          key={`${entry.actionUrl}-${String(index)}`}
                          eventId={eventId}
                          entry={entry}
                          loading={loading}
                        />
                      ))}
                    </div>
                  ) : (
                    <div className={styles.invite} data-testid="events-menu-invite">
                      <img src={eventsPicture('assets/images/events_expo.png')} alt="" />
                      <p>You haven&apos;t enrolled yet</p>
                      <div className={styles.stretch}>
                        <EventsButtonView
                          title="Enroll now"
                          gradient="transparent"
                          margin="0 calc(0.2 * min(100vw, 600px))"
                          onTap={() => {
                            void enroll(cubit, data);
                          }}
                          testId="events-enroll"
                        />
                      </div>
                      <div style={{ height: 'calc(0.3 * min(100vw, 600px))' }} />
                    </div>
                  )}
                </AutoShimmer>
              </Reloader>
            )}
          </div>
        </div>
      </div>
    </EventsColorProvider>
  );
}
