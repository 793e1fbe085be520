/*
 * Turns the body of a sign-in reply into a checked model and then into the entity the session
 * holds. Values a session cannot do without are read strictly, while descriptive ones fall back to
 * defaults. Decoding runs before anything is built, so a bad reply never yields a half-filled
 * user.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { LoginResponseEntity } from '../../domain/entities/LoginResponseEntity';
import { AccessTokenModel } from './AccessTokenModel';

/** The reply of the sign-in endpoints, read from the whole body. */
export class LoginResponseModel {
  /**
   * Only the user name and e-mail stay nullable; the other optional values already have their
   * defaults by this point.
   */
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
    // Arguments are positional and several neighbours are strings, so a swapped pair would still
    // compile. "newUrl" is the lenient read: the number 5 becomes '5' and a missing key becomes
    // ''.
    return new LoginResponseModel(
      StrictJson.int(json, 'id'),
      StrictJson.textOrNull(json, 'userName'),
      StrictJson.textOrNull(json, 'email'),
      StrictJson.textOrNull(json, 'profilePic') ?? '',
      AccessTokenModel.fromJson(json.accessToken),
      StrictJson.text(json, 'refreshToken'),
      StrictJson.textOrNull(json, 'name') ?? '',
      StrictJson.bool(json, 'isProfileCompleted'),
      StrictJson.boolOrNull(json, 'isCorporate') ?? false,
      JsonReader.text(json, 'newUrl'),
    );
  }

  /**
   * Keeps a null user name or e-mail as null, and unwraps the token model into a plain object.
   */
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

  /**
   * Here null becomes '', because the entity has no nullable text.
   */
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
