import { ColorConstants, type ColorValue, cssColor } from '../../foundation/theme/ColorConstants';
import styles from './PageParts.module.css';

export const TIPS_TEXT = 'Data profile Anda belum lengkap. Lengkapi sekarang!';

/** The banner that asks the user to complete the profile. */
export function GeneralTips({ color, margin }: { color?: ColorValue; margin?: string }) {
  return (
    <div
      className={styles.tips}
      style={{ background: cssColor(color ?? ColorConstants.warning), margin }}
    >
      {TIPS_TEXT}
    </div>
  );
}
