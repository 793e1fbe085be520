import { useTranslation } from '../../foundation/i18n/i18n';
import { DImage } from '../image/DImage';
import { InkMaterial } from '../ink/InkMaterial';
import styles from './CustomVideoPlayer.module.css';
import { PlayIcon } from './PlayIcon';

const PLAY_ICON = 'assets/icons/v2/video_play_icon.png';

/** The round red "Tonton" play button of video covers; apart, so a cover needs no player code. */
export function WatchIcon({ action }: { action: () => void }) {
  const { t } = useTranslation();
  const label = t('video.watch');
  return (
    <InkMaterial color="#bf1e2e" shape="circle" onTap={action} label={label}>
      <div className={styles.watch}>
        <span className={styles.watchLabel} style={{ opacity: 0 }} aria-hidden="true">
          {label}
        </span>
        <span className={styles.watchIcon}>
          <DImage
            source={PLAY_ICON}
            size={{ width: 'calc(27.5 * var(--dp))', height: 'calc(27.5 * var(--dp))' }}
            fit="contain"
            errorBuilder={() => <PlayIcon size="calc(27.5 * var(--dp))" />}
          />
        </span>
        <span className={styles.watchLabel}>{label}</span>
      </div>
    </InkMaterial>
  );
}
