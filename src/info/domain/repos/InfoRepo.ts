import type { CategorySectionsInfoResponseEntity } from '../entities/CategorySectionsInfoResponseEntity';
import type { InfoResponseEntity } from '../entities/InfoResponseEntity';

/** The product-description info replies. */
export interface InfoRepo {
  getArticleInfo(): Promise<InfoResponseEntity>;
  getBootCampInfo(): Promise<InfoResponseEntity>;
  getCourseInfo(): Promise<InfoResponseEntity>;
  getCoursePackageInfo(): Promise<InfoResponseEntity>;
  getMicrolearningInfo(): Promise<InfoResponseEntity>;
  getPrakerjaDetailInfo(): Promise<InfoResponseEntity>;
  getWebinarInfo(): Promise<InfoResponseEntity>;
  /** `key`: the category's key, the last segment of its info address. */
  getCategorySectionsInfo(key: string): Promise<CategorySectionsInfoResponseEntity>;
}
