import type { CourseChapterModel } from '../../domain/v2/CourseChapterModel';

const RED_15 = 'rgba(191, 30, 46, 0.15)';
const RED_20 = 'rgba(191, 30, 46, 0.2)';
const GREY = [0xac, 0xac, 0xac] as const;

/** Mixes a #RRGGBB colour 65 % toward the dimming grey. */
export function dim(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const parts = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c, i) =>
    Math.round(c + ((GREY[i] ?? c) - c) * 0.65),
  );
  return `#${parts.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export interface ChapterLook {
  readonly locked: boolean;
  readonly background: string;
  readonly outline: string;
  /** The icon circle and chevron fade. */
  readonly dimmed: boolean;
  /** The texts fade: the learner cannot open it yet (not the product page's plain lock). */
  readonly textDimmed: boolean;
}

/** How one bar looks, from its group, lock and completion state. */
export function chapterLook(chapter: CourseChapterModel, hasAction: boolean): ChapterLook {
  const group = chapter.items.length > 0;
  const allLocked = chapter.isItemsLocked;
  const allDone = chapter.isItemsCompleted;
  const plainLock = chapter.isLocked && !hasAction;
  const locked = (group && allLocked) || (!group && chapter.isLocked) || plainLock;
  const background = locked
    ? '#FAFAFA'
    : group
      ? allDone
        ? RED_15
        : '#FFFFFF'
      : chapter.isCompleted
        ? RED_15
        : '#FFFFFF';
  const outline =
    chapter.isLocked || allLocked || (!chapter.isCompleted && !allDone) ? '#EFEFEF' : RED_20;
  const dimmed = (group && allLocked) || (!group && chapter.isLocked);
  return { locked, background, outline, dimmed, textDimmed: dimmed && !plainLock };
}

/** "#RRGGBB" as an opaque ARGB number, as the HTML view takes colours. */
export const argbOf = (hex: string): number =>
  (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;

/** The label of a material kind the app does not know: its button opens only an explanation. */
export const UNKNOWN_KIND_LABEL = 'Buka';

/** A material's button: its kind's action, or the neutral label for a kind the app does not know. */
export function actionLabel(chapter: CourseChapterModel): { text: string; neutral: boolean } {
  return chapter.action === ''
    ? { text: UNKNOWN_KIND_LABEL, neutral: true }
    : { text: chapter.action, neutral: false };
}
