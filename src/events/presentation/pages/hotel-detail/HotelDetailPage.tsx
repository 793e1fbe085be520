/*
 * Shows one hotel as up to three blocks: a detail card, HTML steps and a list of contacts. The
 * cubit made from the route's ids loads the hotel, and `EventsStateView` hands the result and a
 * loading flag to the function that draws the blocks. The card is drawn whatever the data holds,
 * while the other two blocks appear only when they have content. Links tapped in the HTML go to
 * `openEventsLink`.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { createHotelDetailCubit } from '../../../eventsFactory';
import { ContactTiles } from '../../views/ContactTiles';
import { EventsCardDetailView } from '../../views/EventsCardDetailView';
import { EventsHeader } from '../../views/EventsHeader';
import { openEventsLink } from '../../views/eventsLinks';
import styles from '../../views/eventsPage.module.css';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { EventsStateView } from '../../views/EventsStateView';
import { InfoContactView } from '../../views/InfoContactView';

/**
 * Scale factor against a 390px wide layout, with the width capped at 600px: 1 at 390px and about
 * 1.54 from 600px upwards. Being a function, it measures the window at each render and not once at
 * module load; a resize alone does not run it again.
 */
const dp = () => Math.min(window.innerWidth, 600) / 390;

/** One hotel: the detail card, the steps to redeem and the customer-service contacts. */
export function HotelDetailPage({ route }: PageProps) {
  // Missing parameters become empty strings, so the factory below gets two strings in any case.
  const { eventId = '', hotelId = '' } = route.pathParameters;
  const cubit = usePageCubit(() => createHotelDetailCubit(eventId, hotelId));
  const state = useCubit(cubit);
  // The steps section is left out when `dataHtml` is empty, and its heading falls back to "How to
  // Redeem" when the hotel has no title. The contacts section needs at least one entry in
  // `whatsAppUrls`. The HTML font size is a number from `dp()`, 16 at 390px and about 24.6 from
  // 600px, whereas the margin under the card is a CSS `calc` that follows the viewport by itself,
  // reaching 30px at 600px.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="hotel-detail-page"
      header={() => <EventsHeader eventId={eventId} label="Hotel Detail" home />}
    >
      <EventsStateView
        state={state}
        onLoad={() => cubit.loadHotelDetail()}
        testId="hotel-detail"
        className={styles.list}
      >
        {(data, loading) => (
          <>
            <div style={{ marginBottom: 'calc(0.05 * min(100vw, 600px))' }}>
              <EventsCardDetailView model={data.toCardDetail()} loading={loading} />
            </div>
            {data.dataHtml !== '' && (
              <section className={styles.card} data-testid="hotel-steps">
                <h2 className={styles.sectionTitle}>
                  {data.title !== '' ? data.title : 'How to Redeem'}
                </h2>
                <HtmlView
                  className={styles.html}
                  data={data.dataHtml}
                  fontSize={16 * dp()}
                  onLinkTap={(url) => void openEventsLink(url)}
                />
              </section>
            )}
            {data.whatsAppUrls.length > 0 && (
              <section className={styles.card} data-testid="hotel-contacts">
                <h2 className={styles.sectionTitle}>
                  For Further Information, Contact Hotel Customer Service
                </h2>
                <ContactTiles count={data.whatsAppUrls.length}>
                  {data.whatsAppUrls.map((contact, index) => (
                    <InfoContactView
                      key={`${contact.id}-${String(index)}`}
                      contact={contact}
                      loading={loading}
                    />
                  ))}
                </ContactTiles>
              </section>
            )}
          </>
        )}
      </EventsStateView>
    </EventsScaffoldView>
  );
}
