import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { createBenchmarkHomeCubit } from '../../../agendaFactory';
import { EventsCardView } from '../../views/EventsCardView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EmptyView, FetchBody } from '../../widgets/agenda/FetchBody';

/** The company visits: searched as the user types, paged, each opening its detail. */
export function BenchmarkHomePage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const router = useRouter();
  const cubit = usePageCubit(() => createBenchmarkHomeCubit(eventId));
  const state = useCubit(cubit);

  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="benchmark-home"
      header={() => (
        <EventsHeader
          eventId={eventId}
          label="Benchmark List"
          search
          onChanged={(text) => void cubit.search(text)}
        />
      )}
    >
      <FetchBody
        state={state}
        onRefresh={() => cubit.loadBenchmark()}
        onLoading={() => cubit.loadMoreBenchmark()}
        hasNextPage={(data) => data.hasNextPage}
        testId="benchmark-list"
      >
        {(data, loading) =>
          data.isEmpty ? (
            <EmptyView
              subtitle="Stay tuned! New entries will be added soon."
              onRefresh={() => cubit.loadBenchmark()}
            />
          ) : (
            data.result.map((visit, index) => (
              <EventsCardView
                key={`${String(index)}-${visit.id}`}
                model={visit}
                maxLines={2}
                loading={loading}
                testId={`benchmark-${visit.id}`}
                onTap={() => {
                  void router.pushNamed('BenchmarkDetailRoute', {
                    pathParameters: { eventId, benchmarkId: visit.id },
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
