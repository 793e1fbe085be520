/*
 * Reads a banner record and flattens its picture, which may arrive as text or as an object, to one
 * text or null. The id is required and the other fields may be absent. Since toJson writes the
 * flattened picture, and fromJson accepts plain text, a banner can be written and read again, but
 * the choice between "mobile" and "desktop" is lost.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';

/** "imageUrl" as text, or an object whose "mobile" (else "desktop") text is taken. */
function imageUrlOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  const json = StrictJson.object(value, '"imageUrl"');
  // Falls to "desktop" only when "mobile" reads as null; with neither present the banner has no
  // picture.
  return StrictJson.textOrNull(json, 'mobile') ?? StrictJson.textOrNull(json, 'desktop');
}

/** One top banner (also the middle banners of the articles landing page). */
export class TopBannerResponse {
  constructor(
    readonly id: number,
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly actionUrl: string | null = null,
    readonly imageName: string | null = null,
    readonly sort: number | null = null,
    readonly imageUrl: string | null = null,
  ) {}

  static fromJson(value: unknown): TopBannerResponse {
    const json = StrictJson.object(value, 'A banner');
    return new TopBannerResponse(
      StrictJson.int(json, 'id'),
      StrictJson.textOrNull(json, 'title'),
      StrictJson.textOrNull(json, 'description'),
      StrictJson.textOrNull(json, 'actionUrl'),
      StrictJson.textOrNull(json, 'imageName'),
      JsonReader.intOrNull(json, 'sort'),
      imageUrlOf(json.imageUrl),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      actionUrl: this.actionUrl,
      imageName: this.imageName,
      sort: this.sort,
      imageUrl: this.imageUrl,
    };
  }

  get props(): readonly unknown[] {
    // One string stands for the whole record; toJson's fixed key order makes banners with equal
    // fields give equal strings.
    return [JSON.stringify(this.toJson())];
  }
}
