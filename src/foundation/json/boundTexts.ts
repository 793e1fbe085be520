import { isJsonObject } from './JsonReader';

/**
 * The most characters of one server text the app keeps: many screens of the smallest type, so no
 * view shows the difference, while a text of megabytes would cost every layout of it seconds.
 */
export const TEXT_BOUND = 64 * 1024;

// a media file inlined as a data address is not drawn as text, and a cut one is broken
const DATA_ADDRESS = 'data:';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text cut to `TEXT_BOUND` characters, never between the two halves of one character. */
export function boundText(text: string): string {
  if (text.length <= TEXT_BOUND || text.startsWith(DATA_ADDRESS)) return text;
  const end = isHighSurrogate(text.charCodeAt(TEXT_BOUND - 1)) ? TEXT_BOUND - 1 : TEXT_BOUND;
  return text.slice(0, end);
}

/**
 * A parsed reply with every text in it cut to the bound, changed in place. It walks the value
 * with a list of its own, not by recursion: a hostile reply may nest thousands of levels deep.
 */
export function boundTexts(value: unknown): unknown {
  if (typeof value === 'string') return boundText(value);
  const pending: unknown[] = [value];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (Array.isArray(node)) {
      const list: unknown[] = node;
      list.forEach((item, i) => {
        if (typeof item === 'string') list[i] = boundText(item);
        else if (typeof item === 'object' && item !== null) pending.push(item);
      });
    } else if (isJsonObject(node)) {
      for (const [key, item] of Object.entries(node)) {
        if (typeof item === 'string') node[key] = boundText(item);
        else if (typeof item === 'object' && item !== null) pending.push(item);
      }
    }
  }
  return value;
}
