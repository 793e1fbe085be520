import { AvatarWidget } from '../../../widgets/avatar/AvatarWidget';
import cameraIcon from '../images/camera.svg';
import styles from './AvatarPicker.module.css';

/** The round picture with the camera button at its bottom right. */
export function AvatarPicker({
  pictureUrl,
  size,
  isLoading = false,
  onPick,
  label,
}: {
  pictureUrl: string;
  size?: number;
  isLoading?: boolean;
  onPick: () => void;
  label: string;
}) {
  return (
    <div className={styles.holder}>
      <AvatarWidget pictureUrl={pictureUrl} size={size} isLoading={isLoading} />
      <button type="button" className={styles.camera} aria-label={label} onClick={onPick}>
        <img src={cameraIcon} alt="" />
      </button>
    </div>
  );
}
