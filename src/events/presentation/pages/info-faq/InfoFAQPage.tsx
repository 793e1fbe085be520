/*
 * Lists an event's questions as tiles whose content is the answer's HTML. The cubit made for the
 * event supplies the first page and further ones on request from `EventsStateView`, which also
 * shows a text when there are no questions. Unlike the expo groups, these tiles do not ask to
 * start unfolded.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createInfoFAQCubit } from '../../../eventsFactory';
import { EventsHeader } from '../../views/EventsHeader';
import styles from '../../views/eventsPage.module.css';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EventsStateView } from '../../views/EventsStateView';
import { EventsTileView } from '../../views/EventsTileView';

/** The questions, each unfolding into its answer. */
export function InfoFAQPage({ route }: PageProps) {
  // Falls back to an empty id if the route carries none.
  const eventId = route.pathParameters.eventId ?? '';
  const cubit = usePageCubit(() => createInfoFAQCubit(eventId));
  const state = useCubit(cubit);
  // The drawing function ignores the loading flag, so tiles are built in the same way during and
  // after a load. Keys join id and position to stay distinct even if one question comes back
  // twice.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="info-faq-page"
      header={() => <EventsHeader eventId={eventId} label="FAQ" home />}
    >
      <EventsStateView
        state={state}
        onLoad={() => cubit.loadFAQ()}
        onLoadMore={() => cubit.loadMoreFAQs()}
        hasNextPage={(data) => data.hasNextPage}
        isEmpty={(data) => data.isEmpty}
        emptyText="We're still working on providing answers to your most common questions. Please check back soon!"
        testId="info-faq"
        className={styles.list}
      >
        {(data) =>
          data.result.map((faq, index) => (
            <EventsTileView
              key={`${faq.id}-${String(index)}`}
              title={faq.title}
              content={faq.descriptionHtml}
              testId="info-faq-entry"
            />
          ))
        }
      </EventsStateView>
    </EventsScaffoldView>
  );
}
