import { entryChapters } from './ChapterEntry';
import type { DescriptionEntity } from './DescriptionEntity';
import { ProductContentExpansion } from './ProductContentExpansion';

/** The entries as numbered chapter bars ("1.\t\tTitle") under a heading. */
export function ListTextWithNumberWidget({
  title,
  items,
}: {
  title: string;
  items?: readonly DescriptionEntity[];
}) {
  return (
    <ProductContentExpansion
      color="#373737"
      model={{ name: title, description: '', chapters: entryChapters(items, true) }}
    />
  );
}
