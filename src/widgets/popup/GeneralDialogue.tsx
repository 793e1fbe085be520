import { GeneralButton } from '../button/GeneralButton';
import { showOverlay } from '../overlay/showOverlay';
import styles from './GeneralDialogue.module.css';
import type { GeneralFooterModel } from './GeneralFooter';
import type { PopupScope } from './GeneralPopup';

export interface GeneralDialogueInit {
  title: string;
  text: string;
  /** The buttons; each action decides whether to close the dialogue (`dialogue.close(result)`). */
  actions: (dialogue: PopupScope) => readonly GeneralFooterModel[];
}

/** The centred confirmation dialogue. */
export class GeneralDialogue {
  constructor(readonly init: GeneralDialogueInit) {}

  /** Shows it and resolves with what it closes with; undefined when dismissed. */
  push<T>(): Promise<T | undefined> {
    return showOverlay<T>(
      (handle) => (
        <GeneralDialogueView
          {...this.init}
          scope={{
            close: (r) => {
              handle.close(r as T);
            },
          }}
        />
      ),
      { placement: 'center', label: this.init.title || undefined, testId: 'general-dialogue' },
    );
  }
}

export function GeneralDialogueView({
  title,
  text,
  actions,
  scope,
}: GeneralDialogueInit & { scope: PopupScope }) {
  const hasActions = actions(scope).length > 0;
  return (
    <div className={styles.frame}>
      <div className={styles.box}>
        {title !== '' && <h2 className={`${styles.part} ${styles.title}`}>{title}</h2>}
        {text !== '' && <p className={`${styles.part} ${styles.text}`}>{text}</p>}
        {hasActions && (
          <div className={`${styles.part} ${styles.actions}`}>
            {actions(scope).map((model, index) => (
              <GeneralButton
                key={`${String(index)}-${model.title}`}
                color={model.color}
                onTap={model.onTap}
                title={model.title}
                uppercaseTitle={false}
                mainAxisSize="min"
                margin="0 calc(0.25 * var(--spacing))"
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
