/*
 * Keeps recent search keywords per user as read-only values that can be turned into JSON and read
 * back. The outer model holds one item per user, and adding or removing a keyword returns a new
 * model, so a caller must keep the result or the change is lost. Items of other users pass into
 * the new model as the same objects.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';

/**
 * Enforced by `add` alone: a longer list read by `fromJSON` stays long until that user's next add
 * trims it.
 */
const MAX_KEYWORDS = 5;

/** One user's recent searches: distinct keywords, the oldest first, at most five after an add. */
export class SearchHistoryItemModel {
  constructor(
    readonly id: string,
    readonly keywords: ReadonlySet<string>,
  ) {}

  get isEmpty(): boolean {
    return this.keywords.size === 0;
  }

  get props(): readonly unknown[] {
    return [this.id, [...this.keywords]];
  }

  static fromJSON(json: unknown): SearchHistoryItemModel {
    const object = StrictJson.object(json, 'A history item');
    const keywords = StrictJson.list(object, 'keywords', (value) => {
      if (typeof value !== 'string') throw new ReplyFormatError('A keyword is not a text');
      return value;
    });
    // The Set drops repeated keywords and keeps the first position of each.
    return new SearchHistoryItemModel(JsonReader.text(object, 'id'), new Set(keywords));
  }

  toJSON(): Record<string, unknown> {
    // A Set would serialise as `{}`, so it is spread into an array, oldest first.
    return { id: this.id, keywords: [...this.keywords] };
  }
}

/** The search history of every user who searched on this device, in order of first search. */
export class SearchHistoryModel {
  constructor(readonly items: readonly SearchHistoryItemModel[] = []) {}

  get props(): readonly unknown[] {
    return [this.items];
  }

  static fromJSON(json: unknown): SearchHistoryModel {
    return new SearchHistoryModel(
      JsonReader.list(json, 'items', (item) => SearchHistoryItemModel.fromJSON(item)),
    );
  }

  toJSON(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toJSON()) };
  }

  getItemById(userId: string): SearchHistoryItemModel | null {
    return this.items.find((item) => item.id === userId) ?? null;
  }

  copyWith({ items }: { items?: readonly SearchHistoryItemModel[] }): SearchHistoryModel {
    return new SearchHistoryModel(items ?? this.items);
  }

  add(userId: string, keyword: string): SearchHistoryModel {
    if (!this.items.some((item) => item.id === userId)) {
      return this.copyWith({
        items: [...this.items, new SearchHistoryItemModel(userId, new Set([keyword]))],
      });
    }
    return this.copyWith({
      items: this.items.map((item) => {
        if (item.id !== userId) return item;
        const keywords = [...item.keywords];
        // A repeated keyword keeps its old place: with a, b, c, d, e held, adding a changes
        // nothing, and adding f then drops a.
        if (!item.keywords.has(keyword)) keywords.push(keyword);
        return new SearchHistoryItemModel(userId, new Set(keywords.slice(-MAX_KEYWORDS)));
      }),
    });
  }

  /**
   * Removing a user's last keyword leaves an item with an empty set, so the user keeps their place
   * in the list.
   */
  remove(userId: string, keyword: string): SearchHistoryModel {
    return this.copyWith({
      items: this.items.map((item) =>
        item.id === userId
          ? new SearchHistoryItemModel(
              userId,
              new Set([...item.keywords].filter((k) => k !== keyword)),
            )
          : item,
      ),
    });
  }
}
