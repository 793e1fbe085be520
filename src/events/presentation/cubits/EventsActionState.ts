import { EventsJsonModel } from '../../domain/EventsJsonModel';

export type EventsActionKind = 'Idle' | 'Loading' | 'Success' | 'Error';

export const WAITING_FOR_INTERACTION = 'Waiting for Interaction';

const entry = (value: unknown): unknown =>
  value instanceof EventsJsonModel ? value.toJSON() : value;

/**
 * A state of an action holder (connect, add, remove, send, upload, scan), named after it as the
 * fetching states are: `ProfileConnectIdle`, `ProfileConnectLoading`, `ProfileConnectSuccess`,
 * `ProfileConnectError`. Success carries the reply; Error its stack trace.
 */
export class EventsActionState<T> extends EventsJsonModel {
  private constructor(
    readonly family: string,
    readonly kind: EventsActionKind,
    readonly message: string,
    readonly data: T | null,
    readonly stack: string,
  ) {
    super();
  }

  static idle<T>(family: string): EventsActionState<T> {
    return new EventsActionState<T>(family, 'Idle', WAITING_FOR_INTERACTION, null, '');
  }

  static loading<T>(family: string, message: string, placeholder: T | null = null) {
    return new EventsActionState<T>(family, 'Loading', message, placeholder, '');
  }

  static success<T>(family: string, message: string, data: T): EventsActionState<T> {
    return new EventsActionState(family, 'Success', message, data, '');
  }

  static error<T>(family: string, message: string, stack: string): EventsActionState<T> {
    return new EventsActionState<T>(family, 'Error', message, null, stack);
  }

  get modelType(): string {
    return `${this.family}${this.kind}`;
  }

  toJSON(): Record<string, unknown> {
    return {
      message: this.message,
      data: this.kind === 'Error' ? this.stack : entry(this.data),
      model_type: this.modelType,
    };
  }
}
