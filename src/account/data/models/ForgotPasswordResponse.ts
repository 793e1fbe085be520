/*
 * Decodes the reply to a forgotten-password request, which may name its two values in either of
 * two ways, and reduces both to one code and one description.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ForgotPasswordResponseEntity } from '../../domain/entities/ForgotPasswordResponseEntity';

export class ForgotPasswordResponse {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}

  /**
   * With {"statusCode": 200, "message": "Sent"} the first choices give null, so the result is
   * '200' and 'Sent'.
   */
  static fromJson(body: unknown): ForgotPasswordResponse {
    const json = StrictJson.object(body, 'The forgotten-password reply');
    return new ForgotPasswordResponse(
      JsonReader.textOrNull(json, 'code') ?? JsonReader.text(json, 'statusCode'),
      StrictJson.textOrNull(json, 'description') ?? StrictJson.textOrNull(json, 'message') ?? '',
    );
  }

  /**
   * Writes each value under both of its names, so `fromJson` reads the result back whichever name
   * it tries first.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      statusCode: this.code,
      description: this.description,
      message: this.description,
    };
  }

  toEntity(): ForgotPasswordResponseEntity {
    return new ForgotPasswordResponseEntity(this.code, this.description);
  }
}
