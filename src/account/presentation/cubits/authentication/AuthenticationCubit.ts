/*
 * Holds the signed-in session as part of its state and runs the requests that open, change or end
 * it. A request method emits a busy state, awaits the use case and then emits the outcome, so its
 * callers watch states and need not catch errors. Each emitted state is also written to storage,
 * with {} when it has no session; a state meant to keep the user signed in must therefore be given
 * `currentSession`. Refreshed tokens take another path: they change the live session in place and
 * are stored without an emission.
 */
import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { tr } from '../../../../foundation/i18n/i18n';
import { isJsonObject } from '../../../../foundation/json/JsonReader';
import type { SessionSource, SessionTokens } from '../../../../foundation/session/SessionKey';
import { googleAuth } from '../../../../platform/googleAuth';
import type { GoogleAuth } from '../../../../platform/googleAuth/types';
import { logger } from '../../../../platform/logger';
import { AccessTokenEntity } from '../../../domain/entities/AccessTokenEntity';
import { LoginGoogleParamsEntity } from '../../../domain/entities/LoginGoogleParamsEntity';
import type { LoginParamsEntity } from '../../../domain/entities/LoginParamsEntity';
import { LoginResponseEntity } from '../../../domain/entities/LoginResponseEntity';
import type { RegisterParamsEntity } from '../../../domain/entities/RegisterParamsEntity';
import type { SessionStore } from '../../../domain/repos/SessionStore';
import type { AuthenticationUseCase } from '../../../domain/usecases/AuthenticationUseCase';
import { Validators } from '../../../utils/Validators';
import {
  AuthenticationLoaded,
  AuthenticationState,
  DeleteAccountLoading,
  DeleteAccountSuccess,
  LoggedInByEmailError,
  LoggedInByEmailLoading,
  LoginError,
  LoginGoogleError,
  LoginGoogleLoading,
  LoginLoading,
  LogoutState,
  RegisterError,
  RegisterLoading,
  RegisterOtpError,
  RegisterOtpLoaded,
  RegisterOtpLoading,
  RegisterOtpUserNotFound,
  RegisterPasswordLoaded,
  RequestOtpEmailError,
  RequestOtpEmailLoaded,
  RequestOtpError,
  RequestOtpLoaded,
  RequestOtpLoading,
  RequestOtpPhoneError,
  RequestOtpPhoneLoaded,
  ValidateChange,
  VerifyEmailFailed,
  VerifyEmailSuccess,
  VerifyPhoneFailed,
  VerifyPhoneSuccess,
} from './AuthenticationState';

/**
 * Used both when the chooser is cancelled and when Google returns no ID token, so a listener
 * cannot tell the two apart by message.
 */
export const GOOGLE_CREDENTIAL_MISSING = 'Unable to get google credential';
export const EMAIL_NOT_REGISTERED = "'Email anda belum terdaftar di Vyrio.'";

/**
 * Only undefined, null and '' count as no body; an empty object or list still counts as one.
 */
const hasBody = (error: HttpError): boolean => {
  const data = error.data;
  return data !== undefined && data !== null && data !== '';
};

/** A text member of a reply body, or undefined. */
const textMember = (value: unknown, key: string): string | undefined => {
  // The check comes first because a body can be a list, plain text or null, none of which has
  // named members to read.
  if (!isJsonObject(value)) return undefined;
  const member = value[key];
  return typeof member === 'string' ? member : undefined;
};

/**
 * Error bodies may be lists such as [{description: 'x'}], which gives the object with 'x'. An
 * empty list and a value that is no list both give undefined.
 */
const firstOfList = (data: unknown): unknown =>
  Array.isArray(data) && data.length > 0 ? (data[0] as unknown) : undefined;

/** The restored state of a stored entry; anything unreadable gives the signed-out start state. */
export function restoreSession(stored: string | null): AuthenticationState {
  if (stored === null) return new AuthenticationState();
  try {
    const json: unknown = JSON.parse(stored);
    if (!isJsonObject(json)) return new AuthenticationState();
    // {} is what a signed-out state is stored as, so it is a valid entry and not an unreadable
    // one: it restores as loaded with no session.
    if (!('accessToken' in json)) return new AuthenticationLoaded(null);
    // Throws when "accessToken" is there but has the wrong shape, as in {"id": 1, "accessToken":
    // "t"}; the catch below then gives the signed-out start state.
    return new AuthenticationLoaded(LoginResponseEntity.fromJson(json));
  } catch (error) {
    logger.warn('[session] stored session not restored', errorText(error));
    return new AuthenticationState();
  }
}

/**
 * The app-wide session holder. It persists the session of every state in secure storage and
 * restores it when created (from the entry its store read at start), without
 * emitting and without a server call.
 */
export class AuthenticationCubit extends Cubit<AuthenticationState> implements SessionSource {
  private readonly storage: SessionStore;
  private readonly google: GoogleAuth;

  constructor(
    private readonly useCase: AuthenticationUseCase,
    storage: SessionStore,
    google: GoogleAuth = googleAuth,
  ) {
    // Runs before the fields are set, so it uses the parameter. A store not yet loaded counts as
    // empty here and is dealt with below.
    super(restoreSession(storage.isLoaded ? storage.storedSession : null));
    this.storage = storage;
    this.google = google;
    if (storage.isLoaded) {
      // Writes the restored state back at once, so the entry takes the form `toJson` gives;
      // unreadable text is replaced by {}.
      void storage.writeSession(this.toJson(this.state));
    } else {
      // Start-up normally reads the entry first; without that, adopt it once it arrives unless
      // something happened meanwhile.
      logger.warn('[session] holder created before the stored session was read');
      void storage.load().then(() => {
        // Compares the exact class, because the other states extend `AuthenticationState` and
        // `instanceof` would accept them too. If a sign-in has begun in the meantime, the late
        // entry must not overwrite it.
        if (this.state.constructor !== AuthenticationState || this.state.loginResponse) return;
        const restored = restoreSession(storage.storedSession);
        // Only a real session is worth an emission; a signed-out result is written back silently
        // and the start state stays.
        if (restored.loginResponse) this.emit(restored);
        else void storage.writeSession(this.toJson(restored));
      });
    }
  }

  // --- what the HTTP clients and the router read ---

  get loginResponse(): LoginResponseEntity | null {
    return this.state.loginResponse;
  }

  /**
   * Builds a new object with the tokens of this moment. It does not follow a later refresh, so
   * read it again for each use.
   */
  signedInUser(): SessionTokens | null {
    const session = this.state.loginResponse;
    return session
      ? {
          accessToken: session.accessToken.token,
          refreshToken: session.refreshToken,
          userId: session.id,
        }
      : null;
  }

  /**
   * Reads the backup entry, which is kept apart from the session entry; after a logout it gives
   * null.
   */
  lastRefreshToken(): Promise<string | null> {
    return this.storage.lastRefreshToken();
  }

  /** A refreshed pair goes into the live session and straight to storage; nothing is emitted. */
  applyRefreshedTokens(accessToken: string, refreshToken: string): void {
    const session = this.state.loginResponse;
    // A refresh that returns after the user signed out is dropped here and cannot bring the
    // session back.
    if (!session) return;
    // The session object is changed in place, so whoever holds it sees the new pair too. Both
    // tokens must be set before `toJson` runs further down, or the old ones would be stored.
    session.accessToken = new AccessTokenEntity(accessToken);
    session.refreshToken = refreshToken;
    void this.storage.keepRefreshToken(refreshToken);
    void this.storage.writeSession(this.toJson(this.state));
  }

  // --- persistence ---

  toJson(state: AuthenticationState): Record<string, unknown> {
    // The empty object stands for signed out; `restoreSession` reads it back as loaded without a
    // session.
    return state.loginResponse ? state.loginResponse.toJson() : {};
  }

  /**
   * Goes through text so that the same checks apply as to an entry read from storage.
   */
  fromJson(json: Record<string, unknown>): AuthenticationState {
    return restoreSession(JSON.stringify(json));
  }

  /**
   * Does not throw: a state emitted after closing is ignored, and an error raised while emitting
   * is logged. A request that finishes late can therefore still emit without harm to its caller.
   */
  override emit(state: AuthenticationState): void {
    try {
      if (this.isClosed) return;
      const session = state.loginResponse;
      // The backup is renewed with each state that has a session, so it matches the newest refresh
      // token after a sign-in.
      if (session) void this.storage.keepRefreshToken(session.refreshToken);
      super.emit(state);
    } catch (error) {
      logger.warn('[session] emit dropped', errorText(error));
    }
  }

  protected override onChange(state: AuthenticationState): void {
    // Not awaited, so listeners do not wait for storage; whoever needs the entry on disk has to
    // flush the store.
    void this.storage.writeSession(this.toJson(state));
  }

  private get currentSession(): LoginResponseEntity | null {
    return this.state.loginResponse;
  }

  // --- sign-in ---

  async login(params: LoginParamsEntity): Promise<void> {
    // The busy state takes the current session along; without it, this emission alone would
    // overwrite the stored session with {}.
    this.emit(new LoginLoading(this.currentSession));
    try {
      const session = await this.useCase.login(params);
      this.emit(new AuthenticationLoaded(session));
    } catch (error) {
      const message = error instanceof HttpError ? errorMessage(error) : errorText(error);
      // Reads the session again instead of using one remembered from the start, so a logout that
      // happened during the request stays in force.
      this.emit(new LoginError(this.currentSession, message));
    }
  }

  async loginWithGoogle(): Promise<void> {
    this.emit(new LoginGoogleLoading(this.currentSession));
    try {
      const result = await this.google.signIn();
      if (result.kind === 'cancelled') {
        this.emit(new LoginGoogleError(this.currentSession, GOOGLE_CREDENTIAL_MISSING));
        return;
      }
      // Thrown so that the catch below handles it like other non-HTTP errors: a reason of 'no
      // client' becomes the message 'no client'.
      if (result.kind === 'unavailable') throw new Error(result.reason);
      // A completed Google sign-in can still lack the ID token. The back end is given nothing but
      // that token, so no request is made without it.
      if (!result.idToken) {
        this.emit(new LoginGoogleError(this.currentSession, GOOGLE_CREDENTIAL_MISSING));
        return;
      }
      const session = await this.useCase.loginGoogle(new LoginGoogleParamsEntity(result.idToken));
      this.emit(new AuthenticationLoaded(session));
    } catch (error) {
      if (error instanceof HttpError) {
        this.emit(new LoginGoogleError(this.currentSession, errorMessage(error)));
        return;
      }
      logger.debug(`ERR: ${errorText(error)}`);
      this.emit(new LoginGoogleError(this.currentSession, errorText(error)));
    }
  }

  async loginByOtpEmailOrPhone(value: string, code: string): Promise<void> {
    this.emit(new LoggedInByEmailLoading(this.currentSession));
    try {
      const session = await this.useCase.loginByOtpEmailOrPhone(value, code);
      this.emit(new AuthenticationLoaded(session));
    } catch (error) {
      let message: string;
      if (!(error instanceof HttpError)) message = tr('something_happened');
      else if (!hasBody(error) || Array.isArray(error.data)) {
        message = textMember(firstOfList(error.data), 'description') ?? '';
      } else message = errorMessage(error);
      this.emit(new LoggedInByEmailError(this.currentSession, message));
    }
  }

  async registerAndLoginWithOtp(value: string, code: string): Promise<void> {
    this.emit(new LoggedInByEmailLoading(this.currentSession));
    try {
      const session = await this.useCase.registerAndLoginWithOtp(value, code);
      this.emit(new AuthenticationLoaded(session));
    } catch (error) {
      let message: string | null;
      if (!(error instanceof HttpError)) message = errorText(error);
      else if (isJsonObject(error.data)) message = textMember(error.data, 'message') ?? null;
      else message = errorMessage(error);
      this.emit(new LoggedInByEmailError(this.currentSession, message));
    }
  }

  // --- one-time codes ---

  async requestOtpEmailOrPhone(value: string): Promise<void> {
    this.emit(new RequestOtpLoading(this.currentSession));
    try {
      // False asks for a sign-in code, so the account must exist: a successful reply with
      // `isUserExist` false still ends in an error.
      const reply = await this.useCase.requestOtpEmailOrPhone(value, false);
      this.emit(
        reply.isUserExist
          ? new RequestOtpLoaded(this.currentSession)
          : new RequestOtpError(this.currentSession, EMAIL_NOT_REGISTERED),
      );
    } catch (error) {
      let message: string;
      if (error instanceof HttpError && hasBody(error) && isJsonObject(error.data)) {
        message = textMember(error.data, 'message') ?? '';
      } else if (error instanceof HttpError) {
        message = tr('something_happened');
      } else {
        // A reply of the wrong shape: close the busy state with a clear message.
        message = errorText(error);
      }
      this.emit(new RequestOtpError(this.currentSession, message));
    }
  }

  async requestOtpRegister(value: string): Promise<void> {
    this.emit(new RegisterOtpLoading(this.currentSession));
    try {
      const reply = await this.useCase.requestOtpEmailOrPhone(value, true);
      // Here an existing account is the obstacle: `isUserExist` true gives
      // `RegisterOtpUserNotFound`, and only a new address goes on to `RegisterOtpLoaded`.
      this.emit(
        reply.isUserExist
          ? new RegisterOtpUserNotFound(this.currentSession)
          : new RegisterOtpLoaded(this.currentSession),
      );
    } catch (error) {
      let message: string;
      if (error instanceof HttpError) {
        // A list is tried first, then the `message` of an object body, then the general text.
        // [{description: 'x'}] gives 'x', and {message: 'y'} gives 'y'.
        const first = firstOfList(error.data);
        message =
          first !== undefined
            ? (textMember(first, 'description') ?? '')
            : (textMember(error.data, 'message') ?? tr('something_happened'));
      } else {
        message = errorText(error);
      }
      this.emit(new RegisterOtpError(this.currentSession, message));
    }
  }

  async requestOtpEmail(email: string): Promise<void> {
    this.emit(new RequestOtpLoading(this.currentSession));
    try {
      const reply = await this.useCase.requestEmailOTP(email);
      this.emit(
        reply.isUserExist
          ? new RequestOtpEmailLoaded(this.currentSession)
          : new RequestOtpEmailError(this.currentSession),
      );
    } catch {
      // Ends in the same state as an address without an account, and no error text is passed on.
      this.emit(new RequestOtpEmailError(this.currentSession));
    }
  }

  async requestOtpPhone(phone: string): Promise<void> {
    this.emit(new RequestOtpLoading(this.currentSession));
    try {
      // Only success or failure counts here; unlike the e-mail variant, the `isUserExist` answer
      // is not looked at.
      await this.useCase.requestPhoneOTP(phone);
      this.emit(new RequestOtpPhoneLoaded(this.currentSession));
    } catch {
      this.emit(new RequestOtpPhoneError(this.currentSession));
    }
  }

  async verifyEmail(email: string, code: string): Promise<void> {
    // Shares its busy state with the sign-up code request, so a listener has to tell the two apart
    // by the state that follows.
    this.emit(new RegisterOtpLoading(this.currentSession));
    try {
      await this.useCase.verifyEmail(email, code);
      this.emit(new VerifyEmailSuccess(this.currentSession));
    } catch {
      this.emit(new VerifyEmailFailed(this.currentSession));
    }
  }

  async verifyPhone(phone: string, code: string): Promise<void> {
    this.emit(new RegisterOtpLoading(this.currentSession));
    try {
      await this.useCase.verifyPhone(phone, code);
      this.emit(new VerifyPhoneSuccess(this.currentSession));
    } catch {
      this.emit(new VerifyPhoneFailed(this.currentSession));
    }
  }

  // --- registration ---

  async register(params: RegisterParamsEntity): Promise<void> {
    this.emit(new RegisterLoading(this.currentSession));
    try {
      const body = await this.useCase.register(params);
      // A request that succeeded can still carry a refusal: [{description: 'x'}] ends in
      // `RegisterError` with 'x'. An empty list or a body of another shape counts as registered.
      const first = firstOfList(body);
      if (first !== undefined) {
        this.emit(
          new RegisterError(
            this.currentSession,
            textMember(first, 'description') ?? tr('something_happened'),
          ),
        );
        return;
      }
      this.emit(new RegisterPasswordLoaded());
    } catch (error) {
      const message = error instanceof HttpError ? errorMessage(error) : errorText(error);
      this.emit(new RegisterError(this.currentSession, message));
    }
  }

  // --- the end of a session ---

  /** Ends the session at once: no server call; Google sign-in is left as it is. */
  logout(): void {
    // Emitted before the backup is dropped. This state has no session, so `emit` does not store
    // the refresh token again; a state with a session emitted afterwards would.
    this.emit(new LogoutState());
    void this.storage.forgetRefreshToken();
  }

  /** Starts deleting the account and returns; the user is signed out whatever the outcome. */
  delete(): void {
    // Keeps the session in the state while the request runs, since the client still needs its
    // token to make the call.
    this.emit(new DeleteAccountLoading(this.currentSession));
    void this.useCase
      .deleteAccount()
      .then(() => {
        this.emit(new DeleteAccountSuccess());
      })
      .catch((error: unknown) => {
        logger.warn('[session] account deletion failed', errorText(error));
      })
      .finally(() => {
        // Runs after success and failure alike. The catch before it has already dealt with a
        // rejection, so the chain ends without an unhandled one.
        this.logout();
      });
  }

  // --- form checks ---

  validateEmail(value?: string | null): string | undefined {
    const result = Validators.checkEmail((value ?? '').trim());
    this.emit(new ValidateChange(this.currentSession));
    return result;
  }

  validatePass(value?: string | null): string | undefined {
    const result = Validators.checkPass(value);
    // Emitted whether or not the check passed. It keeps the session and has no verdict in it; the
    // verdict is the return value, where undefined means valid.
    this.emit(new ValidateChange(this.currentSession));
    return result;
  }

  /**
   * Emits nothing, unlike the two validators, so a call notifies no listener and writes nothing to
   * storage. It looks at the address only, not at the password.
   */
  canLogin(value?: string | null): boolean {
    return Validators.checkEmail(value) === undefined;
  }
}
