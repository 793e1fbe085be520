const fallbackName = (): string => `file_${Date.now()}_${Math.floor(Math.random() * 9999)}`;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file name of a download: the URL's last path segment without query and fragment, decoded,
 * and reduced to a plain base name (no separators, no "..", no control characters), so that the
 * file is written nowhere but in the download folder. An empty result gives "file_<ms>_<n>".
 */
export function getCleanFileName(url: string): string {
  let name = url.slice(url.lastIndexOf('/') + 1);
  name = name.split('?')[0] ?? '';
  name = name.split('#')[0] ?? '';
  name = decoded(name)
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return name === '' ? fallbackName() : name;
}

/**
 * The data key of a download's system notification: the saved file's path once complete (empty
 * before). Other tap handlers leave notifications that carry it alone.
 */
export const DOWNLOAD_FILE_KEY = 'downloadFile';
