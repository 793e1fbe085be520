import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import {
  type AccountUser,
  buildAccountUsers,
  CODE_LIFETIME_MS,
  DEV_OTP_CODE,
  GENDER_NAMES,
} from '../seed/account';

type CodePurpose = 'login' | 'register' | 'verify-email' | 'verify-phone';

interface IssuedCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
}

/** A message the back end "sent": what a test reads instead of a mailbox. */
export interface OutboxMessage {
  to: string;
  kind: 'otp' | 'reset';
  code: string;
  link?: string;
}

interface StoredImage {
  bytes: Uint8Array;
  type: string;
}

export interface AccountData {
  users: AccountUser[];
  nextUserId: number;
  /** Access token -> user id. */
  sessions: Map<string, number>;
  /** Refresh token -> user id. */
  refreshTokens: Map<string, number>;
  nextToken: number;
  codes: Map<string, IssuedCode>;
  resetCodes: Map<string, { code: string; expiresAt: number }>;
  images: Map<string, StoredImage>;
  outbox: OutboxMessage[];
}

export const accountStore = defineStore<AccountData>('account', () => ({
  users: buildAccountUsers(),
  nextUserId: 1000,
  sessions: new Map(),
  refreshTokens: new Map(),
  nextToken: 1,
  codes: new Map(),
  resetCodes: new Map(),
  images: new Map(),
  outbox: [],
}));

if (typeof process !== 'undefined' && !process.env.VITEST) {
  // Served over HTTP by the dev server: say which code the local back end accepts.
  console.log(`[local back end] one-time code for every sign-in and sign-up: ${DEV_OTP_CODE}`);
}

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^(?:\+62|62|0)8[0-9]{8,11}$/;
const PASSWORD = /^[a-zA-Z0-9!@#%$^&*~]{6,20}$/;

const MESSAGES = {
  addressRequired: 'Email atau nomor HP wajib diisi.',
  addressInvalid: 'Format email atau nomor HP tidak valid.',
  wrongCredentials: 'Email/nomor HP atau kata sandi salah.',
  wrongCode: 'Kode OTP yang Anda masukkan salah.',
  expiredCode: 'Kode OTP sudah kedaluwarsa. Silakan minta kode baru.',
  alreadyRegistered: 'Email atau nomor HP sudah terdaftar.',
  emailTaken: 'Email sudah terdaftar.',
  phoneTaken: 'Nomor HP sudah digunakan akun lain.',
  passwordRule:
    'Kata sandi harus 6-20 karakter dan hanya berisi huruf, angka, atau ! @ # % $ ^ & * ~.',
  unauthorized: 'Sesi Anda telah berakhir. Silakan masuk kembali.',
  oldPasswordWrong: 'Kata sandi lama salah.',
  passwordMismatch: 'Konfirmasi kata sandi baru tidak sama.',
  samePassword: 'Kata sandi baru tidak boleh sama dengan kata sandi lama.',
  resetInvalid: 'Tautan atur ulang kata sandi tidak valid atau sudah kedaluwarsa.',
  emailInvalid: 'Format email tidak valid.',
  nameRequired: 'Nama lengkap wajib diisi.',
  phoneInvalid: 'Nomor HP tidak valid.',
  notImage: 'Berkas harus berupa gambar JPG, PNG, GIF, atau WEBP.',
  imageTooLarge: 'Ukuran gambar maksimal 5 MB.',
  googleInvalid: 'Token Google tidak valid.',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Addresses compare trimmed, e-mail without case, phones in their "08..." form. */
export function normaliseAddress(value: string): string {
  const trimmed = value.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  return trimmed.replace(/^\+?62(?=8)/, '0');
}

function isEmailOrPhone(address: string): boolean {
  return EMAIL.test(address) || PHONE.test(address);
}

export function isProfileCompleted(user: AccountUser): boolean {
  return user.fullName !== '' && user.phone !== '' && user.email !== '' && user.genderId !== null;
}

function findByAddress(data: AccountData, address: string): AccountUser | undefined {
  const key = normaliseAddress(address);
  if (key === '') return undefined;
  return data.users.find(
    (user) =>
      (user.email !== '' && normaliseAddress(user.email) === key) ||
      (user.phone !== '' && normaliseAddress(user.phone) === key),
  );
}

/** A new pair of tokens for the user; what every sign-in answers with. */
export function issueSession(data: AccountData, user: AccountUser) {
  const n = data.nextToken++;
  const accessToken = `dev-access-${String(user.id)}-${String(n)}`;
  const refreshToken = `dev-refresh-${String(user.id)}-${String(n)}`;
  data.sessions.set(accessToken, user.id);
  data.refreshTokens.set(refreshToken, user.id);
  return {
    id: user.id,
    userName: user.userName,
    email: user.email,
    profilePic: user.profilePic,
    accessToken: { token: accessToken },
    refreshToken,
    name: user.fullName,
    isProfileCompleted: isProfileCompleted(user),
    isCorporate: user.isCorporate,
    newUrl: user.newUrl,
  };
}

/** The signed-in user of a request, by its bearer token. */
export function userOfRequest(request: Request, scope: RequestScope): AccountUser | undefined {
  const token = bearerToken(request);
  if (token === undefined) return undefined;
  const data = accountStore(scope);
  const id = data.sessions.get(token);
  return id === undefined ? undefined : data.users.find((user) => user.id === id);
}

function issueCode(data: AccountData, scope: RequestScope, address: string, purpose: CodePurpose) {
  const expiresAt = scenarioOn(scope, 'otp-expired')
    ? Date.now() - 1
    : Date.now() + CODE_LIFETIME_MS;
  data.codes.set(normaliseAddress(address), { code: DEV_OTP_CODE, purpose, expiresAt });
  data.outbox.push({ to: address.trim(), kind: 'otp', code: DEV_OTP_CODE });
  return new Date(expiresAt).toISOString();
}

/** Checks and spends a code: the message to refuse with, or null when it is accepted. */
function spendCode(
  data: AccountData,
  address: string,
  code: string,
  purposes: readonly CodePurpose[],
): string | null {
  const key = normaliseAddress(address);
  const issued = data.codes.get(key);
  if (!issued || !purposes.includes(issued.purpose) || issued.code !== code.trim()) {
    return MESSAGES.wrongCode;
  }
  if (issued.expiresAt <= Date.now()) {
    data.codes.delete(key);
    return MESSAGES.expiredCode;
  }
  data.codes.delete(key);
  return null;
}

/** The identity service answers some refusals with a list of {code, description}. */
const listError = (status: number, code: string, description: string) =>
  HttpResponse.json([{ code, description }], { status });

const unauthorized = () => fail(401, MESSAGES.unauthorized);

function profileOf(user: AccountUser) {
  return {
    userID: user.id,
    fullName: user.fullName,
    profilePic: user.profilePic,
    userName: user.userName,
    idNumber: null,
    profilePicOriginal: user.profilePic,
    phone: user.phone,
    gender:
      user.genderId === null
        ? null
        : { id: user.genderId, name: GENDER_NAMES[user.genderId] ?? '' },
    email: user.email,
    address: null,
    currentAddress: null,
    fileID: null,
    fileUrl: null,
    isVerified: user.isEmailVerified && user.isPhoneVerified,
    isPhoneVerified: user.isPhoneVerified,
    isEmailVerified: user.isEmailVerified,
    numOfCoursesEnrolled: 0,
    numOfCoursesCompleted: 0,
    utmSource: null,
    utmMedium: null,
    utmContent: null,
  };
}

/** The image kind from its first bytes; the app uploads every picture as octet-stream. */
function imageType(bytes: Uint8Array): { type: string; ext: string } | null {
  const starts = (...sig: number[]) => sig.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a))
    return { type: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', ext: 'gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) {
    return { type: 'image/webp', ext: 'webp' };
  }
  return null;
}

export const accountHandlers = [
  http.post(api('/v2/auth/login-by-email'), async ({ request, cookies }) => {
    const body = await jsonBody(request);
    const data = accountStore({ cookies });
    const user = findByAddress(data, text(body.userName));
    if (!user?.password || user.password !== text(body.password)) {
      return fail(400, MESSAGES.wrongCredentials);
    }
    return HttpResponse.json(issueSession(data, user));
  }),

  http.post(api('/v2/Auth/login-by-google'), () => fail(400, MESSAGES.googleInvalid)),

  http.post(api('/v2/auth/request-otp-email-or-phone'), async ({ request, cookies }) => {
    const body = await jsonBody(request);
    const address = text(body.emailOrPhone).trim();
    if (address === '') return fail(400, MESSAGES.addressRequired);
    if (!isEmailOrPhone(normaliseAddress(address))) return fail(400, MESSAGES.addressInvalid);
    const data = accountStore({ cookies });
    const exists = findByAddress(data, address) !== undefined;
    const forSignUp = body.isForSignUp === true;
    let otpExpiredDateTime: string | null = null;
    if (forSignUp && !exists)
      otpExpiredDateTime = issueCode(data, { cookies }, address, 'register');
    if (!forSignUp && exists) otpExpiredDateTime = issueCode(data, { cookies }, address, 'login');
    return ok({ otpExpiredDateTime, isUserExist: exists });
  }),

  http.post(api('/v2/auth/request-email-otp'), async ({ request, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    const email = text((await jsonBody(request)).email).trim();
    if (!EMAIL.test(email)) return fail(400, MESSAGES.emailInvalid);
    const data = accountStore({ cookies });
    const otpExpiredDateTime = issueCode(data, { cookies }, email, 'verify-email');
    return ok({ otpExpiredDateTime, isUserExist: true });
  }),

  http.post(api('/v2/auth/request-phone-otp'), async ({ request, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    const phone = text((await jsonBody(request)).phone).trim();
    if (!PHONE.test(normaliseAddress(phone))) return fail(400, MESSAGES.phoneInvalid);
    const data = accountStore({ cookies });
    const otpExpiredDateTime = issueCode(data, { cookies }, phone, 'verify-phone');
    return ok({ otpExpiredDateTime, isUserExist: true });
  }),

  http.post(api('/v2/auth/verify-email'), async ({ request, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    const data = accountStore({ cookies });
    const refused = spendCode(data, text(body.email), text(body.code), ['verify-email']);
    if (refused) return fail(400, refused);
    user.email = text(body.email).trim();
    user.isEmailVerified = true;
    return ok(null, 'Email berhasil diverifikasi.');
  }),

  http.post(api('/v2/auth/verify-phone'), async ({ request, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    const data = accountStore({ cookies });
    const refused = spendCode(data, text(body.phone), text(body.code), ['verify-phone']);
    if (refused) return fail(400, refused);
    user.phone = text(body.phone).trim();
    user.isPhoneVerified = true;
    return ok(null, 'Nomor HP berhasil diverifikasi.');
  }),

  http.post(api('/v2/auth/login-by-otp-email-or-phone'), async ({ request, cookies }) => {
    const body = await jsonBody(request);
    const data = accountStore({ cookies });
    const address = text(body.emailOrPhone);
    const refused = spendCode(data, address, text(body.code), ['login']);
    if (refused) return listError(400, 'InvalidOtp', refused);
    const user = findByAddress(data, address);
    if (!user) return listError(400, 'UserNotFound', MESSAGES.wrongCode);
    return HttpResponse.json(issueSession(data, user));
  }),

  http.post(api('/v2/students/register-and-login-by-otp'), async ({ request, cookies }) => {
    const body = await jsonBody(request);
    const data = accountStore({ cookies });
    const address = text(body.emailOrPhone).trim();
    if (findByAddress(data, address)) return fail(400, MESSAGES.alreadyRegistered);
    const refused = spendCode(data, address, text(body.code), ['register']);
    if (refused) return fail(400, refused);
    const key = normaliseAddress(address);
    const isEmail = key.includes('@');
    const user: AccountUser = {
      id: data.nextUserId++,
      userName: key,
      email: isEmail ? key : '',
      phone: isEmail ? '' : key,
      password: null,
      fullName: '',
      genderId: null,
      profilePic: '',
      isEmailVerified: isEmail,
      isPhoneVerified: !isEmail,
      isCorporate: false,
      newUrl: '',
    };
    data.users.push(user);
    return HttpResponse.json(issueSession(data, user));
  }),

  http.post(api('/v2/students/register'), async ({ request, cookies }) => {
    const body = await jsonBody(request);
    const data = accountStore({ cookies });
    const email = text(body.email).trim().toLowerCase();
    const phone = normaliseAddress(text(body.phone));
    const password = text(body.password);
    const fullName = text(body.firstName).trim();
    // Identity refusals come as a list with a 200 status, as the real service sends them.
    if (!EMAIL.test(email))
      return HttpResponse.json([{ code: 'InvalidEmail', description: MESSAGES.emailInvalid }]);
    if (fullName === '')
      return HttpResponse.json([{ code: 'InvalidName', description: MESSAGES.nameRequired }]);
    if (!PHONE.test(phone))
      return HttpResponse.json([{ code: 'InvalidPhone', description: MESSAGES.phoneInvalid }]);
    if (!PASSWORD.test(password)) {
      return HttpResponse.json([
        { code: 'PasswordRequirements', description: MESSAGES.passwordRule },
      ]);
    }
    if (findByAddress(data, email)) {
      return HttpResponse.json([{ code: 'DuplicateEmail', description: MESSAGES.emailTaken }]);
    }
    if (findByAddress(data, phone)) {
      return HttpResponse.json([{ code: 'DuplicatePhone', description: MESSAGES.phoneTaken }]);
    }
    const user: AccountUser = {
      id: data.nextUserId++,
      userName: email,
      email,
      phone,
      password,
      fullName,
      genderId: null,
      profilePic: '',
      isEmailVerified: false,
      isPhoneVerified: false,
      isCorporate: false,
      newUrl: '',
    };
    data.users.push(user);
    return ok({ id: user.id }, 'Registrasi berhasil.');
  }),

  http.delete(api('/v2/students/'), ({ request, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    if (scenarioOn({ cookies }, 'delete-account-fails')) {
      return fail(500, 'Akun tidak dapat dihapus saat ini. Silakan coba lagi nanti.');
    }
    const data = accountStore({ cookies });
    data.users = data.users.filter((other) => other.id !== user.id);
    for (const [token, id] of [...data.sessions]) if (id === user.id) data.sessions.delete(token);
    for (const [token, id] of [...data.refreshTokens]) {
      if (id === user.id) data.refreshTokens.delete(token);
    }
    return ok(null, 'Akun berhasil dihapus.');
  }),

  http.get(api('/v2/students/my-profile'), ({ request, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    if (scenarioOn({ cookies }, 'server-error')) return fail(500, 'Internal Server Error');
    return HttpResponse.json({ statusCode: 200, message: 'Success', result: profileOf(user) });
  }),

  http.put(api('/v2/students'), async ({ request, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    const data = accountStore({ cookies });
    const fullName = text(body.fullName).trim();
    const phone = normaliseAddress(text(body.phone));
    const email = text(body.email).trim().toLowerCase();
    if (fullName === '') return fail(400, MESSAGES.nameRequired);
    if (!PHONE.test(phone)) return fail(400, MESSAGES.phoneInvalid);
    if (!EMAIL.test(email)) return fail(400, MESSAGES.emailInvalid);
    const other = (address: string) => {
      const found = findByAddress(data, address);
      return found !== undefined && found.id !== user.id;
    };
    if (other(phone)) return fail(400, MESSAGES.phoneTaken);
    if (other(email)) return fail(400, MESSAGES.emailTaken);
    if (phone !== normaliseAddress(user.phone)) user.isPhoneVerified = false;
    if (email !== normaliseAddress(user.email)) user.isEmailVerified = false;
    const gender = typeof body.gender === 'number' ? body.gender : null;
    user.fullName = fullName;
    user.phone = phone;
    user.email = email;
    user.genderId = gender === 1 || gender === 2 ? gender : null;
    return HttpResponse.json({ statusCode: 200, message: 'Profil berhasil diperbarui.' });
  }),

  http.put(api('/v2/profile/image'), async ({ request, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    let file: FormDataEntryValue | null;
    try {
      file = (await request.formData()).get('file');
    } catch {
      file = null;
    }
    if (file === null || typeof file === 'string') return fail(400, MESSAGES.notImage);
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.byteLength > MAX_IMAGE_BYTES) return fail(413, MESSAGES.imageTooLarge);
    const kind = imageType(bytes);
    if (!kind) return fail(400, MESSAGES.notImage);
    const data = accountStore({ cookies });
    const name = `${String(user.id)}-${String(data.images.size + 1)}.${kind.ext}`;
    data.images.set(name, { bytes, type: kind.type });
    user.profilePic = `${new URL(request.url).origin}/v2/profile/image/${name}`;
    return HttpResponse.json({ statusCode: 200, message: 'Foto profil berhasil diperbarui.' });
  }),

  http.get(api('/v2/profile/image/:name'), ({ params, cookies }) => {
    const image = accountStore({ cookies }).images.get(String(params.name));
    if (!image) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(image.bytes, {
      headers: { 'content-type': image.type, 'cache-control': 'no-store' },
    });
  }),

  http.put(api('/v2/auth/change-pass'), async ({ request, cookies }) => {
    if (scenarioOn({ cookies }, 'network-error')) return HttpResponse.error();
    const user = userOfRequest(request, { cookies });
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    const oldPassword = text(body.oldPassword);
    const newPassword = text(body.newPassword);
    if (user.password === null || user.password !== oldPassword) {
      return fail(400, MESSAGES.oldPasswordWrong);
    }
    if (newPassword !== text(body.newPasswordConfirm)) return fail(400, MESSAGES.passwordMismatch);
    if (!PASSWORD.test(newPassword)) return fail(400, MESSAGES.passwordRule);
    if (newPassword === oldPassword) return fail(400, MESSAGES.samePassword);
    user.password = newPassword;
    return HttpResponse.json({ statusCode: 200, message: 'Kata sandi berhasil diubah.' });
  }),

  http.post(api('/v2/auth/forget-password'), async ({ request, cookies }) => {
    const body = await jsonBody(request);
    const email = text(body.email).trim().toLowerCase();
    if (!EMAIL.test(email)) return fail(400, MESSAGES.emailInvalid);
    const data = accountStore({ cookies });
    const user = findByAddress(data, email);
    if (user) {
      const code = `R${String(user.id)}${String(data.outbox.length + 1).padStart(4, '0')}`;
      data.resetCodes.set(email, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
      const query = new URLSearchParams({ e: email, code });
      data.outbox.push({
        to: email,
        kind: 'reset',
        code,
        link: `https://vyrio.id/reset-password?${query.toString()}`,
      });
    }
    // The same answer for unknown addresses: the reply must not tell who has an account.
    return HttpResponse.json({
      statusCode: 200,
      message: 'Jika email terdaftar, tautan untuk mengatur ulang kata sandi telah dikirim.',
    });
  }),

  http.post(api('/v2/auth/confirm-password-reset'), async ({ request, cookies }) => {
    const body = await jsonBody(request);
    const email = text(body.email).trim().toLowerCase();
    const data = accountStore({ cookies });
    const issued = data.resetCodes.get(email);
    const user = findByAddress(data, email);
    if (!issued || !user || issued.code !== text(body.code) || issued.expiresAt <= Date.now()) {
      return fail(400, MESSAGES.resetInvalid);
    }
    const password = text(body.newPassword);
    if (password !== text(body.newpass)) return fail(400, MESSAGES.passwordMismatch);
    if (!PASSWORD.test(password)) return fail(400, MESSAGES.passwordRule);
    data.resetCodes.delete(email);
    user.password = password;
    return HttpResponse.json({ code: '200', description: 'Kata sandi berhasil diatur ulang.' });
  }),

  // Development only: what the back end "sent" to an address (codes, reset links).
  http.get('*/__backend/account/outbox', ({ request, cookies }) => {
    const to = normaliseAddress(new URL(request.url).searchParams.get('to') ?? '');
    const messages = accountStore({ cookies }).outbox.filter(
      (message) => normaliseAddress(message.to) === to,
    );
    return HttpResponse.json(messages);
  }),
];
