import { createContext, type ReactNode, useContext } from 'react';

import { EventBodyColorContext } from '../../../widgets/image/EventBodyColor';
import { rgbText } from '../../domain/entities/EventsColorModel';
import { EventsColorResponse } from '../../domain/entities/EventsColorResponse';

const EventsColorContext = createContext<EventsColorResponse | null>(null);

/** Gives the views below an event's colours, and the picture placeholders its first body colour. */
export function EventsColorProvider({
  value,
  children,
}: {
  value: EventsColorResponse;
  children: ReactNode;
}) {
  const first = value.body.colors[0];
  return (
    <EventsColorContext.Provider value={value}>
      <EventBodyColorContext.Provider value={first === undefined ? null : rgbText(first)}>
        {children}
      </EventBodyColorContext.Provider>
    </EventsColorContext.Provider>
  );
}

/** `eventsColor`: the colours of the nearest events page around the view; null outside one. */
export function useEventsColor(): EventsColorResponse | null {
  return useContext(EventsColorContext);
}

/** `gradient`: no view provides its own record, so it is the colours last loaded. */
export function useGradient(): EventsColorResponse {
  return EventsColorResponse.value;
}

/** The first body colour of the enclosing event as CSS, else `fallback`. */
export function useFirstBodyColor(fallback: string): string {
  const colours = useEventsColor();
  const first = colours?.body.colors[0];
  return first === undefined ? fallback : rgbText(first);
}
