/*
 * Shows one line of text over a tappable box and keeps no state, so what a retry does is up to the
 * caller's `onTap`.
 */
import { useTranslation } from '../../foundation/i18n/i18n';
import { InkMaterial } from '../ink/InkMaterial';
import styles from './ErrorWithGeneralButton.module.css';

/** A short failure message with a retry box, for small areas. */
export function ErrorWithGeneralButton({
  onTap,
  message,
}: {
  onTap: () => void;
  /**
   * Undefined gives the translated default; an empty string leaves the paragraph blank.
   */
  message?: string;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.column} data-testid="error-with-button">
      <p className={styles.message}>{message ?? t('something_happened')}</p>
      <InkMaterial
        className={styles.retry}
        color="var(--color-primary)"
        borderRadius="4px"
        onTap={onTap}
      >
        {t('try_again')}
      </InkMaterial>
    </div>
  );
}
