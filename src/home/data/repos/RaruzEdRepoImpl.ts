/*
 * Fetches the learner's class lists with authorized requests and turns each reply into entities.
 * The public methods only choose a path and its parameters; two private helpers do the work, one
 * for each reply shape. Each helper starts the model import and the request together, then parses
 * the body and converts it. A failed import, request or parse therefore rejects the promise the
 * caller holds.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type { CategorySectionsResponseEntity } from '../../domain/entities/CategorySectionsResponseEntity';
import type { CoursePackageListResponseEntity } from '../../domain/entities/CoursePackageListResponseEntity';
import type { FilterV2Request } from '../../domain/entities/FilterV2Request';
import type { RaruzEdRepo } from '../../domain/repos/RaruzEdRepo';

const authorized = { authType: AuthType.authorized };

// The home's start builds this repository for the class holders, but only the my-classes tab
// asks for a list: each reply's model is fetched beside the first request that needs it.

/** The learner's own lists; every reply body is read whole. */
export class RaruzEdRepoImpl implements RaruzEdRepo {
  constructor(private readonly api: ApiV2) {}

  private async sections(path: string, request: FilterV2Request) {
    // Neither waits for the other, since the model is needed only once the body is there; if one
    // fails, the await throws and nothing is parsed.
    const [{ CategorySectionsResponse }, reply] = await Promise.all([
      import('../../domain/v2/CategorySectionsResponse'),
      this.api.getApi(path, { ...authorized, params: request.toJson() }),
    ]);
    return CategorySectionsResponse.fromJson(reply.data).toEntity();
  }

  private async packages(path: string, params?: Record<string, unknown>) {
    const [{ CoursePackageListResponse }, reply] = await Promise.all([
      import('../../domain/v2/CoursePackageListResponse'),
      this.api.getApi(path, { ...authorized, params }),
    ]);
    return CoursePackageListResponse.fromJson(reply.data).toEntity();
  }

  getBootcampList(request: FilterV2Request): Promise<CategorySectionsResponseEntity> {
    return this.sections('/v2/bootcamps/mine', request);
  }

  getWebinarList(request: FilterV2Request): Promise<CategorySectionsResponseEntity> {
    return this.sections('/v2/webinars/mine', request);
  }

  getCoursePackageList(request: FilterV2Request): Promise<CoursePackageListResponseEntity> {
    // `toJson` writes a page size of 10 whatever `request.pageSize` holds.
    return this.packages('/v2/coursepackages/my-course-packages', request.toJson());
  }

  getCourseList(page: number): Promise<CoursePackageListResponseEntity> {
    // The page travels in the path and no params are passed: page 2 gives `?pageNumber=2&size=10`.
    return this.packages(`/v2/courses/my-courses?pageNumber=${String(page)}&size=10`);
  }

  getPrakerjaList(): Promise<CoursePackageListResponseEntity> {
    return this.packages('/v2/prakerja/mine');
  }
}
