import type { AppInitEntity } from './AppInitEntity';

/** The app status: the initial state; the variants below carry the start checks' entity. */
export class AppState {
  constructor(readonly entity: AppInitEntity | null = null) {}

  get props(): readonly unknown[] {
    return [this.entity];
  }
}

/** The start checks are running. */
export class AppLoadingState extends AppState {}

/** The start checks are done. */
export class AppLoadedState extends AppState {}

/** A start check failed; the app carries on. */
export class AppErrorState extends AppState {}
