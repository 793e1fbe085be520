/*
 * Decodes what a one-time-code request returns and passes on whether the user exists.
 */
import { StrictJson } from '../../../foundation/json/JsonReader';
import { RequestEmailOtpEntity } from '../../domain/entities/RequestEmailOtpEntity';

/** The "result" of the one-time-code requests. */
export class RequestEmailOtpModel {
  constructor(
    readonly otpExpiredDateTime: string | null,
    readonly isUserExist: boolean,
  ) {}

  /**
   * Takes the inner "result" value, not the whole body; null in its place fails. The expiry may be
   * null, but the flag must be a real boolean.
   */
  static fromJson(json: unknown): RequestEmailOtpModel {
    const result = StrictJson.object(json, '"result"');
    return new RequestEmailOtpModel(
      StrictJson.textOrNull(result, 'otpExpiredDateTime'),
      StrictJson.bool(result, 'isUserExist'),
    );
  }

  toJson(): { otpExpiredDateTime: string | null; isUserExist: boolean } {
    return { otpExpiredDateTime: this.otpExpiredDateTime, isUserExist: this.isUserExist };
  }

  /**
   * The expiry time stays behind in the model; a screen that needs it would have to get it through
   * the entity.
   */
  toEntity(): RequestEmailOtpEntity {
    return new RequestEmailOtpEntity(this.isUserExist);
  }
}
