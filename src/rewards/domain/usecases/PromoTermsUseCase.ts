/*
 * Forwards a request for promotion terms, by course URL, to the repository unchanged.
 */
import type { PromoTermsRepo } from '../repos/PromoTermsRepo';

export class PromoTermsUseCase {
  constructor(private readonly repo: PromoTermsRepo) {}

  getPromoTerms = (courseURL: string) => this.repo.getPromoTerms(courseURL);
}
