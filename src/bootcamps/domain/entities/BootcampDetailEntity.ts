import type { TagEntity } from '../../../foundation/tags/TagEntity';
import type { PriceEntity } from '../../../home/domain/entities/PriceEntity';
import type { InstructorEntity } from '../../../reviews/domain/entities/InstructorEntity';
import type { DescriptionEntity } from '../../../widgets/text/DescriptionEntity';

/** A partner or client logo. */
export class PartnerEntity {
  constructor(
    readonly tooltipText: string,
    readonly imageUrl: string,
    readonly actionUrl: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { tooltipText: this.tooltipText, imageUrl: this.imageUrl, actionUrl: this.actionUrl };
  }
}

/** The referral banner; `actionUrl` is what its share button sends. */
export class ReferralEntity {
  constructor(
    readonly bannerUrl: string,
    readonly descriptionHtml: string,
    readonly actionUrl: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { bannerUrl: this.bannerUrl, descriptionHtml: this.descriptionHtml };
  }
}

/** An alumni testimony, kept as the reply sends it. */
export interface Testimony {
  readonly name: string | null;
  readonly profession: string | null;
  readonly videoUrl: string | null;
  readonly imageUrl: string | null;
  readonly imageAlt: string | null;
  readonly testimoni: string | null;
}

/** The category a bootcamp belongs to, as the badges read it. */
export interface BootcampCategory {
  readonly id: string;
  readonly name: string;
  readonly colorHex: string | null;
}

export interface BootcampDetailFields {
  monolithId: number;
  name: string;
  description: string;
  type: number;
  location: string;
  classScheduleText: string;
  imageThumbLandscapeUrl: string;
  imageThumbSquareUrl: string;
  imageDetailSquareUrl: string;
  imageDetailLandscapeUrl: string;
  metaImageUrl: string;
  instructorId: number;
  technicalSkills: readonly string[];
  sessions: readonly DescriptionEntity[];
  whys: readonly DescriptionEntity[];
  learningFlows: readonly DescriptionEntity[];
  whysBootcampVyrio: readonly DescriptionEntity[];
  faqs: readonly DescriptionEntity[];
  testimonies: readonly Testimony[];
  testimonyText: string;
  whyBootcampVyrioText: string;
  faqText: string;
  referral: ReferralEntity;
  registrationType: number;
  registrationStartDateTime: Date;
  registrationEndDateTime: Date;
  numberOfParticipants: number;
  id: string;
  url: string;
  metaTitle: string;
  metaDescription: string;
  metaKeyword: string;
  instructors: readonly InstructorEntity[];
  categoryId: number;
  category: BootcampCategory;
  schedules: readonly DescriptionEntity[];
  benefits: readonly DescriptionEntity[];
  partners: readonly PartnerEntity[];
  partnerText: string;
  clients: readonly PartnerEntity[];
  clientText: string;
  eventStartDateTime: Date;
  eventEndDateTime: Date;
  createdDateTime: Date;
  updatedDateTime: Date;
  isEnrolled: boolean;
  isOnMyWish: boolean;
  isOnMyCart: boolean;
  isPrakerja: boolean;
  tags: readonly TagEntity[];
  externalUrl: string | null;
  numberOfSessions: number | null;
  instructor: InstructorEntity | null;
  sessionScheduleText: string | null;
  companyLogoUrl: string | null;
  isExternalLMS: boolean | null;
}

/** What the bootcamp product page shows. */
export class BootcampDetailEntity {
  constructor(readonly fields: Readonly<BootcampDetailFields>) {}

  /** The cover's picture: the first address present. */
  get coverImage(): string {
    const f = this.fields;
    return (
      [
        f.imageDetailSquareUrl,
        f.imageThumbSquareUrl,
        f.imageDetailLandscapeUrl,
        f.imageThumbLandscapeUrl,
        f.metaImageUrl,
      ].find((url) => url !== '') ?? ''
    );
  }

  /** Whether the bootcamp has ended at `now`. */
  hasEnded(now: Date): boolean {
    return this.fields.eventEndDateTime.getTime() < now.getTime();
  }
}

/** One study package of a bootcamp. */
export class BootcampPackageEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly descriptionHtml: string,
    readonly price: PriceEntity,
    readonly benefits: readonly string[],
    readonly isRecommended: boolean,
    readonly isPopular: boolean,
  ) {}
}
