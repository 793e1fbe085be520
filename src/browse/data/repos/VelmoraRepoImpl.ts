/*
 * Fetches a programme, the contents of one of its categories, and the sort options of programme
 * lists. The programme has its own reply model; the contents and sort options use the productLists
 * helpers.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { VelmoraRepo } from '../../domain/repos/VelmoraRepo';
import { ProgramListResponse } from '../models/ProgramListResponse';
import { getMasterSort, postList } from './productLists';

/** The programme pages' requests; both addresses come from the location, one segment each. */
export class VelmoraRepoImpl implements VelmoraRepo {
  constructor(private readonly api: ApiV2) {}

  async getProgramList(programUrl: string) {
    const reply = await this.api.getApi(`/v2/programs/${pathSegment(programUrl)}`);
    return ProgramListResponse.fromJson(reply.data).toEntity();
  }

  getContent(request: FilterV2Request, categoryUrl: string, programUrl: string) {
    // The path puts the programme before the category, the reverse of the parameter order.
    // Category "de sign#" and programme "zrm" give
    // /v2/programs/zrm/program-categories/de%20sign%23/contents.
    const path =
      `/v2/programs/${pathSegment(programUrl)}` +
      `/program-categories/${pathSegment(categoryUrl)}/contents`;
    // Only the contents request sets the authorized type; the other two leave it to the client.
    return postList(this.api, path, request, { authType: AuthType.authorized });
  }

  getMasterSort() {
    return getMasterSort(this.api, '/v2/programs/master-sort');
  }
}
