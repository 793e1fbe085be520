/** An http(s) address of an HLS playlist or a DASH manifest, anywhere in the text. */
export const STREAM_ADDRESS = /https?:\/\/.*\.(m3u8|mpd)(\?.*)?$/;

const DASH_ADDRESS = /\.mpd(\?.*)?$/;

export const isDataUri = (url: string): boolean => url.startsWith('data:');

export const isFileSource = (url: string): boolean => url.startsWith('file://');

/** Whether the stream player (rather than the progressive one) must play this source. */
export const isStreamSource = (url: string): boolean => STREAM_ADDRESS.test(url) || isDataUri(url);

export const isDashSource = (url: string): boolean => !isDataUri(url) && DASH_ADDRESS.test(url);

/** The address the progressive player opens: a local file's path without its "file://". */
export const fileHyperlink = (url: string): string =>
  isFileSource(url) ? url.replaceAll('file://', '') : url;

/**
 * The bytes of a data URI: the Base64 text after its last comma. Returns null for text that is
 * not Base64.
 */
export function dataUriBytes(url: string): Uint8Array | null {
  const payload = url.slice(url.lastIndexOf(',') + 1).replace(/\s/g, '');
  try {
    const text = atob(payload);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** The media type a data URI declares ("data:video/mp4;base64,..."), or a generic video type. */
export function dataUriType(url: string): string {
  const match = /^data:([^;,]+)/.exec(url);
  return match?.[1] ?? 'video/mp4';
}
