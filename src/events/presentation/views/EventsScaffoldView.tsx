import type { ReactNode } from 'react';

import { useCubit, usePageCubit } from '../../../foundation/cubit/useCubit';
import { createEventsColorCubit } from '../../eventsFactory';
import { EventsColorProvider } from './EventsColorContext';
import styles from './EventsScaffoldView.module.css';

export interface EventsScaffoldViewProps {
  eventId: string;
  header?: () => ReactNode;
  children: ReactNode;
  bottomBar?: () => ReactNode;
  testId?: string;
}

/**
 * The page of an events feature: it loads the event's colours and paints its content with the
 * body gradient (the colours last loaded until the event's own arrive).
 */
export function EventsScaffoldView({
  eventId,
  header,
  children,
  bottomBar,
  testId,
}: EventsScaffoldViewProps) {
  const colours = usePageCubit(() => createEventsColorCubit(eventId));
  const state = useCubit(colours);
  return (
    <EventsColorProvider value={state.value}>
      <div className={styles.page} data-testid={testId}>
        {header?.()}
        <div
          className={styles.content}
          style={{ background: state.value.body.toGradient() }}
          data-testid="events-body"
        >
          {children}
        </div>
        {bottomBar?.()}
      </div>
    </EventsColorProvider>
  );
}
