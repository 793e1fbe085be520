import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { EventsCardModel } from '../../../domain/entities/EventsCardModel';
import { EventsCardView } from '../../views/EventsCardView';
import { EventsHeader } from '../../views/EventsHeader';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import certificate from '../../widgets/people/events_certificate.svg';
import styles from '../../widgets/people/people.module.css';
import { peopleVars } from '../../widgets/people/peopleVars';

const CARDS = [
  {
    id: 'absence',
    picture: 'assets/images/events_absence.png',
    text: 'Temukan barcode Anda dan tunjukkan ke petugas untuk absen',
    route: 'ProfileAbsenceRoute',
  },
  {
    id: 'feedback',
    picture: 'assets/images/events_feedback.png',
    text: 'Yuk, bantu kami tingkatkan acara selanjutnya! Isi feedback dan dapatkan sertifikat menarik',
    route: 'ProfileFeedbackRoute',
  },
  {
    id: 'certificated',
    // the shared drawings have no certificate: this page brings its own
    picture: certificate,
    text: 'Selamat! Sertifikat Anda sudah bisa diunduh. Klik di sini untuk mendapatkannya',
    route: 'ProfileCertificateRoute',
  },
];

/** The attendee's other pages: ticket, feedback and certificate. */
export function ProfileOtherPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const router = useRouter();
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="profile-other"
      header={() => <EventsHeader eventId={eventId} label="Others" home />}
    >
      <div className={styles.list} style={peopleVars}>
        {CARDS.map((card) => (
          <EventsCardView
            key={card.id}
            margin="0"
            testId={`other-${card.id}`}
            model={
              new EventsCardModel(
                card.id,
                card.id.charAt(0).toUpperCase() + card.id.slice(1),
                card.picture,
                card.text,
              )
            }
            onTap={() => void router.pushNamed(card.route, { pathParameters: { eventId } })}
          />
        ))}
      </div>
    </EventsScaffoldView>
  );
}
