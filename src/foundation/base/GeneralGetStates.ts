import { JsonModel } from './JsonModel';

/**
 * Base state of the `GeneralCubit` family: a status line and a payload (placeholder while
 * loading, the value on success, the stack trace on error).
 */
export abstract class GeneralGetStates<T> extends JsonModel {
  constructor(
    readonly message: string,
    readonly data: T,
  ) {
    super();
  }

  override toJSON(): Record<string, unknown> {
    return { message: this.message, data: this.data, ...super.toJSON() };
  }

  override get props(): readonly unknown[] {
    return [this.modelType, this.message, this.data];
  }
}
