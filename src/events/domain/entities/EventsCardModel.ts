/*
 * Gives different kinds of list entries one shape: id, name, image and subtitle. The reading
 * accepts two reply vocabularies, person-like and venue-like keys, and BenchmarkHomeModel extends
 * the class with a computed subtitle.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

/** One person, hotel, booth or company in a list. */
export class EventsCardModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly image: string,
    readonly subtitle: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'EventsCardModel';
  }

  /** A present "profilePic" wins over "imageUrl", even when empty; so does "qualification". */
  static fromJSON(json: unknown): EventsCardModel {
    return new EventsCardModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(json, 'name'),
      EventsJson.has(json, 'profilePic')
        ? EventsJson.text(json, 'profilePic')
        : EventsJson.text(json, 'imageUrl'),
      EventsJson.has(json, 'qualification')
        ? EventsJson.text(json, 'qualification')
        : EventsJson.text(json, 'shortDescription'),
    );
  }

  static test(subtitleNames = 1): EventsCardModel {
    return new EventsCardModel(
      String(Placeholder.number(1000)),
      Placeholder.name(),
      Placeholder.avatar(),
      Placeholder.name(subtitleNames),
    );
  }

  /**
   * The prefix covers both http and https addresses; an empty image gives false.
   */
  get isNetworkImage(): boolean {
    return this.image.startsWith('http');
  }

  /**
   * Image and subtitle are each written under both of their keys, so fromJSON restores the same
   * card whichever key it prefers.
   */
  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      profilePic: this.image,
      imageUrl: this.image,
      qualification: this.subtitle,
      shortDescription: this.subtitle,
      model_type: this.modelType,
    };
  }
}
