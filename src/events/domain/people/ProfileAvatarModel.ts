import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

/** The reply of a profile-picture upload. */
export class ProfileAvatarModel extends EventsJsonModel {
  constructor(readonly profilePic: string) {
    super();
  }

  get modelType(): string {
    return 'ProfileAvatarModel';
  }

  static fromJSON(body: unknown): ProfileAvatarModel {
    const json = EventsJson.body(body);
    return new ProfileAvatarModel(EventsJson.text(EventsJson.map(json, 'result'), 'profilePic'));
  }

  static test(): ProfileAvatarModel {
    return new ProfileAvatarModel(Placeholder.avatar());
  }

  toJSON(): Record<string, unknown> {
    return { result: { profilePic: this.profilePic } };
  }
}
