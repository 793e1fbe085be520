/*
 * Shows one fixed PDF inside the event's usual frame, with a button beneath it. The event id from
 * the route only feeds the scaffold and the header; the document's address is built from the
 * environment's base URL and a constant path, so the same PDF appears for every event.
 */
import { Environment } from '../../../../foundation/http/Environment';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { General } from '../../../../widgets/helpers/General';
import { PdfView } from '../../../../widgets/pdf/PdfView';
import { EventsButtonView } from '../../views/EventsButtonView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import styles from '../../widgets/people/people.module.css';
import { peopleVars } from '../../widgets/people/peopleVars';

/** Setting: the sample certificate the page shows (the back end's placeholder document). */
const SAMPLE_PATH = '/uploads/dummies.pdf';

/** A sample of the event certificate; the attendee's own is on the feedback page. */
export function ProfileCertificatePage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  // The list scrolls by itself, while the card keeps a 16 by 9 shape whatever the document's size.
  // Zero padding lets the PDF reach the card's edges, and the hidden overflow cuts off what does
  // not fit.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="profile-certificate"
      header={() => <EventsHeader eventId={eventId} label="Certificated" home />}
    >
      <div className={styles.list} style={{ ...peopleVars, overflowY: 'auto' }}>
        <div
          className={styles.card}
          style={{ aspectRatio: '16 / 9', padding: 0, overflow: 'hidden' }}
        >
          <PdfView url={`${Environment.baseUrl}${SAMPLE_PATH}`} />
        </div>
        <EventsButtonView
          title="Download"
          gradient="transparent"
          testId="certificate-download"
          onTap={() => void General.unavailable()}
        />
      </div>
    </EventsScaffoldView>
  );
}
