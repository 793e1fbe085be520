import type { ClassesTab } from '../../../../foundation/router/HomeTabKey';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';

/** The inner tab of the buyer's classes where a bought product shows. */
export function classesTabOf(product: ContentV2Entity): ClassesTab {
  if (product.isPrakerja === true || (product.contentUrl ?? '').startsWith('prakerja/')) {
    return 'prakerja';
  }
  switch (product.type) {
    case 26:
      return 'bootcamp';
    case 3:
      return 'webinar';
    case 6:
      return 'coursePackage';
    default:
      return 'course';
  }
}

/** Where the buyer's classes open after an order: on the tab of its first product read. */
export function boughtClassesTab(products: readonly ContentV2Entity[]): ClassesTab | null {
  const first = products.at(0);
  return first === undefined ? null : classesTabOf(first);
}
