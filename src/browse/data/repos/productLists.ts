/*
 * Holds the two requests that the browse repos share: posting a filter to get a page of products,
 * and getting the sort options of a list. Callers supply the client and the finished path, so
 * location values must already be encoded when they arrive here.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import type { AuthType } from '../../../foundation/http/AuthType';
import type { CategorySectionsResponseEntity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import { CategorySectionsResponse } from '../../../home/domain/v2/CategorySectionsResponse';
import type { MasterSort } from '../../domain/entities/MasterSort';
import { masterSortOf } from '../models/masterSortOf';

/** POSTs a list request and reads the whole body as one page of products with its facets. */
export async function postList(
  api: ApiV2,
  path: string,
  request: FilterV2Request,
  { isBootcamp, authType }: { isBootcamp?: boolean; authType?: AuthType } = {},
): Promise<CategorySectionsResponseEntity> {
  // Without options authType is undefined, and the client decides what that means.
  const reply = await api.postApi(path, { authType, body: request.toJson() });
  return CategorySectionsResponse.fromJson(reply.data).toEntity({ isBootcamp });
}

export async function getMasterSort(api: ApiV2, path: string): Promise<MasterSort> {
  const reply = await api.getApi(path);
  // A reply whose "result" is not an object rejects the promise here.
  return masterSortOf(reply.data);
}
