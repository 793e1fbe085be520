const VIDEO = new Set(['mp4', 'mov', 'webm', 'avi', 'mkv', 'flv']);
const IMAGE = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'tiff']);

/** The path of a URL text; a relative text keeps its own form. Throws on a text that is no URI. */
function pathOf(text: string): string {
  if (URL.canParse(text)) return new URL(text).pathname;
  const path = new URL(text, 'relative:///').pathname;
  return text.startsWith('/') ? path : path.replace(/^\//, '');
}

/** What kind of media a link points at, read from its file extension. */
export class MediaChecker {
  constructor(readonly url: string) {}

  /** The lower-cased text after the path's last "." (the whole path when it has none). */
  get extension(): string {
    const path = pathOf(this.url.split('?')[0] ?? '').toLowerCase();
    return path.slice(path.lastIndexOf('.') + 1);
  }

  get isVideo(): boolean {
    return VIDEO.has(this.extension);
  }

  get isImage(): boolean {
    return IMAGE.has(this.extension);
  }
}

/** The same checks on any text. */
export const MediaCheckerExtension = {
  isVideo: (text: string): boolean => new MediaChecker(text).isVideo,
  isImage: (text: string): boolean => new MediaChecker(text).isImage,
};
