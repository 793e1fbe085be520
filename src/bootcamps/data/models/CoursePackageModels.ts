/*
 * Reads a course package's details and the list of its courses straight into entities; the classes
 * only group static readers and are not instantiated here. The details go from the response
 * through the detail model to its price and subscription. The list goes through readCourseList,
 * which prepares each item for CoursePackageContentModel, and that adds tags and the enrolment
 * flag to the shared content reader's result. Display texts are read leniently, flags strictly.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { getTags } from '../../../foundation/tags/getTags';
import type { ContentV2Fields } from '../../../home/domain/entities/ContentV2Entity';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import { Program } from '../../../home/domain/v2/ContentParts';
import { AppleTierPrice } from '../../../home/domain/v2/Price';
import {
  CoursePackageContentEntity,
  CoursePackageDetailModelEntity,
  CoursePackageDetailResponseEntity,
  PackagePriceEntity,
  PackageSubscriptionEntity,
} from '../../domain/entities/CoursePackageEntities';

/** The package's own price: texts of any value; "isFree" strictly a flag. */
export class Price {
  static fromJson(json: JsonObject): PackagePriceEntity {
    // Only a type check: the result is dropped, and the price entity has no argument for it.
    StrictJson.boolOrNull(json, 'isFree');
    return new PackagePriceEntity(
      JsonReader.textOrNull(json, 'initialPriceString'),
      JsonReader.textOrNull(json, 'finalPriceString'),
      StrictJson.readOrNull(json, 'appleTierPrice', (j) => AppleTierPrice.fromJson(j).toEntity()),
    );
  }
}

export class Subscription {
  static fromJson(json: JsonObject): PackageSubscriptionEntity {
    return new PackageSubscriptionEntity(JsonReader.textOrNull(json, 'description'));
  }
}

export class CoursePackageDetailModel {
  static fromJson(json: JsonObject): CoursePackageDetailModelEntity {
    const text = (key: string) => JsonReader.textOrNull(json, key);
    const flag = (key: string) => StrictJson.boolOrNull(json, key);
    // Checks that tags, when given, is a list of objects; the detail entity does not receive them.
    StrictJson.objectListOrNull(json, 'tags', (j) => j);
    // The arguments are positional and neighbouring flags share one type, so a swapped pair would
    // still compile. Keep the order in step with the entity's constructor.
    return new CoursePackageDetailModelEntity(
      text('title'),
      text('contentId'),
      text('imageThumbUrl'),
      StrictJson.readOrNull(json, 'price', (j) => Price.fromJson(j)),
      JsonReader.intOrNull(json, 'numberOfContents'),
      text('totalTimeString'),
      flag('isCertificate'),
      flag('isNew'),
      flag('isPopular'),
      flag('isRecommended'),
      flag('isOnMyWishlist'),
      JsonReader.intOrNull(json, 'pointScore'),
      StrictJson.readOrNull(json, 'subscription', (j) => Subscription.fromJson(j)),
      flag('isMyEnrollment'),
      flag('isOnMyCart'),
    );
  }
}

export class CoursePackageDetailResponse {
  static fromJson(json: JsonObject): CoursePackageDetailResponseEntity {
    // An absent result gives a response holding null, not an error, so callers have to handle that
    // case.
    return new CoursePackageDetailResponseEntity(
      StrictJson.readOrNull(json, 'result', (j) => CoursePackageDetailModel.fromJson(j)),
    );
  }
}

/** A course of a package: the shared product reader plus the required enrolment flag. */
export class CoursePackageContentModel {
  static fromJson(input: unknown): CoursePackageContentEntity {
    const json = StrictJson.object(input, 'A course of the package');
    // Checked and dropped here; the entity's fields come from the shared reader below.
    StrictJson.int(json, 'id');
    const isEnrollment = StrictJson.bool(json, 'isEnrollment');
    // Has to come before the tags, which need the content's type.
    const content = ContentModel.fromJson(json).toEntity();
    const program = StrictJson.readOrNull(json, 'program', (j) => Program.fromJson(j));
    // The flags and the score are read from the JSON for the tags, because the entity built below
    // blanks them.
    const tags = getTags({
      contentType: content.type,
      isCertificate: StrictJson.boolOrNull(json, 'isCertificate'),
      isPopular: StrictJson.boolOrNull(json, 'isPopular'),
      isRecommended: StrictJson.boolOrNull(json, 'isRecommended'),
      dariZiScore: StrictJson.intOrNull(json, 'pointScore'),
      isPrakerja: StrictJson.boolOrNull(json, 'isPrakerja'),
      program,
    });
    // Copies the entity's own properties into a plain object that can be spread; methods and
    // getters of its class do not come along.
    const fields: Partial<ContentV2Fields> = Object.assign({}, content);
    // Order matters: the keys after the spread replace the copied ones. A course with isPopular
    // true passes that to getTags, yet ends up with isPopular null. The enrolment flag stays
    // outside the fields as a separate argument.
    return new CoursePackageContentEntity(
      {
        ...fields,
        tags,
        duration: '',
        isCertificate: null,
        isNew: null,
        isPopular: null,
        isRecommended: null,
        isPrakerja: null,
        pointScore: null,
      },
      isEnrollment,
    );
  }
}

/**
 * An empty list gives an empty result, but one malformed course fails them all, since no error is
 * caught. The type is set after the spread and wins, so { type: 4 } becomes { type: 1 } on a copy,
 * leaving the reply untouched. A null or a text is passed on as it is, for the strict reader to
 * judge.
 */
export function readCourseList(body: unknown): CoursePackageContentEntity[] {
  const result = StrictJson.object(body).result;
  if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
  // Every course counts as a course, whatever type the reply gives it.
  return result.map((item: unknown) =>
    CoursePackageContentModel.fromJson(
      typeof item === 'object' && item !== null ? { ...item, type: 1 } : item,
    ),
  );
}
