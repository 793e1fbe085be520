import { type Equatable, valueEquals } from '../../foundation/equality';

/** The text form of one value of a `toJSON` entry: nested entries and lists written out. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof EventsJsonModel) return value.toString();
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, item]) => `${key}: ${textOf(item)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Base of every events reply model and state: the JSON form lists the model's own entries in
 * order, and two models are equal when they are of one type and the text forms of those entries
 * match one by one. Class names do not survive minifying, so each model names its type.
 */
export abstract class EventsJsonModel implements Equatable {
  abstract get modelType(): string;

  /** The model's own entries, in order; most models end them with "model_type". */
  abstract toJSON(): Record<string, unknown>;

  get props(): readonly unknown[] {
    return [
      this.modelType,
      ...Object.entries(this.toJSON()).map(([key, value]) => `${key}: ${textOf(value)}`),
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EventsJsonModel) || other.modelType !== this.modelType) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((entry, i) => valueEquals(entry, theirs[i]));
  }

  toString(): string {
    return `${this.modelType}(${Object.entries(this.toJSON())
      .map(([key, value]) => `${key}: ${textOf(value)}`)
      .join(', ')})`;
  }
}
