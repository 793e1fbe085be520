import { StorageDataModel } from '../entities/StorageDataModel';
import type { CourseDetailModelV2 } from './CourseDetailModelV2';

const capitalise = (text: string) =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);

/** The payload that brings the learner to the downloads when a notification is tapped. */
export const DOWNLOAD_PAYLOAD = { actionUrl: '/downloads' } as const;

/**
 * One queue item per asset of the course, in the asset map's order, each with its
 * notification: the progress title and the running tally of one download.
 */
export function downloadItems(
  course: CourseDetailModelV2,
  userId: string,
  notificationId: number,
): StorageDataModel[] {
  const entries = [...course.assets];
  const total = entries.length;
  let successes = 0;
  let failures = 0;
  const title = capitalise(course.title);
  return entries.map(([key, data], i) => {
    const position = i + 1;
    const progressTitle = () => `${String(Math.round((position / total) * 100))}% ⏤ ${title}`;
    const resultLine = (success: boolean) => {
      if (success) successes += 1;
      else failures += 1;
      let tail: string;
      if (successes === total) tail = 'All downloads succeeded ✅';
      else if (failures === total) tail = 'All downloads failed ❌';
      else {
        const parts: string[] = [];
        if (successes > 0) parts.push(`Success: ${String(successes)} ✅`);
        if (failures > 0) parts.push(`Failed: ${String(failures)} ❌`);
        tail = parts.join(' | ');
      }
      return `[${String(position)}/${String(total)}] Materials ⏤ ${tail}`;
    };
    return new StorageDataModel(
      userId,
      key,
      data,
      notificationId,
      DOWNLOAD_PAYLOAD,
      progressTitle,
      resultLine,
    );
  });
}

/**
 * The items that name every stored file of the course, for deleting it: the course document
 * first, so that a delete cut short leaves files no list shows, never a course without them.
 */
export function deleteItems(course: CourseDetailModelV2, userId: string): StorageDataModel[] {
  const entries = [...course.assets];
  const document = entries.pop();
  return (document ? [document, ...entries] : entries).map(
    ([key, data]) => new StorageDataModel(userId, key, data),
  );
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/**
 * A byte count for people, in binary units: two decimals, none only when the count is a whole
 * number of its unit (1536 B is "1.50 KB", 2048 B "2 KB").
 */
export function sizeText(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  let unit = 0;
  let value = bytes;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const text = Number.isInteger(value) ? String(value) : value.toFixed(2);
  return `${text} ${UNITS[unit] ?? ''}`;
}
