/*
 * Shows one attendee's sessions grouped by day, with the cubit's state deciding what the list, the
 * cards and the bottom button allow. The page creates the cubit for the event in the route, and
 * `FetchBody` turns its state into days or the empty view. Changes made from a card or the bottom
 * button go through `refreshSchedule`, which keeps the pages already shown, while the list's own
 * refresh and the empty view start over with `loadSchedule`.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createScheduleHomeCubit } from '../../../agendaFactory';
import type { ProgramsHomeModel } from '../../../domain/entities/ProgramsHomeModel';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { AgendaDay } from '../../widgets/agenda/AgendaDays';
import styles from '../../widgets/agenda/AgendaDays.module.css';
import { EmptyView, FetchBody } from '../../widgets/agenda/FetchBody';
import { ProgramsCardView } from '../../widgets/programs-card/ProgramsCardView';
import { ProgramsNavigationButton } from '../programs-home/ProgramsNavigationButton';

/** The attendee's own schedule, grouped like the programme; cancelling reloads it silently. */
export function ScheduleHomePage({ route }: PageProps) {
  // A route without the parameter gives an empty id, so the code below always has a string.
  const eventId = route.pathParameters.eventId ?? '';
  const cubit = usePageCubit(() => createScheduleHomeCubit(eventId));
  const state = useCubit(cubit);
  // One flag turns off the cards' detail and actions and the bottom button together while a fetch
  // runs.
  const loading = state.isLoading;

  // Passed to `AgendaDay`, which supplies a day's sessions and the benchmark flag. The index in
  // the key keeps two cards apart when a session id occurs twice. The divider goes between cards:
  // of three sessions, those at index 0 and 1 get one and the last does not.
  const cards = (sessions: readonly ProgramsHomeModel[], isBenchmark: boolean) => (
    <div className={styles.column}>
      {sessions.map((session, index) => (
        <ProgramsCardView
          key={`${String(index)}-${session.id}`}
          generation={state}
          data={session}
          eventId={eventId}
          divider={index < sessions.length - 1}
          detailEnabled={!loading}
          actionsEnabled={!loading}
          showSchedule
          showLive
          showDownload={false}
          isBenchmark={isBenchmark}
          onRefresh={() => cubit.refreshSchedule()}
        />
      ))}
    </div>
  );

  // The bottom button needs both a state without an error and data with `isEnable` set; before any
  // data there is no bar at all.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="schedule-home"
      header={() => <EventsHeader eventId={eventId} label="My Schedule" />}
      bottomBar={
        !state.isError && state.data?.isEnable
          ? () => (
              <ProgramsNavigationButton
                eventId={eventId}
                disabled={loading}
                onRefresh={() => cubit.refreshSchedule()}
              />
            )
          : undefined
      }
    >
      <FetchBody
        state={state}
        onRefresh={() => cubit.loadSchedule()}
        onLoading={() => cubit.loadMoreSchedule()}
        hasNextPage={(data) => data.hasNextPage}
        testId="schedule-list"
      >
        {(data) =>
          data.all.length === 0 ? (
            <EmptyView
              title="No schedule available yet"
              subtitle="Don't miss out on the exciting moments! Check the event list now!"
              onRefresh={() => cubit.loadSchedule()}
            />
          ) : (
            data.all.map((group, index) => (
              <AgendaDay key={`${String(index)}-${group.id}`} day={group} cards={cards} />
            ))
          )
        }
      </FetchBody>
    </EventsScaffoldView>
  );
}
