/*
 * Reads the daily check-in reply and maps it to entities. The outer class unwraps the result, the
 * result model holds the counters and the list of days, and Points holds one day with its score.
 * Parsing runs from the outside in, and toEntity rebuilds the same nesting for the domain.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import {
  CheckInPointResponseEntity,
  CheckInPointResponseModelEntity,
  PointsEntity,
} from '../../domain/entities/PointVyEntities';
import { lenientInt, lenientText } from './pointVyReaders';

/**
 * One entry of the points list; both numbers may be null, and both reach the entity unchanged.
 */
export class Points {
  constructor(
    readonly day: number | null,
    readonly score: number | null,
  ) {}

  static fromJson(json: JsonObject): Points {
    return new Points(lenientInt(json, 'day'), lenientInt(json, 'score'));
  }

  toEntity = () => new PointsEntity(this.day, this.score);
}

export class CheckInPointResponseModel {
  constructor(
    readonly currentCheckIn: number | null,
    readonly totalPoint: number | null,
    readonly lastCheckIn: string | null,
    readonly isChecked: boolean | null,
    readonly points: Points[] | null,
  ) {}

  /**
   * The numbers and the date text use the lenient readers, while isChecked and the list go through
   * StrictJson, so a malformed value is not treated alike for all keys.
   */
  static fromJson(json: JsonObject): CheckInPointResponseModel {
    return new CheckInPointResponseModel(
      lenientInt(json, 'currentCheckIn'),
      lenientInt(json, 'totalPoint'),
      lenientText(json, 'lastCheckIn'),
      StrictJson.boolOrNull(json, 'isChecked'),
      StrictJson.objectListOrNull(json, 'points', (j) => Points.fromJson(j)),
    );
  }

  /**
   * lastCheckIn is left out, so the domain has to rely on isChecked and the counters. A null
   * points list stays null instead of becoming an empty one.
   */
  toEntity(): CheckInPointResponseModelEntity {
    return new CheckInPointResponseModelEntity(
      this.currentCheckIn,
      this.totalPoint,
      this.isChecked,
      this.points?.map((p) => p.toEntity()) ?? null,
    );
  }
}

/** The check-in state: the cycle's days, the days checked, today's mark and the total. */
export class CheckInPointResponse {
  constructor(readonly result: CheckInPointResponseModel | null) {}

  static fromJson(input: unknown): CheckInPointResponse {
    const json = StrictJson.object(input);
    return new CheckInPointResponse(
      StrictJson.readOrNull(json, 'result', (j) => CheckInPointResponseModel.fromJson(j)),
    );
  }

  /**
   * A null result still produces a response entity, one that wraps null.
   */
  toEntity = () => new CheckInPointResponseEntity(this.result?.toEntity() ?? null);
}
