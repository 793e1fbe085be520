/*
 * Stacks a picture, a title and a message where a list would stand; both texts come from the
 * caller, so the wording is decided there.
 */
import { IconConstants } from '../../../foundation/theme/IconConstants';
import styles from './Instructor.module.css';

/** An instructor list with nothing in it. */
export function InstructorContentEmptyWidget({
  title,
  message,
}: {
  title: string;
  message: string;
}) {
  return (
    <div className={styles.empty} data-testid="instructor-content-empty">
      <img src={IconConstants.frown} alt="" />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptyText}>{message}</p>
    </div>
  );
}
