import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { Push } from '../../../platform/push';
import type { LoginGoogleParamsEntity } from '../../domain/entities/LoginGoogleParamsEntity';
import type { LoginParamsEntity } from '../../domain/entities/LoginParamsEntity';
import type { LoginResponseEntity } from '../../domain/entities/LoginResponseEntity';
import type { RegisterParamsEntity } from '../../domain/entities/RegisterParamsEntity';
import type { RequestEmailOtpEntity } from '../../domain/entities/RequestEmailOtpEntity';
import type { AuthenticationRepo } from '../../domain/repos/AuthenticationRepo';
import { LoginResponseModel } from '../models/LoginResponseModel';
import { RequestEmailOtpModel } from '../models/RequestEmailOtpModel';

let pushCode: Promise<Push> | null = null;

/**
 * The push facility, its code asked for once and kept (a failed load is asked for again). Asked
 * for ahead (`accountStartFactory`), it is in hand when a sign-in is tapped, and the sign-in's
 * request leaves in the tap's own task: an import asked for at the tap resolves in a task of its
 * own, and the frame that draws the busy overlay comes first.
 */
export function loadPushCode(): Promise<Push> {
  pushCode ??= import('../../../platform/push').then(
    (m) => m.push,
    (error: unknown) => {
      pushCode = null;
      throw error;
    },
  );
  return pushCode;
}

/**
 * The device's push token for "uniqueID", or null; it never fails. The push code is not part of
 * the start.
 */
export async function devicePushToken(): Promise<string | null> {
  try {
    const push = await loadPushCode();
    await push.requestPermission();
    return await push.getToken();
  } catch {
    return null;
  }
}

/** The session's requests over `ApiV2`. Nothing is caught here and nothing is logged. */
export class AuthenticationRepoImpl implements AuthenticationRepo {
  constructor(
    private readonly api: ApiV2,
    private readonly pushToken: () => Promise<string | null> = devicePushToken,
  ) {}

  private async signIn(path: string, body: Record<string, unknown>): Promise<LoginResponseEntity> {
    const token = await this.pushToken();
    const sent = token ? { ...body, uniqueID: token } : { ...body };
    const reply = await this.api.postApi(path, { body: sent });
    return LoginResponseModel.fromJson(reply.data).toEntity();
  }

  private async session(path: string, body: Record<string, unknown>): Promise<LoginResponseEntity> {
    const reply = await this.api.postApi(path, { body });
    return LoginResponseModel.fromJson(reply.data).toEntity();
  }

  private async otp(path: string, body: Record<string, unknown>): Promise<RequestEmailOtpEntity> {
    const reply = await this.api.postApi(path, { body });
    return RequestEmailOtpModel.fromJson(StrictJson.object(reply.data).result).toEntity();
  }

  login(params: LoginParamsEntity): Promise<LoginResponseEntity> {
    return this.signIn('/v2/auth/login-by-email', params.toJson());
  }

  loginGoogle(params: LoginGoogleParamsEntity): Promise<LoginResponseEntity> {
    return this.signIn('/v2/Auth/login-by-google', params.toJson());
  }

  requestOtpEmailOrPhone(value: string, isForSignUp: boolean): Promise<RequestEmailOtpEntity> {
    return this.otp('/v2/auth/request-otp-email-or-phone', { emailOrPhone: value, isForSignUp });
  }

  requestEmailOTP(email: string): Promise<RequestEmailOtpEntity> {
    return this.otp('/v2/auth/request-email-otp', { email });
  }

  requestPhoneOTP(phone: string): Promise<RequestEmailOtpEntity> {
    return this.otp('/v2/auth/request-phone-otp', { phone });
  }

  async verifyEmail(email: string, code: string): Promise<void> {
    await this.api.postApi('/v2/auth/verify-email', { body: { email, code } });
  }

  async verifyPhone(phone: string, code: string): Promise<void> {
    await this.api.postApi('/v2/auth/verify-phone', { body: { phone, code } });
  }

  loginByOtpEmailOrPhone(value: string, code: string): Promise<LoginResponseEntity> {
    return this.session('/v2/auth/login-by-otp-email-or-phone', { emailOrPhone: value, code });
  }

  registerAndLoginWithOtp(value: string, code: string): Promise<LoginResponseEntity> {
    return this.session('/v2/students/register-and-login-by-otp', { emailOrPhone: value, code });
  }

  async register(params: RegisterParamsEntity): Promise<unknown> {
    const reply = await this.api.postApi('/v2/students/register', { body: params.toJson() });
    return reply.data;
  }

  async delete(): Promise<unknown> {
    return this.api.deleteApi('/v2/students/');
  }
}
