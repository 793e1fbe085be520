/*
 * Reads a page of products together with its paging details and converts both to entities. Body,
 * paging and products are checked in one pass, so a single bad product rejects the page. Status
 * and message are kept here but not passed on by `toEntity`.
 */
import { PageInfoModel } from '../../../foundation/base/PageInfoModel';
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { CoursePackageListResponseEntity } from '../entities/CoursePackageListResponseEntity';
import { ContentModel } from './ContentModel';

/** A paged product-list reply without facets, read from the whole body. */
export class CoursePackageListResponse {
  constructor(
    readonly pageInfo: PageInfoModel | null,
    readonly result: readonly ContentModel[] | null,
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): CoursePackageListResponse {
    const json = StrictJson.object(body);
    return new CoursePackageListResponse(
      StrictJson.readOrNull(json, 'pageInfo', (j) => PageInfoModel.fromJson(j)),
      StrictJson.objectListOrNull(json, 'result', (j) => ContentModel.fromJson(j)),
      StrictJson.truncOrNull(json, 'statusCode'),
      JsonReader.textOrNull(json, 'message'),
    );
  }

  toEntity(): CoursePackageListResponseEntity {
    // Products are converted without `isBootcamp`, so this list never marks them as bootcamps
    // itself. An absent list stays null.
    return new CoursePackageListResponseEntity(
      this.pageInfo?.toEntity() ?? null,
      this.result?.map((c) => c.toEntity()) ?? null,
    );
  }
}
