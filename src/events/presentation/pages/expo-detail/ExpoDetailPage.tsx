/*
 * Shows a single booth, picked by three ids from the route. The cubit made from those ids loads
 * the booth, and its state passes through `EventsStateView` to the detail card. There is no search
 * or paging, so the load callback is the page's only call on the cubit.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createExpoDetailCubit } from '../../../eventsFactory';
import { EventsCardDetailView } from '../../views/EventsCardDetailView';
import { EventsHeader } from '../../views/EventsHeader';
import styles from '../../views/eventsPage.module.css';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EventsStateView } from '../../views/EventsStateView';

/** One booth on the detail card: picture, label, voucher, address and description. */
export function ExpoDetailPage({ route }: PageProps) {
  // The defaults apply when a parameter is undefined, so each id is a string by the time the cubit
  // is made.
  const { eventId = '', expoId = '', subexpoId = '' } = route.pathParameters;
  const cubit = usePageCubit(() => createExpoDetailCubit(eventId, expoId, subexpoId));
  const state = useCubit(cubit);
  // No `isEmpty` is passed, so this page gives the state view neither a test for emptiness nor a
  // text to show for it.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="expo-detail-page"
      header={() => <EventsHeader eventId={eventId} label="Expo Detail" home />}
    >
      <EventsStateView
        state={state}
        onLoad={() => cubit.loadExpoDetail()}
        testId="expo-detail"
        className={styles.list}
      >
        {(data, loading) => <EventsCardDetailView model={data} loading={loading} />}
      </EventsStateView>
    </EventsScaffoldView>
  );
}
