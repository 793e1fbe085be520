import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { showErrorToast, showToast } from '../../../../widgets/toast/toasts';
import { createScheduleCreateCubit, createScheduleRemoveCubit } from '../../../agendaFactory';
import type { ProgramsHomeModel } from '../../../domain/entities/ProgramsHomeModel';
import type { ScheduleModel } from '../../../domain/entities/ScheduleModel';
import type { EventsActionState } from '../../cubits/EventsActionState';
import { EventsButtonView } from '../../views/EventsButtonView';
import { removeDialog } from '../../views/ScheduleRemoveDialog';
import { LoadingDots } from '../../widgets/agenda/LoadingDots';

/**
 * Adds the session to the schedule or takes it off. The page makes a new button whenever the
 * saved status changes, so its holders always start idle.
 */
export function ProgramsScheduleButton({
  eventId,
  programId,
  data,
  onRefresh,
  disabled = false,
}: {
  eventId: string;
  programId: string;
  data: ProgramsHomeModel;
  onRefresh: () => unknown;
  disabled?: boolean;
}) {
  const create = usePageCubit(() => createScheduleCreateCubit(eventId));
  const remove = usePageCubit(() => createScheduleRemoveCubit(eventId));
  const saved = data.saved;
  const createState = useCubit(create);
  const removeState = useCubit(remove);
  const followed = saved ? removeState : createState;
  const react = (state: EventsActionState<ScheduleModel>) => {
    if (state.kind === 'Error') void showErrorToast(state.message);
    if (state.kind === 'Success') {
      showToast(state.message);
      requestAnimationFrame(() => void onRefresh());
    }
  };
  useCubitListener(create, react);
  useCubitListener(remove, react);
  const busy = followed.kind === 'Loading';

  return (
    <div className="agenda-bottom-bar" style={{ pointerEvents: disabled ? 'none' : undefined }}>
      <EventsButtonView
        title={saved ? 'Cancel My Schedule' : '+ Add My Schedule'}
        testId="schedule-button"
        builder={busy ? () => <LoadingDots /> : undefined}
        onTap={
          busy
            ? undefined
            : () => {
                if (saved) void removeDialog(() => remove.removeSchedule(programId));
                else void create.createSchedule(programId);
              }
        }
      />
    </div>
  );
}
