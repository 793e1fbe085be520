/*
 * Contract for the app-wide promotion terms, with the key that stands for it in the holder scope.
 */
import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { PromoTermResponseModel } from '../../v2/PromoTermResponseModel';

export interface PromoTermRepo {
  getPromoTerm(url: string): Promise<PromoTermResponseModel>;
}

export const PromoTermRepoKey = holderKey<PromoTermRepo>('PromoTermRepo');
