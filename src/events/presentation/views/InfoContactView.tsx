import type { WhatsappModel } from '../../domain/entities/WhatsappModel';
import { openEventsLink } from './eventsLinks';
import { eventsPicture } from './eventsPictures';
import styles from './InfoContactView.module.css';
import { formattedName } from './whatsappName';

/** One WhatsApp contact: the round picture, its name and number; a tap opens the chat. */
export function InfoContactView({
  contact,
  loading = false,
}: {
  contact: WhatsappModel;
  loading?: boolean;
}) {
  const label = formattedName(contact);
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ pointerEvents: loading ? 'none' : undefined }}
      aria-label={label !== '' ? label : 'WhatsApp'}
      data-testid="info-contact"
      onClick={() => {
        void openEventsLink(contact.whatsAppUrl);
      }}
    >
      {loading ? (
        <span className={styles.picture} style={{ background: '#cccccc' }} />
      ) : (
        <img
          className={styles.picture}
          src={eventsPicture('assets/images/events_whatsapp.png')}
          alt=""
        />
      )}
      {contact.name !== '' && <ContactName label={label} />}
    </button>
  );
}

/** The name may wrap between its words; the number after " : " stays on one line. */
function ContactName({ label }: { label: string }) {
  const at = label.lastIndexOf(' : ');
  if (at < 0) return <span className={styles.name}>{label}</span>;
  return (
    <span className={styles.name}>
      {label.slice(0, at + 3)}
      <span className={styles.number}>{label.slice(at + 3)}</span>
    </span>
  );
}
