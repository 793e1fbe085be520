/*
 * Collects the details for a password account, creates it and then signs in with the same
 * credentials. Four text controllers hold the input; their texts are checked against the rules on
 * each render, and the outcome together with the terms checkbox decides whether submitting is
 * possible. Submitting goes to the shared session cubit, whose states come back through the
 * listener: success starts the login, and a failure of either request shows a toast. Moving on
 * after the login is left to the `LoginOption` at the bottom, which listens to the same cubit, so
 * the page depends on it being rendered.
 */
import { useState } from 'react';

import { useCubit, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { TextController } from '../../../../widgets/inputs/TextController';
import { useText } from '../../../../widgets/inputs/useText';
import { LoginParamsEntity } from '../../../domain/entities/LoginParamsEntity';
import { RegisterParamsEntity } from '../../../domain/entities/RegisterParamsEntity';
import { AddressForms, Validators } from '../../../utils/Validators';
import { accountToasts } from '../../accountToasts';
import {
  LoginError,
  LoginLoading,
  RegisterError,
  RegisterLoading,
  RegisterPasswordLoaded,
} from '../../cubits/authentication/AuthenticationState';
import { AccountFormField } from '../../widgets/AccountFormField';
import { TermsLine } from '../../widgets/TermsLine';
import styles from '../accountPage.module.css';
import { SignInFormPage, SignInSubmitButton } from '../SignInFormPage';
import { useAuthentication } from '../useAuthentication';
import { LoginOption } from '../welcome/LoginOption';
import own from './ResgisterPasswordPage.module.css';

interface Fields {
  name: TextController;
  email: TextController;
  phone: TextController;
  password: TextController;
}

/** What each input must satisfy before anything is sent. */
const rules = {
  name: (text: string) => Validators.checkFullName(text.trim()),
  // The form check runs only when `checkEmail` finds nothing wrong, so the first message wins. As
  // in the other rules, undefined means the text is acceptable.
  email: (text: string) => Validators.checkEmail(text) ?? AddressForms.checkEmailForm(text),
  phone: (text: string) => Validators.checkPhone(text.trim()),
  password: (text: string) => Validators.checkPass(text),
};

/** Sign-up with full name, e-mail, phone and password; signs in with them once created. */
export function ResgisterPasswordPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = useAuthentication();
  const state = useCubit(cubit);
  // Built in the state initializer so that the same controllers last as long as the page; creating
  // them in the render body would lose the typed text on the next render.
  const [fields] = useState<Fields>(() => ({
    name: new TextController(),
    email: new TextController(),
    phone: new TextController(),
    password: new TextController(),
  }));
  const [agreed, setAgreed] = useState(false);
  const texts: Record<keyof Fields, string> = {
    name: useText(fields.name),
    email: useText(fields.email),
    phone: useText(fields.phone),
    password: useText(fields.password),
  };
  const busy = state instanceof RegisterLoading || state instanceof LoginLoading;

  useCubitListener(cubit, (next) => {
    if (next instanceof RegisterPasswordLoaded) {
      // Reads the fields again with the same treatment as in `submit`: e-mail trimmed, password
      // exactly as typed. If the two places differed, the login could be refused for an account
      // just created.
      void cubit.login(new LoginParamsEntity(fields.email.text.trim(), fields.password.text));
    } else if (next instanceof RegisterError || next instanceof LoginError) {
      accountToasts.error(next.message ?? t('something_happened'));
    }
  });

  // One unmet rule makes this false. Only undefined counts as a pass, so a rule that returned null
  // for good input would keep the button disabled.
  const valid = (Object.keys(rules) as (keyof Fields)[]).every(
    (key) => rules[key](texts[key]) === undefined,
  );
  const enabled = !busy && agreed && valid;

  const submit = () => {
    // `enabled` belongs to the last render, while `cubit.state` is read at the moment of the tap.
    // The second test stops a quick repeat that arrives before the page has rendered the loading
    // state.
    if (!enabled || cubit.state instanceof RegisterLoading) return;
    // The order is e-mail, name, password, phone. Keep it when editing: the values are plain
    // texts, so a swap would not show up as a type error.
    void cubit.register(
      new RegisterParamsEntity(
        fields.email.text.trim(),
        fields.name.text.trim(),
        fields.password.text,
        fields.phone.text.trim(),
      ),
    );
  };

  return (
    <SignInFormPage
      title={t('authentication.create_account_with_password')}
      busy={busy}
      onSubmit={submit}
      isRegisterPage
      safeArea={false}
    >
      <TermsLine />
      <div className={styles.fieldGroup}>
        <div>
          <AccountFormField
            controller={fields.name}
            labelText={`${t('general.full_name')}*`}
            validator={rules.name}
            testId="register-name"
          />
          <p className={own.caption}>{t('authentication.input_email_desc')}</p>
        </div>
        <AccountFormField
          controller={fields.email}
          labelText={`${t('email')}*`}
          keyboardType="emailAddress"
          validator={rules.email}
          testId="register-password-email"
        />
        <AccountFormField
          controller={fields.phone}
          labelText="No Handphone*"
          validator={rules.phone}
          testId="register-phone"
        />
        <AccountFormField
          controller={fields.password}
          labelText={`${t('password')}*`}
          isPassword
          validator={rules.password}
          testId="register-password"
        />
        <label className={own.agreement}>
          <input
            type="checkbox"
            checked={agreed}
            onChange={(event) => {
              setAgreed(event.target.checked);
            }}
          />
          <span>Saya telah membaca dan menyetujui Persyaratan dan Keamanan</span>
        </label>
        <SignInSubmitButton
          title={t('create_account')}
          enabled={enabled}
          onTap={submit}
          testId="register-password-submit"
        />
      </div>
      <p className={styles.divider}>{t('authentication.or_create_account_with')}</p>
      <LoginOption isLogin={false} showOtp showPassword={false} />
    </SignInFormPage>
  );
}
