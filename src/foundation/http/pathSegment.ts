/**
 * An id or slug as exactly one segment of a request path. Every character that could end the
 * segment or change the path ("/", "?", "#", "%", white space) is percent-encoded, and a segment of
 * dots is encoded too, so URL normalisation cannot turn it into a step up the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '') throw new Error('A path segment cannot be empty');
  if (/^\.+$/.test(text)) return text.replaceAll('.', '%2E');
  return encodeURIComponent(text);
}
