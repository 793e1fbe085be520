import { EventsJsonModel, textOf } from '../../domain/EventsJsonModel';

export type EventsFetchKind = 'Loading' | 'Success' | 'Resuccess' | 'Error';

const entry = (value: unknown): unknown =>
  value instanceof EventsJsonModel ? value.toJSON() : value;

/**
 * A state of a fetching holder. `family` is the holder's name without "Cubit" (for
 * `HotelHomeCubit`: "HotelHome"), so the kinds are `HotelHomeLoading`, `HotelHomeSuccess`,
 * `HotelHomeResuccess` and `HotelHomeError`. Success and Resuccess are different kinds and never
 * equal, so a completed load is seen even when its data did not change. `data` is the
 * placeholder while loading and the reply on success; an error carries its stack trace instead.
 */
export class EventsFetchState<T> extends EventsJsonModel {
  private constructor(
    readonly family: string,
    readonly kind: EventsFetchKind,
    readonly message: string,
    private readonly value: T | null,
    readonly stack: string,
  ) {
    super();
  }

  static loading<T>(family: string, message: string, placeholder: T): EventsFetchState<T> {
    return new EventsFetchState(family, 'Loading', message, placeholder, '');
  }

  static success<T>(
    family: string,
    kind: 'Success' | 'Resuccess',
    message: string,
    data: T,
  ): EventsFetchState<T> {
    return new EventsFetchState(family, kind, message, data, '');
  }

  static error<T>(family: string, message: string, stack: string): EventsFetchState<T> {
    return new EventsFetchState<T>(family, 'Error', message, null, stack);
  }

  get modelType(): string {
    return `${this.family}${this.kind}`;
  }

  get isLoading(): boolean {
    return this.kind === 'Loading';
  }

  /** Success or Resuccess: every page treats them alike. */
  get isSuccess(): boolean {
    return this.kind === 'Success' || this.kind === 'Resuccess';
  }

  get isError(): boolean {
    return this.kind === 'Error';
  }

  /** The placeholder or the reply; null for an error. */
  get data(): T | null {
    return this.value;
  }

  /**
   * The same comparison as the text form's, but kind and message come first and the data is
   * compared as a model: a new success kind is told apart without writing out a long agenda.
   */
  override get props(): readonly unknown[] {
    const data = this.kind === 'Error' ? this.stack : this.value;
    return [
      this.modelType,
      `message: ${this.message}`,
      data instanceof EventsJsonModel ? data : `data: ${textOf(data)}`,
    ];
  }

  toJSON(): Record<string, unknown> {
    return {
      message: this.message,
      data: this.kind === 'Error' ? this.stack : entry(this.value),
      model_type: this.modelType,
    };
  }
}
