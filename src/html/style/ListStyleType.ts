/**
 * Names a list marker: `type` tells whether `text` is the name of a predefined marker or the URL
 * of an image.
 */
export class ListStyleType {
  constructor(
    readonly text: string,
    readonly type: 'marker' | 'image',
  ) {}

  static readonly DISC = new ListStyleType('DISC', 'marker');
  static readonly CIRCLE = new ListStyleType('CIRCLE', 'marker');
  static readonly SQUARE = new ListStyleType('SQUARE', 'marker');
  static readonly DECIMAL = new ListStyleType('DECIMAL', 'marker');
  static readonly LOWER_ALPHA = new ListStyleType('LOWER_ALPHA', 'marker');
  static readonly LOWER_LATIN = new ListStyleType('LOWER_LATIN', 'marker');
  static readonly LOWER_ROMAN = new ListStyleType('LOWER_ROMAN', 'marker');
  static readonly UPPER_ALPHA = new ListStyleType('UPPER_ALPHA', 'marker');
  static readonly UPPER_LATIN = new ListStyleType('UPPER_LATIN', 'marker');
  static readonly UPPER_ROMAN = new ListStyleType('UPPER_ROMAN', 'marker');
  /**
   * A real value, unlike undefined: `copyOnlyInherited` fills in a missing type from the parent,
   * but leaves this one in place.
   */
  static readonly NONE = new ListStyleType('NONE', 'marker');

  /**
   * The URL is stored as given, without any check.
   */
  static fromImage(url: string): ListStyleType {
    return new ListStyleType(url, 'image');
  }

  get props(): readonly unknown[] {
    return [this.text, this.type];
  }
}
