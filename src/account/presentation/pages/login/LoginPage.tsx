/*
 * Serves both sign-in modes with one component, the route's name deciding whether the password
 * field is drawn. What the user types stays in text controllers; submit reads them and asks the
 * shared authentication cubit for a password sign-in or a one-time code. The cubit's answers
 * return by two ways: the state drives the busy view and the button, while the listener shows
 * toasts and opens the code or registration page. Since other pages use the same cubit, the
 * listener first checks that this page is the one to answer.
 */
import { useState } from 'react';

import { useCubitInTransition, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { logger } from '../../../../platform/logger';
import { TextController } from '../../../../widgets/inputs/TextController';
import { LoginParamsEntity } from '../../../domain/entities/LoginParamsEntity';
import { AddressForms, Validators } from '../../../utils/Validators';
import { accountToasts } from '../../accountToasts';
import {
  LoginError,
  LoginLoading,
  RegisterOtpError,
  RegisterOtpUserNotFound,
  RequestOtpError,
  RequestOtpLoaded,
  RequestOtpLoading,
} from '../../cubits/authentication/AuthenticationState';
import { AccountFormField } from '../../widgets/AccountFormField';
import styles from '../accountPage.module.css';
import { isTopmostOf } from '../activeRoute';
import { ForgetPasswordPageRoute } from '../forget-password/ForgetPasswordPageRoute';
import { OtpPageRoute } from '../otp/OtpPageRoute';
import { RegisterPageRoute } from '../register/RegisterPageRoute';
import { SignInFormPage, SignInSubmitButton } from '../SignInFormPage';
import { useAuthentication } from '../useAuthentication';
import { LoginOption } from '../welcome/LoginOption';

/**
 * The route names under which this page is shown; isTopmostOf uses them to decide whether the page
 * should answer a state.
 */
const LOGIN_PAGES = ['OTPLoginRoute', 'PasswordLoginRoute'];

/** Signs an existing user in, by a one-time code or by password. */
export function LoginPage({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const ctx = useNavContext();
  const cubit = useAuthentication();
  // The busy page follows the tap's own task, which sends the request: drawn in that task, it
  // made the tap one long task. A second tap meanwhile finds the holder already loading.
  const state = useCubitInTransition(cubit);
  const isLoginWithPassword = route.name === 'PasswordLoginRoute';
  // The initial address comes from the query once, on the first render. A later change of the
  // query does not overwrite what the user has typed.
  const [fields] = useState(() => ({
    email: new TextController(route.queryParameters.userEmail ?? ''),
    password: new TextController(),
  }));
  // Either request makes the page busy, since one button starts both kinds.
  const busy = state instanceof LoginLoading || state instanceof RequestOtpLoading;

  // Trimmed at the moment of use, so the field keeps the text as typed while requests and
  // following pages get the address without outer spaces.
  const address = () => fields.email.text.trim();

  useCubitListener(cubit, (next) => {
    // The cubit outlives this page and its states reach every listener. Without this check a page
    // lying underneath could show a second toast or open another page for the same state.
    if (!isTopmostOf(router, route, LOGIN_PAGES)) return;
    if (next instanceof RegisterOtpError || next instanceof RequestOtpError) {
      accountToasts.error(next.message ?? t('something_happened'));
    } else if (next instanceof LoginError) {
      logger.debug('EROR: sign-in refused');
      accountToasts.error(next.message ?? t('something_happened'), 3);
    } else if (next instanceof RequestOtpLoaded) {
      // A resend from the code page above is answered there: no second code page.
      if (router.state.name === 'OtpRoute') return;
      // Pushed on top without replaceAll, so the sign-in page stays below and the user can go back
      // to correct the address.
      void OtpPageRoute.of({
        isLogin: true,
        showLoginOptions: true,
        userEmailorPhone: address(),
      }).push(ctx);
    } else if (next instanceof RegisterOtpUserNotFound) {
      accountToasts.error(t('authentication.not_yet_registered'));
      // An unknown address leads to registration with that address filled in, and the sign-in page
      // is replaced rather than kept below.
      void RegisterPageRoute.of({ userEmail: address() }).push(ctx, { replaceAll: true });
    }
  });

  // The length and presence rules come first, then the form of an email or phone number; the field
  // shows the first message found.
  const emailMessage = (text: string) =>
    Validators.checkEmail(text) ?? AddressForms.checkEmailOrPhone(text);
  const password = fields.password.text;
  // An empty password is allowed, because submit then asks for a one-time code. A password that
  // was begun must pass its rule: "abc" keeps the button off, and clearing the field turns it on
  // again if the address is valid.
  const enabled =
    !busy &&
    cubit.canLogin(fields.email.text) &&
    AddressForms.checkEmailOrPhone(fields.email.text) === undefined &&
    (password === '' || Validators.checkPass(password) === undefined);

  const submit = () => {
    // Reads the cubit's own state as well, because the rendered one arrives in a transition and
    // can lag behind. A second tap before the redraw would still find enabled true and send the
    // request twice.
    if (!enabled || cubit.state instanceof LoginLoading || cubit.state instanceof RequestOtpLoading)
      return;
    // The password alone picks the request. In code mode its field is not drawn, so it stays empty
    // and the code is requested.
    if (password !== '') void cubit.login(new LoginParamsEntity(address(), password));
    else void cubit.requestOtpEmailOrPhone(address());
  };

  return (
    <SignInFormPage
      title={t('sign_in')}
      busy={busy}
      onSubmit={submit}
      isRegisterPage={false}
      autoComplete="on"
    >
      <p className={styles.body}>{t('authentication.enter_email_to_sign_in')}</p>
      <div className={styles.fieldGroup}>
        <AccountFormField
          controller={fields.email}
          labelText={t('authentication.email_or_phone_number')}
          keyboardType="emailAddress"
          validator={(text) => {
            // Called for its effect on the cubit; its result is not used, and the message comes
            // from emailMessage.
            cubit.validateEmail(text);
            return emailMessage(text);
          }}
          testId="login-email"
        />
        {isLoginWithPassword && (
          <>
            <AccountFormField
              controller={fields.password}
              labelText={t('password')}
              isPassword
              validator={(text) => cubit.validatePass(text)}
              testId="login-password"
            />
            <button
              type="button"
              className={`${styles.link} ${styles.rightLink}`}
              onClick={() => void new ForgetPasswordPageRoute().push(ctx, { replaceAll: true })}
            >
              {t('authentication.forget_password')}
            </button>
          </>
        )}
        <SignInSubmitButton
          title={t('sign_in')}
          enabled={enabled}
          onTap={submit}
          testId="login-submit"
        />
      </div>
      <p className={styles.divider}>{t('authentication.or_sign_in_with')}</p>
      <LoginOption isLogin showOtp={isLoginWithPassword} showPassword={!isLoginWithPassword} />
    </SignInFormPage>
  );
}
