import { ForgotPasswordResponseEntity } from '../../domain/entities/ForgotPasswordResponseEntity';
import { jsonObject, ReplyDecodeError, textForm } from './ReplyDecodeError';

export class ForgotPasswordResponse {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}

  static fromJson(body: unknown): ForgotPasswordResponse {
    const json = jsonObject(body, 'the forgotten-password reply');
    const code = textForm(json.code) ?? textForm(json.statusCode) ?? '';
    const description = json.description ?? json.message ?? '';
    if (typeof description !== 'string') {
      throw new ReplyDecodeError('the forgotten-password description is not a text');
    }
    return new ForgotPasswordResponse(code, description);
  }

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
