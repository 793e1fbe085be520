import styles from './AlertDialogView.module.css';

export interface AlertDialogViewProps {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The two-button confirmation dialog: title, message, then CANCEL and the confirm label. */
export function AlertDialogView({
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: AlertDialogViewProps) {
  return (
    <div className={styles.box}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {cancelLabel.toUpperCase()}
        </button>
        <button type="button" className={styles.action} onClick={onConfirm} data-autofocus>
          {confirmLabel.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
