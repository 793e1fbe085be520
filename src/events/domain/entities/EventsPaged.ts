import { EventsJson, type JsonObject } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';

/**
 * One page of a paged events reply: "pageInfo" ("current", "hasNextPage", "keyword") and the
 * "result" items. A reply without "pageInfo" is page 0 with no next page.
 */
export class EventsPaged<T extends EventsJsonModel> extends EventsJsonModel {
  constructor(
    readonly current: number,
    readonly hasNextPage: boolean,
    readonly keyword: string,
    readonly result: readonly T[],
    private readonly type = 'EventsPaged',
  ) {
    super();
  }

  get modelType(): string {
    return this.type;
  }

  /** Reads a whole body; it must be an object, and so must every element of "result". */
  static read<T extends EventsJsonModel>(
    body: unknown,
    item: (json: JsonObject) => T,
    type?: string,
  ): EventsPaged<T> {
    const json = EventsJson.body(body);
    const info = EventsJson.map(json, 'pageInfo');
    return new EventsPaged(
      EventsJson.int(info, 'current'),
      EventsJson.flag(info, 'hasNextPage'),
      EventsJson.text(info, 'keyword'),
      EventsJson.objects(json, 'result', item),
      type,
    );
  }

  get isEmpty(): boolean {
    return this.result.length === 0;
  }

  /** The same paging fields over another list. */
  copyWith(result: readonly T[]): EventsPaged<T> {
    return new EventsPaged(this.current, this.hasNextPage, this.keyword, result, this.type);
  }

  toJSON(): Record<string, unknown> {
    return {
      result: this.result.map((item) => item.toJSON()),
      pageInfo: { current: this.current, hasNextPage: this.hasNextPage, keyword: this.keyword },
      model_type: this.modelType,
    };
  }
}

/** The old items followed by the new page's, under the new page's paging fields. */
export function appendPage<T extends EventsJsonModel>(
  shown: EventsPaged<T>,
  next: EventsPaged<T>,
): EventsPaged<T> {
  return next.copyWith([...shown.result, ...next.result]);
}

/** As `appendPage`, but an item equal by value to one already listed is listed once. */
export function mergePage<T extends EventsJsonModel>(
  shown: EventsPaged<T>,
  next: EventsPaged<T>,
): EventsPaged<T> {
  const merged: T[] = [];
  for (const item of [...shown.result, ...next.result]) {
    if (!merged.some((kept) => kept.equals(item))) merged.push(item);
  }
  return next.copyWith(merged);
}

/** A placeholder page of `count` items for skeletons. */
export function placeholderPage<T extends EventsJsonModel>(
  count: number,
  item: () => T,
  type?: string,
): EventsPaged<T> {
  return new EventsPaged(
    Math.floor(Math.random() * 100),
    Math.random() < 0.5,
    '',
    Array.from({ length: count }, item),
    type,
  );
}
