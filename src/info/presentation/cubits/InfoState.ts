/** The state of an info page's holder; every variant carries the entity last loaded (or null). */
export abstract class InfoState<E> {
  constructor(readonly entity: E | null) {}

  get props(): unknown[] {
    return [this.entity];
  }
}

export class InfoLoading<E> extends InfoState<E> {}

export class InfoSuccess<E> extends InfoState<E> {}

/** A failed load; the entity is the one shown before it (null on a first load). */
export class InfoError<E> extends InfoState<E> {}
