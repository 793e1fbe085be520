import { ChangePasswordResponseEntity } from '../../domain/entities/change-password-reponse/ChangePasswordResponseEntity';
import { jsonObject, textForm } from './ReplyDecodeError';

export class ChangePasswordResponse {
  constructor(
    readonly statusCode?: number,
    readonly message?: string,
  ) {}

  static fromJson(body: unknown): ChangePasswordResponse {
    const json = jsonObject(body, 'the password change reply');
    const status = json.statusCode;
    const statusCode =
      status === undefined || status === null ? undefined : Math.trunc(Number(status));
    return new ChangePasswordResponse(
      Number.isNaN(statusCode) ? undefined : statusCode,
      textForm(json.message),
    );
  }

  toEntity(): ChangePasswordResponseEntity {
    return new ChangePasswordResponseEntity();
  }
}
