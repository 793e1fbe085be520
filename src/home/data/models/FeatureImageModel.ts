/*
 * Reads a feature image and its optional video through StrictJson and converts them into domain
 * entities. The outer model leaves the video's part of each step to Video, and a reply without a
 * video carries null through to the entity.
 */
import { StrictJson } from '../../../foundation/json/JsonReader';
import { FeatureImageEntity, VideoEntity } from '../../domain/entities/FeatureImageEntity';

export class Video {
  constructor(
    readonly posterUrl: string,
    readonly url: string,
  ) {}

  /**
   * A video needs both of its texts, as StrictJson.text reads them, whereas the outer model's own
   * texts may be null.
   */
  static fromJson(value: unknown): Video {
    const json = StrictJson.object(value, '"video"');
    return new Video(StrictJson.text(json, 'posterUrl'), StrictJson.text(json, 'url'));
  }

  toJson(): Record<string, unknown> {
    return { posterUrl: this.posterUrl, url: this.url };
  }

  toEntity(): VideoEntity {
    return new VideoEntity(this.posterUrl, this.url);
  }
}

/** The feature-image reply as the home tab's "latest" holder reads it (strictly). */
export class FeatureImageModel {
  constructor(
    readonly imageUrl: string | null,
    readonly actionUrl: string | null,
    readonly video: Video | null,
  ) {}

  static fromJson(value: unknown): FeatureImageModel {
    const json = StrictJson.object(value, '"result"');
    const video = json.video;
    return new FeatureImageModel(
      StrictJson.textOrNull(json, 'imageUrl'),
      StrictJson.textOrNull(json, 'actionUrl'),
      video === undefined || video === null ? null : Video.fromJson(video),
    );
  }

  /**
   * The `video` key is written even when there is no video, with null as its value.
   */
  toJson(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl,
      actionUrl: this.actionUrl,
      video: this.video?.toJson() ?? null,
    };
  }

  /**
   * actionUrl ends here; the entity receives just the image URL and the video.
   */
  toEntity(): FeatureImageEntity {
    return new FeatureImageEntity(this.imageUrl, this.video?.toEntity() ?? null);
  }
}
