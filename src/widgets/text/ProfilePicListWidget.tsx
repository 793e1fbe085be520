import type { CSSProperties } from 'react';

import { AppTypography, textStyleCss } from '../../foundation/theme/AppTypography';
import { DImage } from '../image/DImage';
import styles from './ProfilePicListWidget.module.css';

/** What the strip reads of an instructor. */
export interface InstructorFace {
  readonly name?: string | null;
  readonly profilePic?: string | null;
  readonly qualification?: string | null;
}

const STEP = 'calc(0.3 * var(--spacing))';

const grey = () => <div className={styles.grey} />;

/** Which of the instructors get a picture slot beside the first (slots 1 and 2). */
function pictureSlots(instructors: readonly InstructorFace[]): number[] {
  return [1, 2].filter((i) => i < instructors.length && (instructors[i]?.profilePic ?? '') !== '');
}

/**
 * The number in the "+" bubble: the instructors that have no picture in the strip. The bubble
 * itself shows only from the fourth instructor on, when that one has a picture.
 */
export function hiddenInstructorCount(instructors: readonly InstructorFace[]): number | null {
  const n = instructors.length;
  if (n < 4 || (instructors[3]?.profilePic ?? '') === '') return null;
  return n - 1 - pictureSlots(instructors).length;
}

/** Up to three overlapping instructor pictures, a count bubble, and the first one's name. */
export function ProfilePicListWidget({ instructors }: { instructors: readonly InstructorFace[] }) {
  const first = instructors[0];
  const hidden = hiddenInstructorCount(instructors);
  const slots = pictureSlots(instructors);
  const count = Math.min(instructors.length, 3);
  const at = (i: number): CSSProperties => ({ left: `calc(${i} * ${STEP})` });
  return (
    <div className={styles.row} data-testid="profile-pic-list">
      <div className={styles.stack} style={{ width: `calc(${count} * ${STEP} + 30 * var(--dp))` }}>
        <div className={`${styles.slot} ${styles.first}`} style={{ borderRadius: '50%' }}>
          <DImage source={first?.profilePic ?? ''} errorBuilder={grey} alt={first?.name ?? ''} />
        </div>
        {slots.map((i) => (
          <div key={i} className={styles.slot} style={at(i)}>
            <DImage
              source={instructors[i]?.profilePic ?? ''}
              errorBuilder={grey}
              alt={instructors[i]?.name ?? ''}
            />
          </div>
        ))}
        {hidden !== null && (
          <div
            className={`${styles.slot} ${styles.bubble}`}
            style={at(3)}
            data-testid="instructor-bubble"
          >
            {`+ ${hidden}`}
          </div>
        )}
      </div>
      <div className={styles.text}>
        <span className={styles.line} style={textStyleCss(AppTypography.style.caption1)}>
          {first?.name ?? ''}
        </span>
        {first?.qualification && (
          <span
            className={styles.line}
            style={{ ...textStyleCss(AppTypography.style.overline), color: '#737373' }}
          >
            {first.qualification}
          </span>
        )}
      </div>
    </div>
  );
}
