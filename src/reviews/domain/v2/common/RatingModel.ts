import { type JsonObject, StrictJson } from '../../../../foundation/json/JsonReader';
import { RatingEntity } from '../../entities/RatingEntity';

/** The strict rating of the newer records: both members required, compared by value. */
export class RatingModel {
  constructor(
    readonly avg: number,
    readonly count: number,
  ) {}

  static readonly none = new RatingModel(0, 0);

  static fromJson(json: JsonObject): RatingModel {
    return new RatingModel(StrictJson.real(json, 'avg'), StrictJson.int(json, 'count'));
  }

  toEntity(): RatingEntity {
    return new RatingEntity(this.avg, this.count);
  }

  get props(): readonly unknown[] {
    return [this.avg, this.count];
  }
}
