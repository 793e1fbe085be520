import { ChangePasswordResponseEntity } from '../../domain/entities/change-password-with-forgot-response/ChangePasswordResponseEntity';
import { jsonObject, textForm } from './ReplyDecodeError';

export class ChangePassResponse {
  constructor(
    readonly code?: string,
    readonly description?: string,
  ) {}

  static fromJson(body: unknown): ChangePassResponse {
    const json = jsonObject(body, 'the password reset reply');
    return new ChangePassResponse(textForm(json.code), textForm(json.description));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, description: this.description };
  }

  toEntity(): ChangePasswordResponseEntity {
    return new ChangePasswordResponseEntity(this.code ?? '', this.description ?? '');
  }
}
