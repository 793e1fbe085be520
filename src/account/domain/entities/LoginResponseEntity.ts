import { textForm } from '../../../foundation/base/JsonReader';
import { AccessTokenEntity } from './AccessTokenEntity';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : textForm(value);

const flag = (value: unknown): boolean => value === true || value === 'true';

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
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The stored session is not an object');
    }
    const o = json as Record<string, unknown>;
    const id = typeof o.id === 'number' ? Math.trunc(o.id) : Math.trunc(Number(o.id ?? 0)) || 0;
    return new LoginResponseEntity(
      id,
      text(o.userName),
      text(o.email),
      text(o.profilePic),
      AccessTokenEntity.fromJson(o.accessToken),
      text(o.refreshToken),
      text(o.name),
      flag(o.isProfileCompleted),
      flag(o.isCorporate),
      text(o.newUrl),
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
