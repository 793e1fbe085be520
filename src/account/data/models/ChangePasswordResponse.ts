/*
 * Decodes the reply to a signed-in password change, checking that the body is an object.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ChangePasswordResponseEntity } from '../../domain/entities/change-password-reponse/ChangePasswordResponseEntity';

export class ChangePasswordResponse {
  constructor(
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): ChangePasswordResponse {
    const json = StrictJson.object(body, 'The password change reply');
    return new ChangePasswordResponse(
      JsonReader.intOrNull(json, 'statusCode'),
      JsonReader.textOrNull(json, 'message'),
    );
  }

  /**
   * Drops the status and message: the caller learns only that the reply could be decoded, so any
   * message must be taken from the model.
   */
  toEntity(): ChangePasswordResponseEntity {
    return new ChangePasswordResponseEntity();
  }
}
