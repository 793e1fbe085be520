/*
 * Offers the alternative ways to sign in or sign up and moves the user on once a session exists.
 * The rows only start something: Google goes through the shared session cubit, while the OTP and
 * password rows replace the open pages with the matching form. Results return through the cubit
 * listener, which answers `AuthenticationLoaded` whichever form caused it, so a page that embeds
 * these options also gets its onward navigation from here.
 */
import { useCubit, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { googleAuth } from '../../../../platform/googleAuth';
import { InlineSvg } from '../../../../widgets/image/InlineSvg';
import { InkMaterial } from '../../../../widgets/ink/InkMaterial';
import { accountToasts } from '../../accountToasts';
import {
  AuthenticationLoaded,
  LoginGoogleError,
  LoginGoogleLoading,
} from '../../cubits/authentication/AuthenticationState';
import chevron from '../../images/chevron-right.svg?raw';
import googleIcon from '../../images/ic-google.svg?raw';
import otpIcon from '../../images/log-in.svg?raw';
import passwordIcon from '../../images/unlock.svg?raw';
import { LoginPageRoute } from '../login/LoginPageRoute';
import { RegisterPageRoute } from '../register/RegisterPageRoute';
import { ResgisterPasswordPageRoute } from '../resgister-password/ResgisterPasswordPageRoute';
import { useAuthentication } from '../useAuthentication';
import { afterSignIn } from './afterSignIn';
import styles from './LoginOption.module.css';

/**
 * While `busy`, a spinner takes the icon's place but the row still passes on taps, so the caller
 * has to turn repeats away itself, as `google` does.
 */
function OptionRow({
  icon,
  label,
  busy = false,
  onTap,
  testId,
}: {
  /** The icon file's SVG text. */
  icon: string;
  label: string;
  busy?: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <InkMaterial
      className={styles.row}
      borderRadius="calc(var(--radius) / 4)"
      onTap={onTap}
      label={label}
      testId={testId}
    >
      {busy ? (
        <span className={styles.spinner} role="progressbar" aria-label="Memuat" />
      ) : (
        <InlineSvg className={styles.icon} markup={icon} />
      )}
      <span className={styles.label}>{label}</span>
      <InlineSvg className={styles.chevron} markup={chevron} />
    </InkMaterial>
  );
}

/** The sign-in choices (Google, one-time code, password) and the way on after a sign-in. */
export function LoginOption({
  isLogin,
  showOtp,
  showPassword,
  userEmail,
}: {
  isLogin: boolean;
  showOtp: boolean;
  /**
   * A page turns off the row for the form it already shows; the password sign-up page passes false
   * here.
   */
  showPassword: boolean;
  userEmail?: string;
}) {
  const { t } = useTranslation();
  const ctx = useNavContext();
  const cubit = useAuthentication();
  const state = useCubit(cubit);

  useCubitListener(cubit, (next) => {
    // A loaded state without a login response is ignored, because `afterSignIn` is given that
    // response to work with.
    if (next instanceof AuthenticationLoaded && next.loginResponse) {
      afterSignIn(next.loginResponse, ctx);
    } else if (next instanceof LoginGoogleError) {
      // An empty message falls back to the translated text as well, because of `||`.
      accountToasts.error(next.message || t('authentication.login_google_error'), 3);
    }
  });

  const google = () => {
    // Without a Google configuration the choice says so rather than failing without a word.
    if (!googleAuth.isAvailable()) {
      accountToasts.error(t('authentication.google_unavailable'), 3);
      return;
    }
    // Reads the live state and not the rendered one, so a second tap is refused even before the
    // spinner appears.
    if (cubit.state instanceof LoginGoogleLoading) return;
    void cubit.loginWithGoogle();
  };

  return (
    <div className={styles.options}>
      <OptionRow
        icon={googleIcon}
        label={t('google')}
        busy={state instanceof LoginGoogleLoading}
        onTap={google}
        testId="option-google"
      />
      {showOtp && (
        <OptionRow
          icon={otpIcon}
          label="OTP"
          testId="option-otp"
          onTap={() => {
            // `isLogin` chooses between the sign-in and sign-up form, and either one receives the
            // address in `userEmail`.
            const page = isLogin
              ? LoginPageRoute.of({ isLoginWithPassword: false, userEmail })
              : RegisterPageRoute.of({ userEmail });
            void page.push(ctx, { replaceAll: true });
          }}
        />
      )}
      {showPassword && (
        <OptionRow
          icon={passwordIcon}
          label={t('password')}
          testId="option-password"
          onTap={() => {
            // Sign-in uses the same login page as the OTP row, switched to password mode and given
            // the address. Sign-up has a page of its own, and its route is created without the
            // address.
            const page = isLogin
              ? LoginPageRoute.of({ isLoginWithPassword: true, userEmail })
              : new ResgisterPasswordPageRoute();
            void page.push(ctx, { replaceAll: true });
          }}
        />
      )}
    </div>
  );
}
