/*
 * Decodes the reply to a password reset confirmation. The two texts stay nullable in the model and
 * turn into empty strings only when the entity is made.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ChangePasswordResponseEntity } from '../../domain/entities/change-password-with-forgot-response/ChangePasswordResponseEntity';

export class ChangePassResponse {
  constructor(
    readonly code: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(body: unknown): ChangePassResponse {
    const json = StrictJson.object(body, 'The password reset reply');
    return new ChangePassResponse(
      JsonReader.textOrNull(json, 'code'),
      JsonReader.textOrNull(json, 'description'),
    );
  }

  /**
   * Keeps null for a text the reply left out, whereas `toEntity` would give ''.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code, description: this.description };
  }

  /**
   * A reply of {"code": "A"} becomes an entity with 'A' and ''.
   */
  toEntity(): ChangePasswordResponseEntity {
    return new ChangePasswordResponseEntity(this.code ?? '', this.description ?? '');
  }
}
