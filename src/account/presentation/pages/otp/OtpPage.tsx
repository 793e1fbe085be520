/*
 * Shows the one-time code form and runs one of four flows picked by the query: sign-in, sign-up,
 * e-mail verification or phone verification. `address` and `mode` are read from the route on each
 * render and steer both `submit` and `resend`, which start a call on the authentication cubit
 * without awaiting it. The outcome comes back as a cubit state to the listener, which turns it
 * into a toast or a move to the home route. `BUSY` ties these together: it drives the loading
 * overlay and stops a second submit or resend while one of its states is current.
 */
import { useRef, useState } from 'react';

import { useCubit, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { accountToasts } from '../../accountToasts';
import {
  LoggedInByEmailError,
  LoggedInByEmailLoading,
  RegisterLoading,
  RegisterOtpError,
  RegisterOtpLoaded,
  RegisterOtpLoading,
  RequestOtpEmailError,
  RequestOtpEmailLoaded,
  RequestOtpLoaded,
  RequestOtpLoading,
  RequestOtpPhoneError,
  RequestOtpPhoneLoaded,
  VerifyEmailFailed,
  VerifyEmailSuccess,
  VerifyPhoneFailed,
  VerifyPhoneSuccess,
} from '../../cubits/authentication/AuthenticationState';
import styles from '../accountPage.module.css';
import { useAuthentication } from '../useAuthentication';
import { AuthenticationNewButton, reverseHeight } from '../welcome/AuthenticationNewButton';
import { LoginOption } from '../welcome/LoginOption';
import { OTP_LENGTH, OtpCodeInput } from './OtpCodeInput';
import own from './OtpPage.module.css';

/**
 * With `null` there is no flow to run: the code input is disabled, and `submit` and `resend` do
 * nothing.
 */
type Mode = 'login' | 'register' | 'verifyEmail' | 'verifyPhone' | null;

/**
 * Accepts an optional sign, decimals, an exponent and spaces at the ends, but nothing between the
 * digits: '+62812' and ' 0812 ' match, while '0812-345', '0812 345' and '' do not and so get the
 * e-mail wording.
 */
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A text that reads as a number is a phone number: its code went out by WhatsApp. */
export const isWhatsAppNumber = (address: string): boolean => NUMBER.test(address);

/**
 * The first flag that is exactly 'true' wins, so a query with both `isLogin` and `isRegister` set
 * gives 'login'. The comparison with the text matters because `OtpPageRoute.of` writes unset flags
 * as 'false', which a plain truth test would take as set.
 */
function modeOf(query: Readonly<Record<string, string>>): Mode {
  if (query.isLogin === 'true') return 'login';
  if (query.isRegister === 'true') return 'register';
  if (query.isVerifyEmail === 'true') return 'verifyEmail';
  if (query.isVerifyPhoneNumber === 'true') return 'verifyPhone';
  return null;
}

/**
 * Matched with `instanceof`. A state whose class is not listed here neither shows the overlay nor
 * blocks `submit` and `resend`.
 */
const BUSY = [LoggedInByEmailLoading, RegisterOtpLoading, RegisterLoading, RequestOtpLoading];

/** The six-digit one-time code of a sign-in, a sign-up or a verification. */
export function OtpPage({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = useAuthentication();
  const state = useCubit(cubit);
  const query = route.queryParameters;
  const address = query.userEmailorPhone ?? '';
  // Without an address there is nobody to check a code for, so the flags are ignored and the page
  // stays inert.
  const mode = address === '' ? null : modeOf(query);
  const showLoginOptions = query.showLoginOptions === 'true';
  // Worked out once, on the first render, so the wording stays the same for as long as the page is
  // mounted.
  const [whatsApp] = useState(() => isWhatsAppNumber(address));
  // Starts with one empty string per box, so the array has its full length before anything is
  // typed.
  const [digits, setDigits] = useState<string[]>(() =>
    Array.from({ length: OTP_LENGTH }, () => ''),
  );
  // True from a click on resend until its outcome arrives. A ref fits because the listener needs
  // the value at that moment and nothing drawn depends on it.
  const resending = useRef(false);
  const scroll = useRef<HTMLDivElement>(null);
  const busy = BUSY.some((kind) => state instanceof kind);
  // Compares by identity first and then by location, so a different state object for the same
  // location still counts as this page.
  const onTop = () => router.state === route || router.state.location === route.location;

  useCubitListener(cubit, (next) => {
    // While another page is on top, a state is ignored here altogether: no toast, no navigation,
    // and `resending` keeps its value.
    if (!onTop()) return;
    if (next instanceof RegisterOtpError) {
      accountToasts.error(next.message ?? t('something_happened'));
    } else if (next instanceof LoggedInByEmailError) {
      // `||` makes an empty message fall back to the general text too, not just a missing one.
      accountToasts.error(next.message || t('something_happened'));
    } else if (next instanceof VerifyEmailSuccess || next instanceof VerifyPhoneSuccess) {
      accountToasts.info('Verification Success!');
      router.goNamed('HomeRoute');
    } else if (next instanceof VerifyEmailFailed || next instanceof VerifyPhoneFailed) {
      accountToasts.error(t('otp.verification_failed'));
    } else if (next instanceof RequestOtpEmailError || next instanceof RequestOtpPhoneError) {
      accountToasts.error(t('authentication.resend_failed'));
    } else if (
      resending.current &&
      (next instanceof RequestOtpLoaded ||
        next instanceof RegisterOtpLoaded ||
        next instanceof RequestOtpEmailLoaded ||
        next instanceof RequestOtpPhoneLoaded)
    ) {
      // Reached only after `resend` has set the flag; the same loaded states without it pass
      // silently.
      accountToasts.info(t('otp.code_resent'));
    }
    // Runs after the branches above because they still need the flag. For a sign-in resend,
    // `RequestOtpLoading` leaves it true, `RequestOtpLoaded` shows the toast, and then it is
    // cleared here, so a later loaded state does not repeat the message.
    if (!(next instanceof RequestOtpLoading) && !(next instanceof RegisterOtpLoading)) {
      resending.current = false;
    }
  });

  const submit = (code: string) => {
    // Asks the cubit itself and not the rendered `state`, which can lag behind: a second completed
    // code that arrives before the next render is still stopped.
    if (BUSY.some((kind) => cubit.state instanceof kind)) return;
    switch (mode) {
      case 'login':
        void cubit.loginByOtpEmailOrPhone(address, code);
        break;
      case 'register':
        void cubit.registerAndLoginWithOtp(address, code);
        break;
      case 'verifyEmail':
        void cubit.verifyEmail(address, code);
        break;
      case 'verifyPhone':
        void cubit.verifyPhone(address, code);
        break;
      case null:
        break;
    }
  };

  const resend = () => {
    // The link stays clickable in every mode, so the check for a missing flow has to be made here.
    if (mode === null || BUSY.some((kind) => cubit.state instanceof kind)) return;
    // Must be set before the request starts, since a state emitted during the call would otherwise
    // find the flag still false.
    resending.current = true;
    // The final `else` can only be 'verifyPhone', because `null` has already returned.
    if (mode === 'login') void cubit.requestOtpEmailOrPhone(address);
    else if (mode === 'register') void cubit.requestOtpRegister(address);
    else if (mode === 'verifyEmail') void cubit.requestOtpEmail(address);
    else void cubit.requestOtpPhone(address);
  };

  // The sentence is split in two so that the address can sit between the halves in its own styled
  // span. Anything that does not read as a number gets the e-mail text.
  const [before, after] = whatsApp
    ? [
        'Kode verifikasi telah dikirim melalui WhatsApp ke nomor ',
        '. Silakan cek WhatsApp Anda sekarang. Jika belum menerima kode, pastikan nomor ini aktif dan terhubung dengan WhatsApp.',
      ]
    : [
        'Kode verifikasi telah dikirim ke alamat email ',
        '. Mohon periksa juga folder spam jika tidak ditemukan di kotak masuk.',
      ];

  return (
    <div
      className={styles.page}
      onClick={(event) => {
        // Clicks bubble up to this element. One outside an input drops the focus, which also
        // closes an on-screen keyboard; one on an input is left out, or the box would lose focus
        // as soon as it was tapped.
        if (!(event.target instanceof HTMLInputElement)) {
          (document.activeElement as HTMLElement | null)?.blur();
        }
      }}
    >
      <GeneralHeader
        title={t('otp.input_verification_code')}
        statusColor="#bf1e2e"
        controller={scroll}
      />
      <StackLoadingView isLoading={busy}>
        <div className={styles.scroll} ref={scroll}>
          <div className={styles.block} style={{ minHeight: reverseHeight({ header: true }) }}>
            <h1 className={own.title}>{t('otp.input_verification_code')}</h1>
            <p className={styles.body}>
              {before}
              <span className={own.address}>{address}</span>
              {after}
            </p>
            <p className={styles.centre}>
              {t('otp.didnot_receive_code')}
              {'  '}
              <button type="button" className={styles.link} onClick={resend}>
                {t('authentication.resend')}
              </button>
            </p>
            <OtpCodeInput
              digits={digits}
              onChanged={setDigits}
              onCompleted={submit}
              disabled={mode === null}
            />
            {showLoginOptions && (
              <>
                <p className={styles.divider}>{t('authentication.or_sign_in_with')}</p>
                <LoginOption isLogin showOtp={false} showPassword userEmail={address} />
              </>
            )}
          </div>
          <AuthenticationNewButton isRegisterPage={false} />
        </div>
      </StackLoadingView>
    </div>
  );
}
