import { PageInfoModel } from '../../../foundation/base/PageInfoModel';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { readableItems } from '../../../foundation/json/readableItems';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import { SearchResultEntity } from '../../domain/entities/SearchResultEntity';

/** A search reply: "pageInfo" and "result" are both required. */
export class SearchResultModel {
  constructor(
    readonly pageInfo: PageInfoModel,
    readonly result: readonly ContentModel[],
  ) {}

  static fromJson(body: unknown): SearchResultModel {
    const json = StrictJson.object(body);
    return new SearchResultModel(
      PageInfoModel.fromJson(json.pageInfo),
      // a product that cannot be read is left out of its page
      readableItems(json.result, (item) => ContentModel.fromJson(item)).items,
    );
  }

  toEntity(): SearchResultEntity {
    return new SearchResultEntity(
      this.pageInfo.toEntity(),
      this.result.map((c) => c.toEntity()),
    );
  }
}
