/*
 * Shows the forgotten-password form and turns the cubit's states into what the user sees. Typing
 * validates the form, which runs the cubit's check and redraws the page, so the button follows the
 * text. A tap calls forgotPass; the loading state then covers the form, and the listener answers
 * the outcome with the message page or an error toast.
 */
import { useState } from 'react';

import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { FormController, FormScope } from '../../../../widgets/inputs/FormScope';
import { TextController } from '../../../../widgets/inputs/TextController';
import { TextFieldWidget } from '../../../../widgets/inputs/TextFieldWidget';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createForgotPasswordCubit } from '../../../accountFactory';
import { accountToasts } from '../../accountToasts';
import styles from '../accountPage.module.css';
import { ResetMessagePageRoute } from '../reset-message/ResetMessagePageRoute';
import { ForgotPassError, ForgotPassLoaded, ForgotPassLoading } from './ForGotPasswordState';

/** Asks the server to mail a link that resets the password. */
export function ForgetPasswordPage(_props: PageProps) {
  const { t } = useTranslation();
  const ctx = useNavContext();
  const cubit = usePageCubit(createForgotPasswordCubit);
  const state = useCubit(cubit);
  // The lazy initialiser creates the controller on the first render and keeps it, so the typed
  // text survives the redraws that the cubit causes.
  const [email] = useState(() => new TextController());
  const [form] = useState(() => new FormController());

  // Navigation and toasts belong here rather than in the render, which can run many times for one
  // state.
  useCubitListener(cubit, (next) => {
    if (next instanceof ForgotPassLoaded) {
      // With replaceAll the message page takes the place of the pages before it, so going back
      // does not return to a form that was already sent.
      void ResetMessagePageRoute.of({
        description: next.response?.description,
        hideButton: true,
      }).push(ctx, { replaceAll: true });
    } else if (next instanceof ForgotPassError) {
      accountToasts.error(next.message);
    }
  });

  // Worked out anew on each render from the controller's current text. An address that fails the
  // check, or a request under way, leaves the button without a tap handler.
  const enabled = cubit.canResetPass(email.text) && !(state instanceof ForgotPassLoading);

  return (
    <div className={styles.page}>
      <GeneralHeader title={t('authentication.forget_password')} />
      <StackLoadingView isLoading={state instanceof ForgotPassLoading}>
        <div className={styles.scroll}>
          <div className={styles.form}>
            <h1 className={styles.headline}>{t('authentication.forget_password')}</h1>
            <p className={styles.body}>{t('authentication.enter_email_to_reset')}</p>
            <FormScope controller={form}>
              <TextFieldWidget
                controller={email}
                labelText={t('email')}
                keyboardType="emailAddress"
                maxLines={1}
                validator={(text) => cubit.validateEmail(text)}
                onChanged={() => {
                  // Runs the validator above, whose emitted state brings the redraw that
                  // recomputes the button.
                  form.validate();
                }}
                testId="forgot-email"
              />
            </FormScope>
            <GeneralButton
              title={t('authentication.reset_password')}
              color="#bf1e2e"
              textColor="#ffffff"
              uppercaseTitle={false}
              onTap={enabled ? () => void cubit.forgotPass(email.text) : undefined}
            />
          </div>
        </div>
      </StackLoadingView>
    </div>
  );
}
