/*
 * Shows the attendee's networking code for one event, with a button under it that closes the page.
 * The event id is read from the route, a cubit is made for that id, and the shared code body draws
 * what the cubit holds together with the caption. The page keeps no state of its own beyond that
 * cubit.
 */
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { createNetworkingQRCubit } from '../../../peopleFactory';
import { EventsButtonView } from '../../views/EventsButtonView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { CodeBody } from '../../widgets/people/CodePage';

/** The attendee's own networking code, for others to scan. */
export function NetworkingQRPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const router = useRouter();
  const cubit = usePageCubit(() => createNetworkingQRCubit(eventId));
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="networking-qr"
      header={() => <EventsHeader eventId={eventId} label="Networking" home />}
      bottomBar={() => (
        <EventsButtonView
          title="Scan QR Code"
          padding="calc(0.025 * min(100vw, 600px)) calc(0.05 * min(100vw, 600px))"
          testId="networking-scan"
          onTap={() => {
            // Closes this page instead of pushing another, so the tap lands on whichever page
            // opened this one.
            router.pop();
          }}
        />
      )}
    >
      <CodeBody cubit={cubit} caption="Scan the code to access the complete profile." />
    </EventsScaffoldView>
  );
}
