/*
 * Shows a fixed menu that leads to the event's information pages. Nothing is loaded, so there is
 * no cubit or state view: the entries come from a constant, and a tap opens the matching page by
 * its route name.
 */
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { logger } from '../../../../platform/logger';
import { EventsCardModel } from '../../../domain/entities/EventsCardModel';
import { EventsCardView } from '../../views/EventsCardView';
import { EventsHeader } from '../../views/EventsHeader';
import styles from '../../views/eventsPage.module.css';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';

/**
 * Pairs of shown text and route name, in display order. Each route name must equal the `name` of a
 * declared route, as "InfoFAQRoute" does in `InfoFAQPageRoutes`. It also serves as the card's id
 * and list key, so it must stay unique.
 */
const ENTRIES = [
  ['Event Policies', 'InfoPolicyRoute'],
  ['FAQ', 'InfoFAQRoute'],
  ['Contact Us', 'InfoContactRoute'],
] as const;

/** The information menu: always the same three entries. */
export function InfoHomePage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const nav = useNavContext();
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="info-home-page"
      header={() => <EventsHeader eventId={eventId} label="Info" />}
    >
      <div className={styles.list} style={{ overflowY: 'auto' }}>
        {ENTRIES.map(([name, routeName]) => (
          <EventsCardView
            key={routeName}
            model={new EventsCardModel(routeName, name, 'assets/images/events_info.png', '')}
            testId="info-entry"
            onTap={() => {
              // Without a router the optional call ends the whole chain, `catch` included, and the
              // tap does nothing. The event id is passed on because the opened page reads it from
              // its own path parameters.
              nav.router
                ?.pushNamed(routeName, { pathParameters: { eventId } })
                .catch((error: unknown) => {
                  // Handling the rejection here keeps it from surfacing as an unhandled one. The
                  // error may be of any type, hence `String`.
                  logger.debug('[events] info page not opened', String(error));
                });
            }}
          />
        ))}
      </div>
    </EventsScaffoldView>
  );
}
