/**
 * An id or slug as exactly one segment of a request path. Every character that could end the
 * segment or change the path ("/", "?", "#", "%", white space) is percent-encoded. "." and ".."
 * are refused: URL parsing reads them (encoded as "%2E" too) as a step within or up the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '') throw new Error('A path segment cannot be empty');
  if (text === '.' || text === '..') throw new Error('A path segment cannot be a dot segment');
  if (/^\.+$/.test(text)) return text.replaceAll('.', '%2E');
  return encodeURIComponent(text);
}
