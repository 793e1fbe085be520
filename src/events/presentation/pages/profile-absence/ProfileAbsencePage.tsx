/*
 * Shows the attendee's check-in code for one event, using the same code body as the networking
 * code but with another cubit and caption.
 */
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createProfileAbsenceCubit } from '../../../peopleFactory';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { CodeBody } from '../../widgets/people/CodePage';

/** The attendee's e-ticket, shown to the staff at check-in. */
export function ProfileAbsencePage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  // The opener may choose the header text through the query. Without a `label` it reads
  // "Attendance"; an empty label is kept, because `??` replaces only null and undefined.
  const label = route.queryParameters.label ?? 'Attendance';
  const cubit = usePageCubit(() => createProfileAbsenceCubit(eventId));
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="profile-absence"
      header={() => <EventsHeader eventId={eventId} label={label} />}
    >
      <CodeBody cubit={cubit} caption={'Ready to check in?\nPresent this QR code to the staff.'} />
    </EventsScaffoldView>
  );
}
