import { useTranslation } from '../../foundation/i18n/i18n';
import { entryChapters } from './ChapterEntry';
import type { DescriptionEntity } from './DescriptionEntity';
import { ProductContentExpansion } from './ProductContentExpansion';

/** The entries as chapter bars under a heading ("what you will learn" when empty). */
export function ListTextExpandableWidget({
  title,
  items,
}: {
  title: string;
  items?: readonly DescriptionEntity[];
}) {
  const { t } = useTranslation();
  return (
    <ProductContentExpansion
      color="#373737"
      model={{
        name: title === '' ? t('material_will_learn') : title,
        description: '',
        chapters: entryChapters(items, false),
      }}
    />
  );
}
