import { GenderEntity } from '../../domain/entities/GenderEntity';
import { ViewProfileModelEntity } from '../../domain/entities/ViewProfileModelEntity';
import { ViewProfileResponseEntity } from '../../domain/entities/ViewProfileResponseEntity';

type Json = Record<string, unknown>;

export class ProfileDecodeError extends Error {
  constructor(key: string) {
    super(`Unexpected value of "${key}" in the profile reply`);
    this.name = 'ProfileDecodeError';
  }
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any present value as its text form; absent or null gives none. */
function textOf(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function intOf(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ProfileDecodeError(key);
  return Math.trunc(value);
}

function flagOf(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ProfileDecodeError(key);
  return value;
}

export class Gender {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): Gender {
    if (!isObject(json)) throw new ProfileDecodeError('gender');
    return new Gender(intOf(json, 'id'), textOf(json, 'name'));
  }

  toEntity(): GenderEntity {
    return new GenderEntity(this.id, this.name);
  }
}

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

  static fromJson(json: Json): ViewProfileModel {
    const gender = json.gender;
    return new ViewProfileModel(
      intOf(json, 'userID'),
      textOf(json, 'fullName'),
      textOf(json, 'profilePic'),
      textOf(json, 'userName'),
      textOf(json, 'idNumber'),
      textOf(json, 'profilePicOriginal'),
      textOf(json, 'phone'),
      gender === undefined || gender === null ? undefined : Gender.fromJson(gender),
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

  static fromJson(json: unknown): ViewProfileResponse {
    if (!isObject(json)) throw new ProfileDecodeError('(body)');
    const result = json.result;
    let model: ViewProfileModel | undefined;
    if (result !== undefined && result !== null) {
      if (!isObject(result)) throw new ProfileDecodeError('result');
      model = ViewProfileModel.fromJson(result);
    }
    return new ViewProfileResponse(model, intOf(json, 'statusCode'), textOf(json, 'message'));
  }

  toEntity(): ViewProfileResponseEntity {
    return new ViewProfileResponseEntity(this.result?.toEntity());
  }
}
