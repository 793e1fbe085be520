/*
 * Draws the blocking update prompt and connects its button to the two holders passed in. A tap
 * runs the update on the submit holder; its state drives the spinner, and its outcomes are handled
 * in a listener. A failure shows a toast and leaves the prompt in place, while a success unlocks
 * the version holder.
 */
import { useCubit, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { Utils } from '../../../../widgets/helpers/Utils';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { DButton } from '../../../../widgets/ink/DButton';
import {
  type UpdaterSubmitCubit,
  UpdaterSubmitError,
  UpdaterSubmitFailed,
  UpdaterSubmitLoading,
  UpdaterSubmitSuccess,
} from '../../cubits/updater/UpdaterSubmitCubit';
import type { UpdaterVersionCubit } from '../../cubits/updater/UpdaterVersionCubit';
import { UpdaterAnimation } from './UpdaterAnimation';
import styles from './UpdaterHomePage.module.css';

/** The forced prompt; loaded only when a forced update blocks the app (with the HTML renderer). */
export default function UpdatePrompt({
  note,
  version,
  submit,
}: {
  /**
   * HTML from the version answer; an empty string leaves out the whole notes section, heading
   * included.
   */
  note: string;
  version: UpdaterVersionCubit;
  submit: UpdaterSubmitCubit;
}) {
  const state = useCubit(submit);
  // Toasts and the unlock are side effects, so they hang on state changes and not on rendering,
  // where a redraw could repeat them.
  useCubitListener(submit, (next) => {
    if (next instanceof UpdaterSubmitError || next instanceof UpdaterSubmitFailed) {
      void Utils.showErrorToast(next.message);
    }
    // Closing the prompt is left to the owner of the version holder; nothing here hides it.
    if (next instanceof UpdaterSubmitSuccess) version.unlock();
  });
  // While busy the button has no tap action, so a second tap cannot start another update. Any
  // other state, a failure included, makes it tappable again.
  const busy = state instanceof UpdaterSubmitLoading;
  return (
    <div className={styles.prompt} data-testid="update-prompt">
      <div className={styles.promptContent}>
        <UpdaterAnimation />
        <h1 className={styles.title}>Update App?</h1>
        <p className={styles.text}>A new version is available! Please update now.</p>
        {note !== '' && (
          <>
            <h2 className={styles.notesTitle}>Release Notes :</h2>
            <div className={styles.notes} data-testid="release-note">
              <HtmlView data={`<center>${note}</center>`} fontSize={16} />
            </div>
          </>
        )}
        {/* A forced prompt always offers the update, whether or not the server sent a note. */}
        <div className={styles.button}>
          <DButton
            padding="calc(14 * var(--dp))"
            color="#bf1e2e"
            borderRadius="calc(var(--radius) / 2)"
            mainAxisSize="max"
            onTap={busy ? undefined : () => void submit.doUpdate()}
            testId="update-now"
          >
            {busy ? (
              <span className={styles.spinner} aria-label="updating" />
            ) : (
              <span style={{ color: '#ffffff', fontSize: 'calc(16 * var(--dp))', fontWeight: 700 }}>
                Update Now
              </span>
            )}
          </DButton>
        </div>
      </div>
    </div>
  );
}
