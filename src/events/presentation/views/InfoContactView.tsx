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
      {contact.name !== '' && <span className={styles.name}>{label}</span>}
    </button>
  );
}
