/*
 * Loads promotion terms by URL and publishes them as states. init emits loading, then success with
 * the new model or an error, and a failure does not reach the caller.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { PromoTermRepo } from '../../../domain/repos/v2/PromoTermRepo';
import type { PromoTermResponseModel } from '../../../domain/v2/PromoTermResponseModel';

/**
 * The subclasses add no fields, so tell the phases apart with instanceof; the model alone cannot,
 * as loading and error carry the previous one.
 */
export class PromoTermState {
  constructor(readonly model: PromoTermResponseModel | null = null) {}
}
export class PromoTermLoadingState extends PromoTermState {}
export class PromoTermSuccessState extends PromoTermState {}
export class PromoTermErrorState extends PromoTermState {}

/** The app-wide promotion terms; keeps its last model until the next load. */
export class PromoTermCubit extends Cubit<PromoTermState> {
  constructor(private readonly repo: PromoTermRepo) {
    super(new PromoTermState());
  }

  async init(url: string): Promise<void> {
    this.emit(new PromoTermLoadingState(this.state.model));
    try {
      this.emit(new PromoTermSuccessState(await this.repo.getPromoTerm(url)));
    } catch {
      this.emit(new PromoTermErrorState(this.state.model));
    }
  }
}
