import type { NotificationEntity } from '../../domain/entities/NotificationEntity';

let serial = 0;

/**
 * The initial state (an empty list) and the base of the others. States have no value equality:
 * each one is distinct, so every emission reaches the listeners.
 */
export class NotificationListState {
  private readonly serial = ++serial;

  constructor(readonly notifications: readonly NotificationEntity[] = []) {}

  get props(): readonly unknown[] {
    return [this.serial];
  }
}

/** A load runs; carries the list shown before. */
export class NotificationListLoadingState extends NotificationListState {}

/** The list of the last load, or after a read mark. */
export class NotificationListLoadedState extends NotificationListState {}

/** The last load failed; carries the list shown when it failed. */
export class NotificationListErrorState extends NotificationListState {}
