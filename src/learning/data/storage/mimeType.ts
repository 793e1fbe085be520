const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  webm: 'video/webm',
  ogg: 'video/ogg',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  pdf: 'application/pdf',
  json: 'application/json',
  zip: 'application/zip',
  xml: 'application/xml',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  css: 'text/css',
  js: 'text/javascript',
};

/** The media type of a stored key, by the text after its last "." (the whole key without one). */
export function getMimeType(key: string): string {
  const extension = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[extension] ?? 'application/octet-stream';
}

/** Keys whose bytes are read back as text when they are UTF-8; everything else as content. */
export const isTextType = (type: string): boolean =>
  type.startsWith('text/') ||
  type === 'application/json' ||
  type === 'application/xml' ||
  type === 'application/octet-stream';
