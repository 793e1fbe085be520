/*
 * Turns a chat message from the server into a flat object and back. The sender's name and picture
 * come from a nested `user` object, and the creation time may arrive under either of two keys.
 * Writing puts the sender back under `user` and fills both time keys, so the result can be read
 * again whichever key is looked up.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

/** One message of the event's chat room. */
export class LivechatHomeModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly profilePic: string,
    readonly message: string,
    readonly createdDateTime: string,
    readonly isAdmin: boolean,
  ) {
    super();
  }

  get modelType(): string {
    return 'LivechatHomeModel';
  }

  static fromJSON(json: unknown): LivechatHomeModel {
    const user = EventsJson.map(json, 'user');
    // `createdOn` is read when `createdDateTime` gives null, as it does when absent. If neither is
    // there the time is an empty text, so callers must be ready for one that is not a date.
    return new LivechatHomeModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(user, 'name'),
      EventsJson.text(user, 'profilePic'),
      EventsJson.text(json, 'message'),
      EventsJson.textOrNull(json, 'createdDateTime') ?? EventsJson.text(json, 'createdOn'),
      EventsJson.flag(json, 'isAdmin'),
    );
  }

  /**
   * The id is a made-up name, so it is not guaranteed to be unique. The time is offset from now in
   * seconds, hence the factor 1000.
   */
  static test(): LivechatHomeModel {
    return new LivechatHomeModel(
      Placeholder.name(),
      Placeholder.name(),
      Placeholder.avatar(),
      Placeholder.words(10),
      new Date(Date.now() + Placeholder.number(70) * 1000).toISOString(),
      Placeholder.flag(),
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      message: this.message,
      createdOn: this.createdDateTime,
      createdDateTime: this.createdDateTime,
      user: { name: this.name, profilePic: this.profilePic },
      isAdmin: this.isAdmin,
    };
  }
}
