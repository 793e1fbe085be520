/*
 * Declares what the domain needs from the programme's data source, plus the key under which the
 * locator holds it. Use cases and cubits depend on this interface, and PrakerjaRepoImpl fulfils
 * it.
 */
import { holderKey } from '../../../foundation/cubit/HolderScope';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import type { PrakerjaDetailEntity } from '../entities/PrakerjaDetailEntity';
import type { PrakerjaGuidelineResponseEntity } from '../entities/PrakerjaGuidelineResponseEntity';
import type { PrakerjaPaymentInfoEntity } from '../entities/PrakerjaPaymentInfoEntity';
import type { TopBannerResponseEntity } from '../entities/TopBannerResponseEntity';

/**
 * The class lists are plain arrays, empty when there is nothing, while the banner and guideline
 * entities can hold a null result that callers must check.
 */
export interface PrakerjaRepo {
  getDetail(url: string): Promise<PrakerjaDetailEntity>;
  getPrakerjaPaymentInfo(url: string): Promise<PrakerjaPaymentInfoEntity>;
  getPrakerjaForYou(contentId: string): Promise<ContentV2Entity[]>;
  getBannerPrakerja(): Promise<TopBannerResponseEntity>;
  getPrakerjaGuideline(): Promise<PrakerjaGuidelineResponseEntity>;
  getLiveWebinar(): Promise<ContentV2Entity[]>;
  getSelfPacedLearning(): Promise<ContentV2Entity[]>;
}

/** The app-wide repository, registered in the locator on its first use. */
export const PrakerjaRepoKey = holderKey<PrakerjaRepo>('PrakerjaRepo');
