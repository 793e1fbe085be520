import type { SearchResultEntity } from '../../../domain/entities/SearchResultEntity';

export class SearchCubitState {
  constructor(readonly result: SearchResultEntity | null = null) {}
}
/** A search runs; carries the results shown before. */
export class SearchCubitLoadingState extends SearchCubitState {}
export class SearchCubitLoadedState extends SearchCubitState {}
/** The search failed; carries the results shown before. */
export class SearchCubitErrorState extends SearchCubitState {}
