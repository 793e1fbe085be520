/*
 * Parses the reply that describes the points programme and turns it into domain entities. Data
 * goes down through nested fromJson calls, from the reply to its result and on to the two lists,
 * and toEntity walks the same tree back up. Nulls survive the whole way, so a consumer can still
 * tell an absent part from an empty one.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import {
  AboutPointVyResponseEntity,
  AboutPointVyResponseModelEntity,
  PointActivitiesEntity,
  TermAndConditionsEntity,
} from '../../domain/entities/PointVyEntities';
import { lenientInt, lenientText } from './pointVyReaders';

export class TermAndConditions {
  /**
   * The arguments are positional and several neighbours share a type, so fromJson must keep this
   * exact order; the compiler would not notice two swapped texts.
   */
  constructor(
    readonly requirementID: number | null,
    /** HTML. */
    readonly title: string | null,
    readonly subTitle1: string | null,
    readonly subTitle2: string | null,
    readonly fontColor: string | null,
  ) {}

  static fromJson(json: JsonObject): TermAndConditions {
    return new TermAndConditions(
      lenientInt(json, 'requirementID'),
      lenientText(json, 'title'),
      lenientText(json, 'subTitle1'),
      lenientText(json, 'subTitle2'),
      lenientText(json, 'fontColor'),
    );
  }

  /**
   * Only the title goes on to the domain; the id, subtitles and colour stop here.
   */
  toEntity = () => new TermAndConditionsEntity(this.title);
}

export class PointActivities {
  constructor(
    readonly activityID: number | null,
    readonly productType: number | null,
    readonly sort: number | null,
    readonly title: string | null,
    readonly score: number | null,
  ) {}

  static fromJson(json: JsonObject): PointActivities {
    return new PointActivities(
      lenientInt(json, 'activityID'),
      lenientInt(json, 'productType'),
      lenientInt(json, 'sort'),
      lenientText(json, 'title'),
      lenientInt(json, 'score'),
    );
  }

  /**
   * The domain gets the title and score alone, so activityID, productType and sort are not
   * available for ordering or lookup there.
   */
  toEntity = () => new PointActivitiesEntity(this.title, this.score);
}

export class AboutPointVyResponseModel {
  constructor(
    readonly termAndConditions: TermAndConditions[] | null,
    readonly pointActivities: PointActivities[] | null,
  ) {}

  static fromJson(json: JsonObject): AboutPointVyResponseModel {
    return new AboutPointVyResponseModel(
      StrictJson.objectListOrNull(json, 'termAndConditions', (j) => TermAndConditions.fromJson(j)),
      StrictJson.objectListOrNull(json, 'pointActivities', (j) => PointActivities.fromJson(j)),
    );
  }

  /**
   * A null list stays null and an empty list stays empty: null gives null, [] gives [], and two
   * terms give two entities in the same order.
   */
  toEntity = () =>
    new AboutPointVyResponseModelEntity(
      this.termAndConditions?.map((t) => t.toEntity()) ?? null,
      this.pointActivities?.map((a) => a.toEntity()) ?? null,
    );
}

/** The programme's terms and what each activity earns or costs. */
export class AboutPointVyResponse {
  constructor(readonly result: AboutPointVyResponseModel | null) {}

  /**
   * Takes the whole decoded reply, not its "result" value; the result is unwrapped here and may be
   * null.
   */
  static fromJson(input: unknown): AboutPointVyResponse {
    const json = StrictJson.object(input);
    return new AboutPointVyResponse(
      StrictJson.readOrNull(json, 'result', (j) => AboutPointVyResponseModel.fromJson(j)),
    );
  }

  toEntity = () => new AboutPointVyResponseEntity(this.result?.toEntity() ?? null);
}
