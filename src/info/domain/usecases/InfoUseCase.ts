/*
 * Forwards each info request unchanged to the repository it was given, so its callers depend on
 * the `InfoRepo` interface and not on HTTP or JSON. It holds no cache: a repeated call asks the
 * repository again, and a rejection reaches the caller as it is.
 */
import type { CategorySectionsInfoResponseEntity } from '../entities/CategorySectionsInfoResponseEntity';
import type { InfoResponseEntity } from '../entities/InfoResponseEntity';
import type { InfoRepo } from '../repos/InfoRepo';

export class InfoUseCase {
  constructor(private readonly repo: InfoRepo) {}

  getArticleInfo(): Promise<InfoResponseEntity> {
    return this.repo.getArticleInfo();
  }

  getBootCampInfo(): Promise<InfoResponseEntity> {
    return this.repo.getBootCampInfo();
  }

  getCourseInfo(): Promise<InfoResponseEntity> {
    return this.repo.getCourseInfo();
  }

  getCoursePackageInfo(): Promise<InfoResponseEntity> {
    return this.repo.getCoursePackageInfo();
  }

  getMicrolearningInfo(): Promise<InfoResponseEntity> {
    return this.repo.getMicrolearningInfo();
  }

  getPrakerjaDetailInfo(): Promise<InfoResponseEntity> {
    return this.repo.getPrakerjaDetailInfo();
  }

  getWebinarInfo(): Promise<InfoResponseEntity> {
    return this.repo.getWebinarInfo();
  }

  /**
   * Expects the key unencoded, because the repository encodes it and doing so twice would change
   * the address.
   */
  getCategorySectionsInfo(key: string): Promise<CategorySectionsInfoResponseEntity> {
    return this.repo.getCategorySectionsInfo(key);
  }
}
