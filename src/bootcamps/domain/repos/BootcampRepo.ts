import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import type { BootcampDetailEntity, BootcampPackageEntity } from '../entities/BootcampDetailEntity';

/** The bootcamp product page's reads. */
export interface BootcampRepo {
  getBootcampDetail(id: string): Promise<BootcampDetailEntity>;
  getBootcampPackages(id: string): Promise<BootcampPackageEntity[]>;
  getBootcampRecommend(id: string): Promise<ContentV2Entity[]>;
}
