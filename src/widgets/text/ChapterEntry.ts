import type { DescriptionEntity } from './DescriptionEntity';

/** One chapter bar of a product-content list, with the materials under it. */
export interface ChapterEntry {
  readonly name: string;
  readonly description: string;
  readonly completed: boolean;
  readonly locked: boolean;
  readonly type: number;
  readonly items: readonly ChapterEntry[];
}

/** A titled chapter list: what the product-content expansion shows. */
export interface ChapterListModel {
  readonly name: string;
  readonly description: string;
  readonly chapters: readonly ChapterEntry[];
}

/**
 * The chapters of an entry list: one per entry, in order, locked; the entry's description, when
 * there is one, becomes the chapter's only material. Numbered lists count every position, also
 * that of an entry without a title.
 */
export function entryChapters(
  items: readonly DescriptionEntity[] | undefined,
  numbered: boolean,
): ChapterEntry[] {
  return (items ?? []).map((entry, i) => {
    const title = entry.title ?? '';
    const description = entry.description ?? '';
    return {
      name: numbered ? (title === '' ? '' : `${i + 1}.\t\t${title}`) : title,
      description: '',
      completed: false,
      locked: true,
      type: 0,
      items:
        description === ''
          ? []
          : [{ name: '', description, completed: false, locked: false, type: 0, items: [] }],
    };
  });
}
