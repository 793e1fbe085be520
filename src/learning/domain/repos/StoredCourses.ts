import { logger } from '../../../platform/logger';
import type { CourseDetailModelV2 } from '../v2/CourseDetailModelV2';

/**
 * The learner's stored course copies, one per course and user. Updates of one course run one
 * after another, each on the copy the previous one left, so no write is lost to a race.
 */
export interface StoredCourses {
  /** The stored copy, or null when the course is not stored for this user. */
  read(url: string, userId: string): Promise<CourseDetailModelV2 | null>;
  /**
   * Replaces the stored copy with `change(old)`. Fails when there is no copy ("Course Not
   * Found") or when the copy cannot be written; the copy read afterwards is then the old one.
   */
  update(
    url: string,
    userId: string,
    change: (old: CourseDetailModelV2) => CourseDetailModelV2,
  ): Promise<CourseDetailModelV2>;
  /** The stored content of a file of a stored course, or null when none is kept. */
  getAsset(userId: string, address: string): Promise<string | null>;
}

/**
 * The stored copy, or null when there is none or it cannot be read (not JSON, not an object): an
 * online load then goes on as for a course that was never stored, and a new download replaces it.
 */
export async function maybeFromStorage(
  stored: StoredCourses,
  url: string,
  userId: string,
): Promise<CourseDetailModelV2 | null> {
  try {
    return await stored.read(url, userId);
  } catch (error) {
    logger.warn(`The stored copy of ${url} cannot be read: ${String(error)}`);
    return null;
  }
}
