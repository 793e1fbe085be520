/*
 * Lists an event's hotels as cards that lead to the hotel detail page. A single cubit holds the
 * list: the header's text is recorded in its history and then searched, and `EventsStateView` asks
 * it for the first and further pages. The view draws whatever state the cubit yields, so search
 * and paging both reach the screen by the same path.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createHotelHomeCubit } from '../../../eventsFactory';
import { EventsCardView } from '../../views/EventsCardView';
import { EventsHeader } from '../../views/EventsHeader';
import styles from '../../views/eventsPage.module.css';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EventsStateView } from '../../views/EventsStateView';
import { HotelDetailPageRoute } from '../hotel-detail/HotelDetailPageRoute';

/** The event's hotel partners, searchable and paged. */
export function HotelHomePage({ route }: PageProps) {
  // Without the parameter the id is an empty string, never undefined.
  const eventId = route.pathParameters.eventId ?? '';
  const nav = useNavContext();
  // The event id is fixed in the cubit here, which is why loading and searching below need no id
  // of their own.
  const cubit = usePageCubit(() => createHotelHomeCubit(eventId));
  const state = useCubit(cubit);
  // Card keys combine the hotel's id with its position, so a hotel that appears twice in the
  // result still gets two different keys.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="hotel-home-page"
      header={() => (
        <EventsHeader
          eventId={eventId}
          label="Hotel Partner"
          search
          onChanged={(text) => {
            // Recording comes before the search, so the text is in the history call even if the
            // search then fails. It runs for every text the header reports.
            cubit.addHistory(text);
            // `void` marks the promise as deliberately not awaited; results arrive through the
            // cubit's state and not through this call.
            void cubit.search(text);
          }}
        />
      )}
    >
      <EventsStateView
        state={state}
        onLoad={() => cubit.loadHotel()}
        onLoadMore={() => cubit.loadMoreHotel()}
        hasNextPage={(data) => data.hasNextPage}
        isEmpty={(data) => data.isEmpty}
        emptyText={"We couldn't find any hotel partners at the moment\nplease check back soon!"}
        testId="hotels"
        className={styles.list}
      >
        {(data, loading) =>
          data.result.map((hotel, index) => (
            <EventsCardView
              key={`${hotel.id}-${String(index)}`}
              model={hotel}
              maxLines={2}
              loading={loading}
              testId="hotel-card"
              onTap={() => {
                // The parameter names must match those `HotelDetailPage` reads, `eventId` and
                // `hotelId`; the hotel's id is the only part taken from the card.
                void new HotelDetailPageRoute({
                  pathParameters: { eventId, hotelId: hotel.id },
                }).push(nav);
              }}
            />
          ))
        }
      </EventsStateView>
    </EventsScaffoldView>
  );
}
