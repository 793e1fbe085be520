/*
 * Holds the data of a course product page and turns its outline into the nodes used by the
 * learning pages. Chapters and their contents each offer a `v2` getter; a chapter maps its
 * contents through theirs, and both end in `nodeOf`, which replaces nulls with defaults. The
 * course itself is a thin wrapper around one record of fields, nearly all of which may be null.
 */
import type { InstructorEntity } from '../../../articles/domain/entities/InstructorEntity';
import type { TagEntity } from '../../../foundation/tags/TagEntity';
import type { CategoryEntity } from '../../../home/domain/entities/CategoryEntity';
import type {
  ProgramEntity,
  SkillLevelEntity,
} from '../../../home/domain/entities/ContentV2Entity';
import type { PriceEntity } from '../../../home/domain/entities/PriceEntity';
import { CourseChapterModel } from '../../../learning/domain/v2/CourseChapterModel';
import type {
  RatingSummaryEntity,
  ReviewEntity,
} from '../../../reviews/domain/entities/ReviewEntities';
import type { DescriptionEntity } from '../../../widgets/text/DescriptionEntity';

/** A leaf of the product outline as a learning-page node. */
function nodeOf(
  item: {
    id: number | null;
    title: string | null;
    typeId: number | null;
    totalTimeString: string | null;
    numberOfContentsString: string | null;
  },
  items: CourseChapterModel[],
  isLocked: boolean,
): CourseChapterModel {
  // The learning node gets no nulls from here: a missing id becomes an empty string rather than
  // the text "null", a missing type becomes 0, and missing texts become empty. Two items without
  // ids therefore share the same id.
  return new CourseChapterModel({
    id: item.id === null ? '' : String(item.id),
    name: item.title ?? '',
    typeId: item.typeId ?? 0,
    totalTimeString: item.totalTimeString ?? '',
    numberOfContentsString: item.numberOfContentsString ?? '',
    items,
    isLocked,
  });
}

export class ContentEntity {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly typeId: number | null,
    readonly totalTimeString: string | null,
    readonly numberOfContentsString: string | null,
  ) {}

  /**
   * Builds a new node at each read, so two reads never return the same object. The node has no
   * children and is not locked.
   */
  get v2(): CourseChapterModel {
    return nodeOf(this, [], false);
  }
}

/**
 * The two text fields about contents and time come in the opposite order to those of
 * ContentEntity. Both have the same type, so the compiler does not notice when a caller swaps
 * them.
 */
export class ChapterEntity {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly typeId: number | null,
    readonly numberOfContentsString: string | null,
    readonly totalTimeString: string | null,
    readonly contents: readonly ContentEntity[] | null,
  ) {}

  /** A locked chapter node; the pre- and post-test chapters list no materials. */
  get v2(): CourseChapterModel {
    // Lower-casing makes "Pre-Test" and "PRE-TEST" match alike, and a null title becomes a text
    // that matches neither name.
    const title = (this.title ?? '').toLowerCase();
    // The whole title must match: "Pre-Test 1" counts as an ordinary chapter and keeps its
    // contents.
    const test = title === 'pre-test' || title === 'post-test';
    // The lock is set on the chapter node only; the content nodes inside it are created unlocked.
    // Null contents give an empty list.
    return nodeOf(this, test ? [] : (this.contents ?? []).map((c) => c.v2), true);
  }
}

export class LanguageEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}
}

export class AlertEntity {
  constructor(readonly title: string | null) {}
}

/** Marks only that the reply held the object. */
export class ConsistOfEntity {}
/**
 * Has no fields, so the only thing it can tell is whether it is there or null.
 */
export class ProgramCategoryEntity {}

/**
 * A null stands for a value that is not there. Only `tags`, `topReviews` and `benefits` can't be
 * null, so readers may loop over them without a check, while `chapters` needs one.
 */
export interface CourseDetailDataFields {
  id: string | null;
  oldId: number | null;
  url: string | null;
  contentUrl: string | null;
  contentId: string | null;
  title: string | null;
  briefHtml: string | null;
  metaTitle: string | null;
  metaDescription: string | null;
  metaKeyword: string | null;
  imageThumbUrl: string | null;
  imageThumbLargeUrl: string | null;
  imageOriginalUrl: string | null;
  videoUrlPreview: string | null;
  bannerUrl: string | null;
  updatedDateTime: string | null;
  numberOfContents: number | null;
  numberOfChapters: number | null;
  numberOfEnrolls: number | null;
  totalTimeInMinutes: number | null;
  totalTimeString: string | null;
  enrollmentId: number | null;
  isEnrollment: boolean | null;
  isPrakerja: boolean | null;
  hitRate: number | null;
  totalView: number | null;
  whosFollow: string | null;
  instructor: InstructorEntity | null;
  skillLevel: SkillLevelEntity | null;
  categoryId: number | null;
  category: CategoryEntity | null;
  program: ProgramEntity | null;
  programCategory: ProgramCategoryEntity | null;
  language: LanguageEntity | null;
  price: PriceEntity | null;
  chapters: readonly ChapterEntity[] | null;
  rating: RatingSummaryEntity | null;
  consistOf: ConsistOfEntity | null;
  alert: AlertEntity | null;
  pointScore: number | null;
  tags: readonly TagEntity[];
  isOnMyCart: boolean | null;
  isOnMyWishlist: boolean | null;
  topReviews: readonly ReviewEntity[];
  benefits: readonly DescriptionEntity[];
}

/** A course as its product page shows it. */
export class CourseDetailDataEntity {
  /**
   * `Readonly` guards only the top level, and only at compile time; the record is kept by
   * reference, not copied.
   */
  constructor(readonly fields: Readonly<CourseDetailDataFields>) {}

  get contentId(): string | null {
    return this.fields.contentId;
  }

  toString(): string {
    // Writes out the whole record with its nested objects, so the text can be long.
    return `CourseDetailDataEntity(${JSON.stringify(this.fields)})`;
  }
}
