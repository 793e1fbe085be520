import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { createProgramsHomeCubit } from '../../../agendaFactory';
import type { ProgramsHomeModel } from '../../../domain/entities/ProgramsHomeModel';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { AgendaDay } from '../../widgets/agenda/AgendaDays';
import styles from '../../widgets/agenda/AgendaDays.module.css';
import { EmptyView, FetchBody } from '../../widgets/agenda/FetchBody';
import { ProgramsCardView } from '../../widgets/programs-card/ProgramsCardView';

/** The event's programme: a folding tile per day, tabs per group and per track. */
export function ProgramsHomePage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const router = useRouter();
  const cubit = usePageCubit(() => createProgramsHomeCubit(eventId));
  const state = useCubit(cubit);
  const loading = state.isLoading;

  const cards = (sessions: readonly ProgramsHomeModel[], isBenchmark: boolean) => (
    <div className={styles.column}>
      {sessions.map((session, index) => (
        <ProgramsCardView
          // every state builds the cards anew: a card's own copy of its session never outlives a reply
          key={`${String(index)}-${session.id}`}
          generation={state}
          data={session}
          eventId={eventId}
          divider
          detailEnabled={!loading}
          actionsEnabled={!loading}
          showSchedule
          showLive
          showDownload={false}
          isBenchmark={isBenchmark}
          onRefresh={() => cubit.refreshPrograms()}
        />
      ))}
    </div>
  );

  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="programs-home"
      header={() => <EventsHeader eventId={eventId} label="Event List" />}
    >
      <FetchBody
        state={state}
        onRefresh={() => cubit.loadPrograms()}
        onLoading={() => cubit.loadMorePrograms()}
        hasNextPage={(data) => data.hasNextPage}
        testId="programs-list"
      >
        {(data) =>
          data.scheduleDays.length === 0 && !data.showBenchmarkButton ? (
            <EmptyView
              subtitle="You're all caught up! No events for now."
              onRefresh={() => cubit.loadPrograms()}
            />
          ) : (
            <>
              {data.scheduleDays.map((day, index) => (
                <AgendaDay key={`${String(index)}-${day.id}`} day={day} cards={cards} />
              ))}
              {data.showBenchmarkButton && (
                <button
                  type="button"
                  className={styles.benchmarkEntry}
                  onClick={() => {
                    void router.pushNamed('BenchmarkHomeRoute', { pathParameters: { eventId } });
                    void cubit.refreshPrograms();
                  }}
                >
                  <span>Benchmark List</span>
                  <span aria-hidden="true">→</span>
                </button>
              )}
            </>
          )
        }
      </FetchBody>
    </EventsScaffoldView>
  );
}
