/*
 * Parses a page of point movements together with its paging data. The list and the page info are
 * read from separate keys and are null independently of each other. Converting to entities keeps
 * the order of the entries and passes on the four fields the domain takes from each.
 */
import { PageInfoModel } from '../../../foundation/base/PageInfoModel';
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import {
  PointActivityHistoryModelEntity,
  PointActivityHistoryResponseEntity,
} from '../../domain/entities/PointVyEntities';
import { lenientDate, lenientInt, lenientText } from './pointVyReaders';

/**
 * Every field may be null, including the date, so an entry with gaps can still be represented.
 * productType is text here, though PointActivities reads the key of that name as a number.
 */
export class PointActivityHistoryModel {
  constructor(
    readonly pointActivityID: number | null,
    readonly productType: string | null,
    readonly createdDate: Date | null,
    readonly createdBy: string | null,
    readonly score: number | null,
    readonly productTitle: string | null,
    readonly activityTitle: string | null,
  ) {}

  static fromJson(json: JsonObject): PointActivityHistoryModel {
    return new PointActivityHistoryModel(
      lenientInt(json, 'pointActivityID'),
      lenientText(json, 'productType'),
      lenientDate(json, 'createdDate'),
      lenientText(json, 'createdBy'),
      lenientInt(json, 'score'),
      lenientText(json, 'productTitle'),
      lenientText(json, 'activityTitle'),
    );
  }

  /**
   * pointActivityID, productType and createdBy are dropped, so entities carry no id to tell apart
   * two entries with the same date and score.
   */
  toEntity = () =>
    new PointActivityHistoryModelEntity(
      this.createdDate,
      this.score,
      this.productTitle,
      this.activityTitle,
    );
}

/** The first page of points earned and spent. */
export class PointActivityHistoryResponse {
  constructor(
    readonly result: PointActivityHistoryModel[] | null,
    readonly pageInfo: PageInfoModel | null,
  ) {}

  static fromJson(input: unknown): PointActivityHistoryResponse {
    const json = StrictJson.object(input);
    return new PointActivityHistoryResponse(
      StrictJson.objectListOrNull(json, 'result', (j) => PointActivityHistoryModel.fromJson(j)),
      StrictJson.readOrNull(json, 'pageInfo', (j) => PageInfoModel.fromJson(j)),
    );
  }

  /**
   * Each half falls back to null by itself: a null list beside a present pageInfo gives an entity
   * with null and the converted page info.
   */
  toEntity = () =>
    new PointActivityHistoryResponseEntity(
      this.result?.map((m) => m.toEntity()) ?? null,
      this.pageInfo?.toEntity() ?? null,
    );
}
