import { tr } from '../../../foundation/i18n/i18n';
import { TagEntity } from '../../../foundation/tags/TagEntity';
import {
  ContentV2Entity,
  type ContentV2Fields,
} from '../../../home/domain/entities/ContentV2Entity';
import type { AppleTierPriceEntity } from '../../../home/domain/entities/PriceEntity';

/** A package's own price texts (not the shared product price). */
export class PackagePriceEntity {
  constructor(
    readonly initialPriceString: string | null,
    readonly finalPriceString: string | null,
    readonly appleTierPrice: AppleTierPriceEntity | null,
  ) {}
}

export class PackageSubscriptionEntity {
  constructor(readonly description: string | null) {}
}

const badge = (text: string, bgColorHex: string) =>
  new TagEntity({ text, actionUrl: '', textColorHex: '#FFFFFF', bgColorHex });

export class CoursePackageDetailModelEntity {
  constructor(
    readonly title: string | null,
    readonly contentId: string | null,
    readonly imageThumbUrl: string | null,
    readonly price: PackagePriceEntity | null,
    readonly numberOfContents: number | null,
    readonly totalTimeString: string | null,
    readonly isCertificate: boolean | null,
    readonly isNew: boolean | null,
    readonly isPopular: boolean | null,
    readonly isRecommended: boolean | null,
    readonly isOnMyWishlist: boolean | null,
    readonly pointScore: number | null,
    readonly subscription: PackageSubscriptionEntity | null,
    readonly isMyEnrollment: boolean | null,
    readonly isOnMyCart: boolean | null,
  ) {}

  /** The cover's badges from the package's own flags. */
  get inferredTags(): TagEntity[] {
    const tags = [badge(tr('general.course_package'), '#3E4210')];
    if (this.isCertificate === true) {
      tags.push(badge(tr('general.certified'), '#0E4278'));
    }
    const red = '#BF1E2E';
    if (this.isRecommended === true) tags.push(badge(tr('general.recommended'), red));
    if (this.isPopular === true) tags.push(badge(tr('popular'), red));
    if (this.isNew === true) tags.push(badge(tr('general.new'), red));
    if (this.pointScore !== null && this.pointScore > 0) {
      tags.push(badge(`${String(this.pointScore)} Point`, '#CEA205'));
    }
    return tags;
  }
}

export class CoursePackageDetailResponseEntity {
  constructor(readonly result: CoursePackageDetailModelEntity | null) {}
}

/** A course of a package: a product with whether the learner is enrolled in it. */
export class CoursePackageContentEntity extends ContentV2Entity {
  constructor(
    fields: Partial<ContentV2Fields>,
    readonly isEnrollment: boolean,
  ) {
    super(fields);
  }
}
