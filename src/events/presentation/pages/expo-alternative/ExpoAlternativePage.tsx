/*
 * Shows an event's expo groups as unfolding tiles, with the booths of each group as cards inside
 * its tile. One cubit made for the event drives the page: the header feeds it search text,
 * `EventsStateView` calls it to load the first and later pages, and the state it yields is handed
 * back to that view for drawing. A tap on a booth leaves for the expo detail page, carrying the
 * event, group and booth ids in the route.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createExpoAlternativeCubit } from '../../../eventsFactory';
import { EventsCardView } from '../../views/EventsCardView';
import { EventsHeader } from '../../views/EventsHeader';
import styles from '../../views/eventsPage.module.css';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EventsStateView } from '../../views/EventsStateView';
import { EventsTileView } from '../../views/EventsTileView';
import { ExpoDetailPageRoute } from '../expo-detail/ExpoDetailPageRoute';

/** The expo's groups, each unfolding into its booths. */
export function ExpoAlternativePage({ route }: PageProps) {
  // A route without this parameter gives an empty id, so the factory below still receives a
  // string.
  const eventId = route.pathParameters.eventId ?? '';
  const { t } = useTranslation();
  const nav = useNavContext();
  // The hook takes a factory, not a finished cubit, so the hook decides when one is made. The
  // factory closes over `eventId`, which must therefore be read first.
  const cubit = usePageCubit(() => createExpoAlternativeCubit(eventId));
  const state = useCubit(cubit);
  // The list keys join id and position, so an id that occurs twice still gives distinct keys: id 7
  // at positions 0 and 2 becomes "7-0" and "7-2". A group without booths still gets its tile,
  // holding the translated "no_data" text in place of cards. The padding around the booths follows
  // the viewport up to 600px: 9.75px at a width of 390px, and 15px from 600px upwards.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="expo-groups-page"
      header={() => (
        <EventsHeader
          eventId={eventId}
          label="EXPO"
          search
          onChanged={(text) => void cubit.search(text)}
        />
      )}
    >
      <EventsStateView
        state={state}
        onLoad={() => cubit.loadAlternativeExpo()}
        onLoadMore={() => cubit.loadMoreAlternativeExpo()}
        hasNextPage={(data) => data.hasNextPage}
        isEmpty={(data) => data.isEmpty}
        emptyText="No expos are listed for now."
        testId="expo-groups"
        className={styles.list}
      >
        {(data, loading) =>
          data.result.map((group, index) => (
            <EventsTileView
              key={`${group.id}-${String(index)}`}
              title={group.name}
              image={group.image}
              initiallyExpanded
              testId="expo-group"
              builder={() =>
                group.result.length === 0 ? (
                  <p className={styles.noData}>{t('no_data')}</p>
                ) : (
                  <div style={{ padding: 'calc(0.025 * min(100vw, 600px))' }}>
                    {group.result.map((booth, boothIndex) => (
                      <EventsCardView
                        key={`${booth.id}-${String(boothIndex)}`}
                        model={booth}
                        loading={loading}
                        testId="expo-booth"
                        onTap={() => {
                          // Both ids come from the data: the group's becomes `expoId`, the booth's
                          // `subexpoId`. `ExpoDetailPage` reads these same parameter names, so
                          // they must be renamed together. `void` drops the promise, as the tap
                          // handler has nothing to do afterwards.
                          void new ExpoDetailPageRoute({
                            pathParameters: { eventId, expoId: group.id, subexpoId: booth.id },
                            queryParameters: { label: group.name },
                          }).push(nav);
                        }}
                      />
                    ))}
                  </div>
                )
              }
            />
          ))
        }
      </EventsStateView>
    </EventsScaffoldView>
  );
}
