/*
 * Carries a session's sponsor between the reply and the app as four plain texts. Reading and
 * writing use the same flat keys, so the entries survive a round trip.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

/** A sponsor of a session; `actionUrl` empty means it is not tappable. */
export class ProgramsSponsorModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly actionUrl: string,
    readonly imageUrl: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'ProgramsSponsorModel';
  }

  /**
   * Does not check that `json` is an object: the text reader yields an empty text for a member of
   * a non-object. Rejecting a bad list entry is therefore left to the code that reads the list.
   */
  static fromJSON(json: unknown): ProgramsSponsorModel {
    return new ProgramsSponsorModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(json, 'name'),
      EventsJson.text(json, 'actionUrl'),
      EventsJson.text(json, 'imageUrl'),
    );
  }

  static test(): ProgramsSponsorModel {
    return new ProgramsSponsorModel(
      String(Placeholder.number()),
      Placeholder.name(),
      '',
      Placeholder.avatar(),
    );
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, name: this.name, actionUrl: this.actionUrl, imageUrl: this.imageUrl };
  }
}
