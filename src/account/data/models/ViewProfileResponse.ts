/*
 * Decodes the student's profile reply in three nested levels: the envelope, the profile and the
 * gender. Missing values become `undefined` at each level instead of failing, so a sparse profile
 * can still be shown. The models hold the full set of keys read, and the `toEntity` chain then
 * narrows them to what the domain uses.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { GenderEntity } from '../../domain/entities/GenderEntity';
import { ViewProfileModelEntity } from '../../domain/entities/ViewProfileModelEntity';
import { ViewProfileResponseEntity } from '../../domain/entities/ViewProfileResponseEntity';

/** Every member may be missing or null; a text member takes the text form of any value. */
const textOf = (json: JsonObject, key: string) => JsonReader.textOrNull(json, key) ?? undefined;
/**
 * `?? undefined` turns the reader's null into the "absent" value that the optional constructor
 * parameters expect.
 */
const intOf = (json: JsonObject, key: string) => StrictJson.truncOrNull(json, key) ?? undefined;
/**
 * Stricter than the text helper: a flag sent as the text "true" fails with a `ReplyFormatError`,
 * while null or a missing key gives `undefined`.
 */
const flagOf = (json: JsonObject, key: string) => StrictJson.boolOrNull(json, key) ?? undefined;

/**
 * The profile's nested gender, in which the id and the name can each be absent on their own.
 */
export class Gender {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): Gender {
    return new Gender(intOf(json, 'id'), textOf(json, 'name'));
  }

  toEntity(): GenderEntity {
    return new GenderEntity(this.id, this.name);
  }
}

/**
 * The profile as received. Twenty-one values are read but seven reach the entity, so showing
 * another one also means extending `toEntity`.
 */
export class ViewProfileModel {
  constructor(
    readonly userID?: number,
    readonly fullName?: string,
    readonly profilePic?: string,
    readonly userName?: string,
    readonly idNumber?: string,
    readonly profilePicOriginal?: string,
    readonly phone?: string,
    readonly gender?: Gender,
    readonly email?: string,
    readonly address?: string,
    readonly currentAddress?: string,
    readonly fileID?: number,
    readonly fileUrl?: string,
    readonly isVerified?: boolean,
    readonly isPhoneVerified?: boolean,
    readonly isEmailVerified?: boolean,
    readonly numOfCoursesEnrolled?: number,
    readonly numOfCoursesCompleted?: number,
    readonly utmSource?: string,
    readonly utmMedium?: string,
    readonly utmContent?: string,
  ) {}

  /**
   * Expects a value already known to be an object; `ViewProfileResponse.fromJson` makes that
   * check.
   */
  static fromJson(json: JsonObject): ViewProfileModel {
    // Read ahead of the constructor call so that a missing or null gender skips `Gender.fromJson`,
    // which needs an object.
    const gender = StrictJson.objectOrNull(json, 'gender');
    // The order must match the constructor's. Most neighbours share a type, so a misplaced line
    // would put, say, the phone into another text field without a compile error.
    return new ViewProfileModel(
      intOf(json, 'userID'),
      textOf(json, 'fullName'),
      textOf(json, 'profilePic'),
      textOf(json, 'userName'),
      textOf(json, 'idNumber'),
      textOf(json, 'profilePicOriginal'),
      textOf(json, 'phone'),
      gender ? Gender.fromJson(gender) : undefined,
      textOf(json, 'email'),
      textOf(json, 'address'),
      textOf(json, 'currentAddress'),
      intOf(json, 'fileID'),
      textOf(json, 'fileUrl'),
      flagOf(json, 'isVerified'),
      flagOf(json, 'isPhoneVerified'),
      flagOf(json, 'isEmailVerified'),
      intOf(json, 'numOfCoursesEnrolled'),
      intOf(json, 'numOfCoursesCompleted'),
      textOf(json, 'utmSource'),
      textOf(json, 'utmMedium'),
      textOf(json, 'utmContent'),
    );
  }

  /**
   * The picture handed on is `profilePicOriginal`, not `profilePic`. An absent gender stays
   * `undefined` through the optional call.
   */
  toEntity(): ViewProfileModelEntity {
    return new ViewProfileModelEntity(
      this.fullName,
      this.phone,
      this.gender?.toEntity(),
      this.email,
      this.profilePicOriginal,
      this.isPhoneVerified,
      this.isEmailVerified,
    );
  }
}

/** The reply of "/v2/students/my-profile"; only "result" is used further. */
export class ViewProfileResponse {
  constructor(
    readonly result?: ViewProfileModel,
    readonly statusCode?: number,
    readonly message?: string,
  ) {}

  /**
   * Only the envelope has to be an object. A body of `{}` gives a response with no result, status
   * or message.
   */
  static fromJson(body: unknown): ViewProfileResponse {
    const json = StrictJson.object(body, 'The profile reply');
    const result = StrictJson.objectOrNull(json, 'result');
    return new ViewProfileResponse(
      result ? ViewProfileModel.fromJson(result) : undefined,
      intOf(json, 'statusCode'),
      textOf(json, 'message'),
    );
  }

  /**
   * Without a result the entity is still created, holding `undefined`, so callers must check for
   * the profile itself.
   */
  toEntity(): ViewProfileResponseEntity {
    return new ViewProfileResponseEntity(this.result?.toEntity());
  }
}
