/*
 * Lets the user who opened a reset link choose a new password, typed twice. The address and code
 * come from the link's query and go to the cubit unchanged with the password. Each edit validates
 * the whole form, and the cubit's emitted state redraws the page so that the button follows both
 * fields. Success leads to the message page, while failure shows a toast and leaves the form in
 * place for another try.
 */
import { useState } from 'react';

import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { logger } from '../../../../platform/logger';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { FormController, FormScope } from '../../../../widgets/inputs/FormScope';
import { TextController } from '../../../../widgets/inputs/TextController';
import { TextFieldWidget } from '../../../../widgets/inputs/TextFieldWidget';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createNewPasswordCubit } from '../../../accountFactory';
import { accountToasts } from '../../accountToasts';
import styles from '../accountPage.module.css';
import { ResetMessagePageRoute } from '../reset-message/ResetMessagePageRoute';
import { NewPassError, NewPassLoaded, NewPassLoading } from './NewPasswordState';

/** The page of a reset link: the new password, twice. The link's address and code stay unseen. */
export function NewPasswordPage({ route }: PageProps) {
  const { t } = useTranslation();
  const ctx = useNavContext();
  // A parameter that the link lacks becomes an empty string, so both values are plain strings from
  // here on.
  const email = route.queryParameters.e ?? '';
  const code = route.queryParameters.code ?? '';
  const cubit = usePageCubit(createNewPasswordCubit);
  const state = useCubit(cubit);
  // One object made on the first render holds both texts and the form, so redraws during
  // validation or loading do not lose what was typed.
  const [fields] = useState(() => ({
    next: new TextController(),
    repeat: new TextController(),
    form: new FormController(),
  }));

  // Handles each outcome as it is emitted; doing this in the render could repeat the toast or the
  // navigation on a later redraw.
  useCubitListener(cubit, (next) => {
    if (next instanceof NewPassLoaded) {
      logger.debug('SUCCESS: password reset');
      // With replaceAll the form does not stay below the message, so going back does not return to
      // a link that was already used. Here the message page keeps its button, unlike after the
      // request for a link.
      void ResetMessagePageRoute.of({
        description: t('change_password_success'),
        hideButton: false,
      }).push(ctx, { replaceAll: true });
    } else if (next instanceof NewPassError) {
      accountToasts.error(next.message);
    }
  });

  // Needs two equal, filled fields that pass the password rule. Because they are equal whenever
  // the button works, the order in which the tap below hands them to changePassword makes no
  // difference.
  const enabled =
    cubit.canResetNewPass(fields.next.text, fields.repeat.text) &&
    !(state instanceof NewPassLoading);

  return (
    <div className={styles.page}>
      <GeneralHeader title={t('authentication.new_password')} />
      <StackLoadingView isLoading={state instanceof NewPassLoading}>
        <div className={styles.scroll}>
          <FormScope controller={fields.form}>
            <div className={styles.form}>
              <h1 className={styles.headline}>{t('authentication.new_password')}</h1>
              <p className={styles.body}>{t('authentication.enter_new_password_and_verivy')}</p>
              <TextFieldWidget
                controller={fields.next}
                labelText={t('authentication.new_password')}
                isPassword
                autofocus
                validator={(text) => cubit.validateNewPass(text)}
                onChanged={() => {
                  // Validates the whole form, not just this field, because the second field's
                  // message depends on this text. With "Rahasia123" in both, adding a "4" here
                  // must bring up the mismatch message under the field that was not touched.
                  fields.form.validate();
                }}
                testId="reset-new-password"
              />
              <TextFieldWidget
                controller={fields.repeat}
                labelText={t('authentication.verify_new_password')}
                isPassword
                validator={(text) => cubit.validateConfirmNewPass(fields.next.text, text)}
                onChanged={() => {
                  // The repeat is compared with the first field's text at this moment. Once the
                  // first field is filled, a mismatch message takes precedence over the password
                  // rule's own message.
                  fields.form.validate();
                }}
                testId="reset-repeat-password"
              />
              <div className={styles.gap} />
              <GeneralButton
                title={t('authentication.reset_password')}
                color="#bf1e2e"
                textColor="#ffffff"
                uppercaseTitle={false}
                onTap={
                  enabled
                    ? () =>
                        void cubit.changePassword(code, email, fields.repeat.text, fields.next.text)
                    : undefined
                }
              />
            </div>
          </FormScope>
        </div>
      </StackLoadingView>
    </div>
  );
}
