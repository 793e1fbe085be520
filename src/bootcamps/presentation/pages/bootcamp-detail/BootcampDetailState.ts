import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type {
  BootcampDetailEntity,
  BootcampPackageEntity,
} from '../../../domain/entities/BootcampDetailEntity';

/* The bootcamp page's four holders' states; each carries one value, `data`. */

export abstract class BootcampDetailState {
  constructor(readonly data: BootcampDetailEntity | null = null) {}
}
export class BootcampDetailInitial extends BootcampDetailState {}
export class BootcampDetailLoadingState extends BootcampDetailState {}
export class BootcampDetailSuccessState extends BootcampDetailState {
  declare readonly data: BootcampDetailEntity;
}
export class BootcampDetailErrorState extends BootcampDetailState {
  constructor(
    data: BootcampDetailEntity | null,
    readonly message: string,
    /** The reply's status code as text; null when no reply came. */
    readonly statusCode: string | null,
  ) {
    super(data);
  }
}

export abstract class BootcampPackagesState {
  constructor(readonly data: readonly BootcampPackageEntity[] | null = null) {}
}
export class BootcampPackagesInitial extends BootcampPackagesState {}
export class BootcampPackagesLoadingState extends BootcampPackagesState {}
export class BootcampPackagesSuccessState extends BootcampPackagesState {}
export class BootcampPackagesErrorState extends BootcampPackagesState {}

export abstract class BootcampSuggestionState {
  constructor(readonly data: readonly ContentV2Entity[] = []) {}
}
export class BootcampSuggestionInitial extends BootcampSuggestionState {}
export class BootcampSuggestionLoadingState extends BootcampSuggestionState {}
export class BootcampSuggestionSuccessState extends BootcampSuggestionState {}
export class BootcampSuggestionErrorState extends BootcampSuggestionState {}

export abstract class SuggestionForYouBootcampState {
  constructor(readonly data: readonly ContentV2Entity[] = []) {}
}
export class SuggestionForYouInitial extends SuggestionForYouBootcampState {}
export class SuggestionForYouLoadingState extends SuggestionForYouBootcampState {}
export class SuggestionForYouSuccessState extends SuggestionForYouBootcampState {}
export class SuggestionForYouErrorState extends SuggestionForYouBootcampState {}
