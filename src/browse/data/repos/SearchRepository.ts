/*
 * Reads the search facets by posting a fixed search and taking only the "filtersV2" list from the
 * reply. The body must be an object, or StrictJson fails the call, while the facets themselves are
 * read with the lenient JsonReader.
 */
import { GeneralRepository } from '../../../foundation/base/GeneralRepository';
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import type { SearchCategoryRepo } from '../../domain/repos/SearchCategoryRepo';
import { SearchCategoryModel } from '../../domain/v2/SearchCategoryModel';

/** The facets of the search sheet: a fixed search whose reply carries the catalogue's facets. */
export class SearchRepository extends GeneralRepository implements SearchCategoryRepo {
  async getSearchCategory(): Promise<SearchCategoryModel[]> {
    const reply = await this.api.postApi('/v2/contents/search', {
      body: { page: 0, pageSize: 0, keyword: '', sort: 'price-desc', type: 1 },
    });
    return JsonReader.list(StrictJson.object(reply.data), 'filtersV2', (item) =>
      SearchCategoryModel.fromJSON(item),
    );
  }
}
