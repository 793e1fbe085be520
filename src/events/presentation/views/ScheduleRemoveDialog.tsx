import { logger } from '../../../platform/logger';
import { showOverlay } from '../../../widgets/overlay/showOverlay';
import styles from './ScheduleRemoveDialog.module.css';

export const REMOVE_SCHEDULE_MESSAGE = 'Are you sure you want to remove this schedule?';

/**
 * The events module's confirmation: "Cancel" or a tap outside answers false and runs nothing;
 * "Confirm" answers true and then runs the action. The action's own holder reports its outcome.
 */
export async function removeDialog(
  action: () => Promise<unknown>,
  message = REMOVE_SCHEDULE_MESSAGE,
): Promise<boolean> {
  let confirmed: boolean;
  try {
    confirmed =
      (await showOverlay<boolean>(
        (handle) => (
          <div className={styles.card} role="alertdialog" aria-label="Confirmation">
            <h2 className={styles.title}>Confirmation</h2>
            <p className={styles.message}>{message}</p>
            <div className={styles.buttons}>
              <button
                type="button"
                className={styles.cancel}
                onClick={() => {
                  handle.close(false);
                }}
              >
                Cancel
              </button>
              <button
                type="button"
                className={styles.confirm}
                onClick={() => {
                  handle.close(true);
                }}
              >
                Confirm
              </button>
            </div>
          </div>
        ),
        { placement: 'center', dismissible: true },
      )) === true;
  } catch (error) {
    logger.debug('Cancel Error: ', String(error));
    return false;
  }
  if (confirmed) {
    void action().catch((error: unknown) => {
      logger.debug('Cancel Error: ', String(error));
    });
  }
  return confirmed;
}
