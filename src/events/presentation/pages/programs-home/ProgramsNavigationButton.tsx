import { useRouter } from '../../../../foundation/router/useRouter';
import { EventsButtonView } from '../../views/EventsButtonView';

/** "+ Add My Schedule": the programme, and once it closes, `onRefresh`. */
export function ProgramsNavigationButton({
  eventId,
  onRefresh,
  disabled = false,
}: {
  eventId: string;
  onRefresh: () => unknown;
  disabled?: boolean;
}) {
  const router = useRouter();
  return (
    <div style={{ pointerEvents: disabled ? 'none' : undefined }}>
      <EventsButtonView
        title="+ Add My Schedule"
        testId="add-my-schedule"
        onTap={() => {
          void router
            .pushNamed('ProgramsHomeRoute', { pathParameters: { eventId } })
            .then(() => onRefresh());
        }}
      />
    </div>
  );
}
