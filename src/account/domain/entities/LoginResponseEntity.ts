import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { AccessTokenEntity } from './AccessTokenEntity';

/**
 * The signed-in user. Shared by reference between the session states; a token refresh replaces
 * `accessToken` and `refreshToken` in place.
 */
export class LoginResponseEntity {
  constructor(
    readonly id: number,
    readonly userName: string,
    readonly email: string,
    readonly profilePic: string,
    public accessToken: AccessTokenEntity,
    public refreshToken: string,
    readonly name: string,
    readonly isProfileCompleted: boolean,
    readonly isCorporate: boolean,
    readonly newUrl: string,
  ) {}

  /** The persisted form; "accessToken" must be an object, every other key has a default. */
  static fromJson(json: unknown): LoginResponseEntity {
    const o = StrictJson.object(json, 'The stored session');
    return new LoginResponseEntity(
      Math.trunc(JsonReader.real(o, 'id')),
      JsonReader.text(o, 'userName'),
      JsonReader.text(o, 'email'),
      JsonReader.text(o, 'profilePic'),
      AccessTokenEntity.fromJson(o.accessToken),
      JsonReader.text(o, 'refreshToken'),
      JsonReader.text(o, 'name'),
      JsonReader.bool(o, 'isProfileCompleted'),
      JsonReader.bool(o, 'isCorporate'),
      JsonReader.text(o, 'newUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userName: this.userName,
      profilePic: this.profilePic,
      accessToken: this.accessToken.toJson(),
      refreshToken: this.refreshToken,
      email: this.email,
      name: this.name,
      isProfileCompleted: this.isProfileCompleted,
      isCorporate: this.isCorporate,
      newUrl: this.newUrl,
    };
  }

  /** Sessions compare by the user's id, user name and picture. */
  get props(): readonly unknown[] {
    return [this.id, this.userName, this.profilePic];
  }
}
