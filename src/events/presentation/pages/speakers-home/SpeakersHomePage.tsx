/*
 * Lists an event's speakers and opens the detail page of the one tapped. Text from the header's
 * search field goes to the cubit's `typed`, and the resulting state comes back through `FetchBody`
 * as cards or the empty view. Scrolling on asks for further pages, while a refresh calls
 * `loadSpeakers`.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { createSpeakersHomeCubit } from '../../../agendaFactory';
import { EventsCardView } from '../../views/EventsCardView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EmptyView, FetchBody } from '../../widgets/agenda/FetchBody';

/** The event's speakers: searched through the typing history, paged. */
export function SpeakersHomePage({ route }: PageProps) {
  // This id selects the speakers to load and is also handed on to the header and the detail route.
  const eventId = route.pathParameters.eventId ?? '';
  const router = useRouter();
  const cubit = usePageCubit(() => createSpeakersHomeCubit(eventId));
  const state = useCubit(cubit);

  // The header calls `typed` with an empty text too, when its search field opens or closes. Cards
  // are keyed by index and id together, so a speaker repeated across pages does not produce two
  // equal keys.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="speakers-home"
      header={() => (
        <EventsHeader
          eventId={eventId}
          label="Speaker List"
          search
          onChanged={(text) => void cubit.typed(text)}
        />
      )}
    >
      <FetchBody
        state={state}
        onRefresh={() => cubit.loadSpeakers()}
        onLoading={() => cubit.loadMoreSpeakers()}
        hasNextPage={(data) => data.hasNextPage}
        testId="speakers-list"
      >
        {(data, loading) =>
          data.isEmpty ? (
            <EmptyView
              subtitle="Stay tuned! Speakers will be added soon."
              onRefresh={() => cubit.loadSpeakers()}
            />
          ) : (
            data.result.map((speaker, index) => (
              <EventsCardView
                key={`${String(index)}-${speaker.id}`}
                model={speaker}
                maxLines={2}
                loading={loading}
                testId={`speaker-${speaker.id}`}
                onTap={() => {
                  // The detail page reads both parameters from its path, so both are given here; a
                  // missing one would reach its cubit as an empty string.
                  void router.pushNamed('SpeakersDetailRoute', {
                    pathParameters: { eventId, speakerId: speaker.id },
                  });
                }}
              />
            ))
          )
        }
      </FetchBody>
    </EventsScaffoldView>
  );
}
