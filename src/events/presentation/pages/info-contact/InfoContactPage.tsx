/*
 * Shows an event's contact details on one card, leaving out each part that has no content. The
 * cubit loads the contact data, and `EventsStateView` chooses between the card and the empty text
 * by asking the data whether it is empty. Inside the card the loading flag goes to the picture and
 * to each contact, which can then draw themselves differently until the data is ready.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createInfoContactCubit } from '../../../eventsFactory';
import { ContactTiles } from '../../views/ContactTiles';
import { useFirstBodyColor } from '../../views/EventsColorContext';
import { EventsHeader } from '../../views/EventsHeader';
import styles from '../../views/eventsPage.module.css';
import { eventsPicture } from '../../views/eventsPictures';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EventsStateView } from '../../views/EventsStateView';
import { InfoContactView } from '../../views/InfoContactView';

/**
 * Passed as the empty text, used when the loaded data reports itself empty. The two newlines
 * separate the thanks from the invitation to come back; whether they show as a gap depends on how
 * the view styles the text.
 */
export const CONTACT_EMPTY =
  'Thank you for your interest in reaching out! Our team is setting up contact options for you. \n\nPlease check back soon for more ways to get in touch with us.';

/**
 * Draws a coloured block while loading and the real image afterwards. The page uses it only when
 * there is an image url.
 */
function Picture({ url, loading }: { url: string; loading: boolean }) {
  // Called before the early return because React needs the same hooks in the same order at each
  // render; below it, the hook would be skipped while loading. The colour is used only by the
  // loading block.
  const fill = useFirstBodyColor('#570a58');
  if (loading) {
    // The ratio is width to height, so a card 390px wide reserves a block 300px high. The image
    // itself sets no ratio and takes its natural height, so the card can change height once it
    // arrives.
    return <div style={{ aspectRatio: '1.3', background: fill, borderRadius: 8 }} />;
  }
  return (
    <img
      src={eventsPicture(url)}
      alt=""
      data-testid="info-contact-picture"
      style={{ width: '100%', display: 'block', borderRadius: 8, background: '#e5e5e5' }}
      onError={(event) => {
        // Hides an image that fails to load, so no broken picture stays on the card. This changes
        // the DOM element directly and triggers no new render.
        event.currentTarget.style.display = 'none';
      }}
    />
  );
}

/** The event's contact card: a picture, a title, a subtitle and WhatsApp contacts. */
export function InfoContactPage({ route }: PageProps) {
  // An absent parameter yields an empty id, keeping the factory's argument a string.
  const eventId = route.pathParameters.eventId ?? '';
  const cubit = usePageCubit(() => createInfoContactCubit(eventId));
  const state = useCubit(cubit);
  // Picture, title and subtitle are each skipped when their string is empty, and the contact tiles
  // when the list has no entries, so no blank gaps are left. `ContactTiles` is told the number of
  // contacts separately from its children.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="info-contact-page"
      header={() => <EventsHeader eventId={eventId} label="Contact Us" home />}
    >
      <EventsStateView
        state={state}
        onLoad={() => cubit.loadContact()}
        isEmpty={(data) => data.isEmpty}
        emptyText={CONTACT_EMPTY}
        testId="info-contact-card"
        className={styles.list}
      >
        {(data, loading) => (
          <div className={styles.card}>
            {data.imageUrl !== '' && <Picture url={data.imageUrl} loading={loading} />}
            {data.title !== '' && (
              <h2 style={{ margin: '12px 0 4px', fontSize: 'calc(20 * var(--dp))' }}>
                {data.title}
              </h2>
            )}
            {data.subTitle !== '' && (
              <p style={{ margin: '0 0 12px', fontSize: 'calc(16 * var(--dp))' }}>
                {data.subTitle}
              </p>
            )}
            {data.whatsAppUrls.length > 0 && (
              <ContactTiles count={data.whatsAppUrls.length}>
                {data.whatsAppUrls.map((contact, index) => (
                  <InfoContactView
                    key={`${contact.id}-${String(index)}`}
                    contact={contact}
                    loading={loading}
                  />
                ))}
              </ContactTiles>
            )}
          </div>
        )}
      </EventsStateView>
    </EventsScaffoldView>
  );
}
