/*
 * Lists the booths of a single expo group as cards, with search and paging. Event and group ids
 * come from the route and fix which cubit is made; the header's text and the list's load calls all
 * go to that cubit, and its state comes back through `EventsStateView`. The header label is worked
 * out from the query apart from the loaded data, so it needs no finished load. A tap opens the
 * detail page of the booth.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createExpoCategoryCubit } from '../../../eventsFactory';
import { EventsCardView } from '../../views/EventsCardView';
import { EventsHeader } from '../../views/EventsHeader';
import styles from '../../views/eventsPage.module.css';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EventsStateView } from '../../views/EventsStateView';
import { ExpoDetailPageRoute } from '../expo-detail/ExpoDetailPageRoute';

/** The header's label: the group's name from the query, else "EXPO"; then " List". */
export const boothsLabel = (label: string | undefined): string =>
  `${label !== undefined && label !== '' ? label : 'EXPO'} List`;

/** The booths of one group, searchable. */
export function ExpoCategoryPage({ route }: PageProps) {
  // Both ids fall back to an empty string when the route lacks them, which keeps the factory's
  // arguments plain strings.
  const eventId = route.pathParameters.eventId ?? '';
  const expoId = route.pathParameters.expoId ?? '';
  const nav = useNavContext();
  // The cubit is bound to this event and group together; the load and search calls below therefore
  // pass no ids.
  const cubit = usePageCubit(() => createExpoCategoryCubit(eventId, expoId));
  const state = useCubit(cubit);
  // A query label "Food" gives the header "Food List", while a missing or empty one gives "EXPO
  // List". Booth keys add the position to the id, so a repeated id does not make two equal keys.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="expo-booths-page"
      header={() => (
        <EventsHeader
          eventId={eventId}
          label={boothsLabel(route.queryParameters.label)}
          search
          home
          onChanged={(text) => void cubit.search(text)}
        />
      )}
    >
      <EventsStateView
        state={state}
        onLoad={() => cubit.loadExpoCategory()}
        onLoadMore={() => cubit.loadMoreExpoCategory()}
        hasNextPage={(data) => data.hasNextPage}
        isEmpty={(data) => data.isEmpty}
        emptyText="Stay tuned!  will be added soon."
        testId="expo-booths"
        className={styles.list}
      >
        {(data, loading) =>
          data.result.map((booth, index) => (
            <EventsCardView
              key={`${booth.id}-${String(index)}`}
              model={booth}
              loading={loading}
              testId="expo-booth"
              onTap={() => {
                // `expoId` is the page's own route parameter here, since all booths listed belong
                // to that one group; only `subexpoId` comes from the tapped booth.
                void new ExpoDetailPageRoute({
                  pathParameters: { eventId, expoId, subexpoId: booth.id },
                }).push(nav);
              }}
            />
          ))
        }
      </EventsStateView>
    </EventsScaffoldView>
  );
}
