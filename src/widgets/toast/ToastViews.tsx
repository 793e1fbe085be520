import type { CSSProperties } from 'react';

import { IconConstants } from '../../foundation/theme/IconConstants';
import styles from './Toast.module.css';

function CloseIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M18 6 6 18M6 6l12 12"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

function TintedIcon({ src }: { src: string }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      style={{ background: 'var(--color-white)', mask, WebkitMask: mask }}
    />
  );
}

export interface InfoToastProps {
  text: string;
  isPrefixIcon?: boolean;
  onTap?: () => void;
  onDismiss: () => void;
}

export function InfoToast({ text, isPrefixIcon, onTap, onDismiss }: InfoToastProps) {
  return (
    <div className={`${styles.toast} ${styles.info}`} role="status" data-toast="info">
      {isPrefixIcon && <TintedIcon src={IconConstants.checkCircle} />}
      <p className={styles.text}>{text}</p>
      {onTap ? (
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={onDismiss}>
            Close
          </button>
          <button type="button" className={styles.action} onClick={onTap}>
            Open
          </button>
        </div>
      ) : (
        <button type="button" className={styles.close} aria-label="Tutup" onClick={onDismiss}>
          <CloseIcon />
        </button>
      )}
    </div>
  );
}

export interface ErrorToastProps {
  text: string;
  maxLines?: number;
  style?: CSSProperties;
  onDismiss: () => void;
}

export function ErrorToast({ text, maxLines, style, onDismiss }: ErrorToastProps) {
  const clamp: CSSProperties | undefined =
    maxLines && maxLines > 0 ? { WebkitLineClamp: maxLines, lineClamp: maxLines } : undefined;
  return (
    <div className={`${styles.toast} ${styles.error}`} role="alert" data-toast="error">
      <p className={`${styles.text} ${clamp ? styles.clamp : ''}`} style={{ ...clamp, ...style }}>
        {text}
      </p>
      <button type="button" className={styles.close} aria-label="Tutup" onClick={onDismiss}>
        <CloseIcon />
      </button>
    </div>
  );
}

export function WarningToast({ text }: { text: string }) {
  return (
    <div className={`${styles.toast} ${styles.warning}`} role="status" data-toast="warning">
      <TintedIcon src={IconConstants.alertTringle} />
      <p className={`${styles.text} ${styles.warningText}`}>{text}</p>
    </div>
  );
}

export function CopyToast({ text }: { text: string }) {
  return (
    <div className={styles.copy} role="status" data-toast="copy">
      {text}
    </div>
  );
}

export function SnackBar({
  text,
  action,
}: {
  text: string;
  action?: { label: string; onTap: () => void };
}) {
  return (
    <div className={styles.snack} role="status" data-toast="snackbar">
      <span className={styles.snackText}>{text}</span>
      {action && (
        <button type="button" className={styles.snackAction} onClick={action.onTap}>
          {action.label}
        </button>
      )}
    </div>
  );
}
