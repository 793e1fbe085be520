/*
 * Carries the access token between the sign-in reply and the domain entity, with a strict read on
 * the way in.
 */
import { StrictJson } from '../../../foundation/json/JsonReader';
import { AccessTokenEntity } from '../../domain/entities/AccessTokenEntity';

export class AccessTokenModel {
  constructor(readonly token: string) {}

  /**
   * An "accessToken" of `{}` fails here with a `ReplyFormatError` instead of giving an empty
   * token.
   */
  static fromJson(json: unknown): AccessTokenModel {
    return new AccessTokenModel(StrictJson.text(StrictJson.object(json, '"accessToken"'), 'token'));
  }

  toJson(): { token: string } {
    return { token: this.token };
  }

  toEntity(): AccessTokenEntity {
    return new AccessTokenEntity(this.token);
  }
}
