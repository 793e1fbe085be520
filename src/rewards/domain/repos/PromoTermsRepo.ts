/*
 * Contract for reading one course's promotion terms as an entity.
 */
import type { PromoTermsResponseEntity } from '../entities/PromoTermsResponseEntity';

export interface PromoTermsRepo {
  getPromoTerms(courseURL: string): Promise<PromoTermsResponseEntity>;
}
