import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { SearchUseCase } from '../../../domain/usecases/SearchUseCase';

export class PopularSearchCubitState {
  constructor(readonly keywords: readonly string[] = []) {}
}
export class PopularSearchCubitLoading extends PopularSearchCubitState {}
export class PopularSearchCubitLoaded extends PopularSearchCubitState {}
export class PopularSearchCubitError extends PopularSearchCubitState {}

export class PopularSearchCubit extends Cubit<PopularSearchCubitState> {
  constructor(private readonly useCase: SearchUseCase) {
    super(new PopularSearchCubitState());
  }

  async getPopularSearch(): Promise<void> {
    this.emit(new PopularSearchCubitLoading());
    try {
      this.emit(new PopularSearchCubitLoaded(await this.useCase.getPopularSearch()));
    } catch {
      this.emit(new PopularSearchCubitError());
    }
  }
}
