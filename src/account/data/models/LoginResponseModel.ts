import { isJsonObject, StrictJson, textForm } from '../../../foundation/base/JsonReader';
import { ReplyFormatError } from '../../../foundation/base/ReplyFormatError';
import { LoginResponseEntity } from '../../domain/entities/LoginResponseEntity';
import { AccessTokenModel } from './AccessTokenModel';

function optionalBool(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ReplyFormatError(`"${key}" is not true or false`);
  return value;
}

/** The reply of the sign-in endpoints, read from the whole body. */
export class LoginResponseModel {
  constructor(
    readonly id: number,
    readonly userName: string | null,
    readonly email: string | null,
    readonly profilePic: string,
    readonly accessToken: AccessTokenModel,
    readonly refreshToken: string,
    readonly name: string,
    readonly isProfileCompleted: boolean,
    readonly isCorporate: boolean,
    readonly newUrl: string,
  ) {}

  /** Fails with a `ReplyFormatError` when a required key is missing or mistyped. */
  static fromJson(body: unknown): LoginResponseModel {
    const json = StrictJson.object(body, 'The sign-in reply');
    if (!isJsonObject(json.accessToken)) throw new ReplyFormatError('"accessToken" is missing');
    const newUrl = json.newUrl;
    return new LoginResponseModel(
      StrictJson.int(json, 'id'),
      StrictJson.textOrNull(json, 'userName'),
      StrictJson.textOrNull(json, 'email'),
      StrictJson.textOrNull(json, 'profilePic') ?? '',
      AccessTokenModel.fromJson(json.accessToken),
      StrictJson.text(json, 'refreshToken'),
      StrictJson.textOrNull(json, 'name') ?? '',
      StrictJson.bool(json, 'isProfileCompleted'),
      optionalBool(json, 'isCorporate'),
      newUrl === undefined || newUrl === null ? '' : textForm(newUrl),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userName: this.userName,
      email: this.email,
      profilePic: this.profilePic,
      accessToken: this.accessToken.toJson(),
      refreshToken: this.refreshToken,
      name: this.name,
      isProfileCompleted: this.isProfileCompleted,
      isCorporate: this.isCorporate,
      newUrl: this.newUrl,
    };
  }

  toEntity(): LoginResponseEntity {
    return new LoginResponseEntity(
      this.id,
      this.userName ?? '',
      this.email ?? '',
      this.profilePic,
      this.accessToken.toEntity(),
      this.refreshToken,
      this.name,
      this.isProfileCompleted,
      this.isCorporate,
      this.newUrl,
    );
  }
}
