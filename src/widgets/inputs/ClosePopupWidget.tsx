/*
 * Lays out a translated title beside a round `InkMaterial` button. The icon is hidden from
 * assistive technology, so the button takes its accessible name from `label`.
 */
import { useTranslation } from '../../foundation/i18n/i18n';
import { useRouter } from '../../foundation/router/useRouter';
import { InkMaterial } from '../ink/InkMaterial';
import styles from './ClosePopupWidget.module.css';

/** The filter sheet's header: its title and a close icon that pops the current route. */
export function ClosePopupWidget({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <div className={styles.row}>
      <span className={styles.title}>{t('filter')}</span>
      <InkMaterial
        shape="circle"
        label="close"
        onTap={() => {
          // `onClose` replaces the pop instead of running before it, so a caller that passes one
          // has to dismiss the sheet itself.
          if (onClose) onClose();
          else router.pop();
        }}
        testId="close-popup"
      >
        <svg
          viewBox="0 0 24 24"
          width="24"
          height="24"
          stroke="#262626"
          strokeWidth="2"
          strokeLinecap="round"
          aria-hidden="true"
        >
          <line x1="6" y1="6" x2="18" y2="18" />
          <line x1="18" y1="6" x2="6" y2="18" />
        </svg>
      </InkMaterial>
    </div>
  );
}
