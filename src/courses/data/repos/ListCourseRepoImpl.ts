import type { MasterSort } from '../../../browse/domain/entities/MasterSort';
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { CategorySectionsResponseEntity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import { CategorySectionsResponse } from '../../../home/domain/v2/CategorySectionsResponse';
import type { ListCourseRepo } from '../../domain/repos/ListCourseRepo';

export class ListCourseRepoImpl implements ListCourseRepo {
  constructor(private readonly api: ApiV2) {}

  async getListCourse(request: FilterV2Request): Promise<CategorySectionsResponseEntity> {
    const reply = await this.api.postApi('/v2/courses', { body: request.toJson() });
    return CategorySectionsResponse.fromJson(reply.data).toEntity();
  }

  async getMasterSort(): Promise<MasterSort> {
    const reply = await this.api.getApi('/v2/courses/master-sort');
    return StrictJson.object(StrictJson.object(reply.data).result, '"result"');
  }
}
