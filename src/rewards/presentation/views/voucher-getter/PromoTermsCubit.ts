import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { PromoTermsResponseEntity } from '../../../domain/entities/PromoTermsResponseEntity';
import type { PromoTermsUseCase } from '../../../domain/usecases/PromoTermsUseCase';

export class PromoTermsState {
  constructor(readonly result: PromoTermsResponseEntity | null = null) {}
}
export class PromoTermsInitial extends PromoTermsState {}
export class PromoTermsLoadingState extends PromoTermsState {}
export class PromoTermsSuccessState extends PromoTermsState {}
export class PromoTermsFailureState extends PromoTermsState {}

/** The address prefix of the partner e-learning site, removed from product links. */
export const PARTNER_SITE_PREFIX = 'https://elearning.vyrio.id/';

/** The product's course link: its "course/", "courses/" and partner-site parts removed. */
export function courseLinkOf(url: string): string {
  return url
    .replaceAll('course/', '')
    .replaceAll('courses/', '')
    .replaceAll(PARTNER_SITE_PREFIX, '');
}

/** The promotion terms of one product, loaded once for its header's voucher icon. */
export class PromoTermsCubit extends Cubit<PromoTermsState> {
  constructor(private readonly useCase: PromoTermsUseCase) {
    super(new PromoTermsInitial());
  }

  async init(url: string): Promise<void> {
    this.emit(new PromoTermsLoadingState(this.state.result));
    try {
      const link = courseLinkOf(url);
      if (link === '') throw new Error('no course link');
      this.emit(new PromoTermsSuccessState(await this.useCase.getPromoTerms(link)));
    } catch {
      this.emit(new PromoTermsFailureState(this.state.result));
    }
  }
}
