import { useTranslation } from '../../foundation/i18n/i18n';
import styles from './VideoErrorView.module.css';
import { VideoIcon } from './VideoIcon';

/** What a player shows when its video cannot be played: the message and a retry. */
export function VideoErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.view} role="alert">
      <VideoIcon name="error" size={48} />
      <p className={styles.text}>{t('video.load_failed')}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t('video.retry')}
      </button>
    </div>
  );
}
