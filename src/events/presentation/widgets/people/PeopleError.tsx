import { tr } from '../../../../foundation/i18n/i18n';
import { EventsHomePage } from '../../views/EventsHomePage';

/** The events error view of the attendee's pages: "no_data", the message unless it says the same. */
export function PeopleError({
  message,
  subtitle,
  onRefresh,
  onTap,
  testId,
  shadowColor,
}: {
  shadowColor?: string;
  message?: string;
  subtitle?: string;
  onRefresh: () => Promise<unknown>;
  onTap?: () => void;
  testId?: string;
}) {
  const title = tr('no_data');
  const shown = subtitle ?? (message === title ? '' : (message ?? ''));
  return (
    <EventsHomePage.error
      title={title}
      subtitle={shown}
      color="#ffffff"
      shadowColor={shadowColor}
      onRefresh={onRefresh}
      onTap={onTap}
      testId={testId ?? 'people-error'}
    />
  );
}
