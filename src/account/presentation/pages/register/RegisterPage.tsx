/*
 * Takes an e-mail address or phone number, requests a sign-up code for it and hands over to the
 * code page. `submit` starts the request on the cubit, and the listener moves on to `OtpPage` in
 * register mode or shows an error toast. `message` is the single rule for a valid address: the
 * field shows its text, and `enabled` requires it to be undefined.
 */
import { useState } from 'react';

import { useCubit, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { TextController } from '../../../../widgets/inputs/TextController';
import { AddressForms, Validators } from '../../../utils/Validators';
import { accountToasts } from '../../accountToasts';
import {
  RegisterLoading,
  RegisterOtpError,
  RegisterOtpLoaded,
  RegisterOtpLoading,
  RegisterOtpUserNotFound,
} from '../../cubits/authentication/AuthenticationState';
import { AccountFormField } from '../../widgets/AccountFormField';
import { TermsLine } from '../../widgets/TermsLine';
import styles from '../accountPage.module.css';
import { OtpPageRoute } from '../otp/OtpPageRoute';
import { SignInFormPage, SignInSubmitButton } from '../SignInFormPage';
import { useAuthentication } from '../useAuthentication';
import { LoginOption } from '../welcome/LoginOption';

/** Sign-up by a one-time code sent to an e-mail address or phone number. */
export function RegisterPage({ route }: PageProps) {
  const { t } = useTranslation();
  const ctx = useNavContext();
  const cubit = useAuthentication();
  const state = useCubit(cubit);
  // The `userEmail` of the query fills the field once, on the first render; a later change of the
  // query does not touch what is typed.
  const [email] = useState(() => new TextController(route.queryParameters.userEmail ?? ''));
  const busy = state instanceof RegisterLoading || state instanceof RegisterOtpLoading;
  // A function and not a value, so each caller gets the text as it is at that moment. The listener
  // therefore passes on the address found when the code request succeeds.
  const address = () => email.text.trim();

  useCubitListener(cubit, (next) => {
    if (next instanceof RegisterOtpLoaded) {
      void OtpPageRoute.of({
        isRegister: true,
        userEmailorPhone: address(),
        showLoginOptions: false,
      }).push(ctx, {
        replaceAll: true,
      });
    } else if (next instanceof RegisterOtpError) {
      accountToasts.error(next.message ?? t('something_happened'));
    } else if (next instanceof RegisterOtpUserNotFound) {
      // The address has an account already: say so instead of nothing.
      accountToasts.error(t('authentication.already_registered'));
    }
  });

  // `undefined` means valid. The second check runs only when the first finds nothing, so one
  // message at most is shown.
  const message = (text: string) =>
    Validators.checkEmail(text) ?? AddressForms.checkEmailOrPhone(text);
  const enabled = !busy && message(email.text) === undefined;

  const submit = () => {
    // `enabled` belongs to the last render, so the cubit is asked as well: a second submit before
    // the page redraws sees `RegisterOtpLoading` and stops.
    if (!enabled || cubit.state instanceof RegisterOtpLoading) return;
    void cubit.requestOtpRegister(address());
  };

  return (
    <SignInFormPage
      title={t('authentication.create_account')}
      busy={busy}
      onSubmit={submit}
      isRegisterPage
    >
      <TermsLine />
      <div className={styles.fieldGroup}>
        <AccountFormField
          controller={email}
          labelText={t('authentication.email_or_phone_number')}
          keyboardType="emailAddress"
          validator={(text) => {
            // The return value is not used; the text under the field comes from `message`, so it
            // cannot disagree with the rule behind the button.
            cubit.validateEmail(text);
            return message(text);
          }}
          testId="register-email"
        />
        <SignInSubmitButton
          title={t('create_account')}
          enabled={enabled}
          onTap={submit}
          testId="register-submit"
        />
      </div>
      <p className={styles.divider}>{t('authentication.or_create_account_with')}</p>
      <LoginOption isLogin={false} showOtp={false} showPassword />
    </SignInFormPage>
  );
}
