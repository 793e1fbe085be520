import type { CurrentWebinarEntity } from '../../../domain/entities/CurrentWebinarEntity';

/** The initial state (no webinars) and the base of the others. */
export class CurrentWebinarCubitState {
  constructor(readonly webinars: readonly CurrentWebinarEntity[] = []) {}
}

export class CurrrentWebinarLoading extends CurrentWebinarCubitState {}

export class CurrrentWebinarLoaded extends CurrentWebinarCubitState {}

export class CurrrentWebinarError extends CurrentWebinarCubitState {}
