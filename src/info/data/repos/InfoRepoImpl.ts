/*
 * Fetches product-description info over HTTP and returns it as domain entities. Fixed product
 * kinds go through one shared request method, while a category goes through its own, since its
 * reply is parsed by a different model. Nothing is caught or cached here, so a failed request or
 * malformed body rejects the promise for the caller to handle.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { pathSegment } from '../../../foundation/http/pathSegment';
import type { CategorySectionsInfoResponseEntity } from '../../domain/entities/CategorySectionsInfoResponseEntity';
import type { InfoResponseEntity } from '../../domain/entities/InfoResponseEntity';
import type { InfoRepo } from '../../domain/repos/InfoRepo';
import { CategorySectionsInfoResponse } from '../models/CategorySectionsInfoResponse';
import { InfoResponse } from '../models/InfoResponse';

/**
 * Ends in a slash because the kind or key is appended directly.
 */
export const INFO_PATH = '/v2/info/product-description/';

/** The info replies, each a GET with the signed-in user's token when there is one. */
export class InfoRepoImpl implements InfoRepo {
  constructor(private readonly api: ApiV2) {}

  private async info(kind: string): Promise<InfoResponseEntity> {
    const reply = await this.api.getApi(INFO_PATH + kind);
    return InfoResponse.fromJson(reply.data).toEntity();
  }

  getArticleInfo() {
    return this.info('article');
  }

  getBootCampInfo() {
    return this.info('bootcamp');
  }

  getCourseInfo() {
    return this.info('course');
  }

  getCoursePackageInfo() {
    return this.info('course-package');
  }

  getMicrolearningInfo() {
    return this.info('microlearning');
  }

  getPrakerjaDetailInfo() {
    return this.info('prakerja');
  }

  getWebinarInfo() {
    return this.info('webinar');
  }

  /**
   * The encoding keeps a key inside INFO_PATH: '../settings/version' is requested as
   * '..%2Fsettings%2Fversion'.
   */
  async getCategorySectionsInfo(key: string): Promise<CategorySectionsInfoResponseEntity> {
    // The key comes from the location, already decoded by the router: encoded here once.
    const reply = await this.api.getApi(INFO_PATH + pathSegment(key));
    return CategorySectionsInfoResponse.fromJson(reply.data).toEntity();
  }
}
