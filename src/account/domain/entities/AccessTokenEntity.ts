/*
 * Holds the session's token and converts it to and from its stored form.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';

/** The bearer token of a session. */
export class AccessTokenEntity {
  constructor(readonly token: string) {}

  /**
   * More lenient than `AccessTokenModel`: `{}` gives an empty token instead of failing.
   */
  static fromJson(json: unknown): AccessTokenEntity {
    return new AccessTokenEntity(
      JsonReader.text(StrictJson.object(json, '"accessToken"'), 'token'),
    );
  }

  toJson(): { token: string } {
    return { token: this.token };
  }
}
