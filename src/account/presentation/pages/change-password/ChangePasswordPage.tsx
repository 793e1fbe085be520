/*
 * Shows the three password fields and the save button on top of a cubit that belongs to the page.
 * Each keystroke runs the check of its own field; the cubit emits, `useCubit` renders the page
 * again, and the messages and the button are worked out afresh from the controllers and the cubit.
 * A tap on the button starts the change, and the result comes back through the listener as a toast
 * and, on success, navigation.
 */
import { useState } from 'react';

import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { lengthLimit } from '../../../../widgets/inputs/inputSupport';
import { TextController } from '../../../../widgets/inputs/TextController';
import { TextFieldWidget } from '../../../../widgets/inputs/TextFieldWidget';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createChangePasswordCubit } from '../../../accountFactory';
import { accountToasts } from '../../accountToasts';
import styles from '../accountPage.module.css';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
} from './ChangePasswordState';

/**
 * Created once outside the component, so every render and all three fields share the same array.
 */
const MAX = [lengthLimit(20)];

/** The signed-in learner changes the password: old, new, and new again. */
export function ChangePasswordPage(_props: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = usePageCubit(createChangePasswordCubit);
  const state = useCubit(cubit);
  // The initializer runs only on the first render, so the controllers and the typed text survive
  // the redraw that follows each check.
  const [fields] = useState(() => ({
    old: new TextController(),
    next: new TextController(),
    repeat: new TextController(),
  }));

  // Toasts and navigation belong in the listener, which reacts to an emission; in the render body
  // they would run again with every redraw.
  useCubitListener(cubit, (next) => {
    if (next instanceof ChangePasswordSuccessState) {
      RouterV2.resetPop({ router });
      accountToasts.info(t('change_password_successfully'), true);
    } else if (next instanceof ChangePasswordErrorState) {
      // A wrong old password shows up twice: here as the toast with the failure text, and under
      // the old field through `cubit.oldPasswordMessage`.
      accountToasts.error(next.message);
    }
  });

  // A function and not fixed values, because the change handlers need the text as it is now, while
  // `old`, `next` and `repeat` below belong to the last render. Outer spaces are dropped, so "
  // Baru1234 " counts as "Baru1234" and a field of spaces counts as empty; a space inside stays
  // and is left to the password rule.
  const texts = () => ({
    old: fields.old.text.trim(),
    next: fields.next.text.trim(),
    repeat: fields.repeat.text.trim(),
  });
  const { old, next, repeat } = texts();
  // Computed on every render without being stored. It follows the typing because each field's
  // check emits and so causes a render.
  const enabled = cubit.canResetNewPass(next, repeat, old);

  return (
    <div
      className={styles.page}
      onClick={(event) => {
        // A tap anywhere but on an input takes the focus away from the field being edited.
        if (!(event.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <GeneralHeader title={t('authentication.change_password')} />
      <StackLoadingView isLoading={state instanceof ChangePasswordLoadingState}>
        <div className={styles.scroll}>
          <div className={styles.form}>
            <TextFieldWidget
              controller={fields.old}
              labelText={t('authentication.input_old_password')}
              isPassword
              inputFormatters={MAX}
              errorText={cubit.oldPasswordMessage}
              onChanged={() => {
                const now = texts();
                // The old password is compared with both new texts, since either may already be
                // filled in.
                cubit.validatePassword(now.old, now.next, now.repeat);
              }}
              testId="old-password"
            />
            <TextFieldWidget
              controller={fields.next}
              labelText={t('authentication.input_new_password')}
              isPassword
              inputFormatters={MAX}
              errorText={cubit.newPasswordMessage}
              onChanged={() => {
                const now = texts();
                cubit.validateNewPass(now.next, now.old);
              }}
              testId="new-password"
            />
            <TextFieldWidget
              controller={fields.repeat}
              labelText={t('authentication.re_input_new_password')}
              isPassword
              inputFormatters={MAX}
              errorText={cubit.repeatMessage}
              onChanged={() => {
                const now = texts();
                // The new password goes along because the repeat is compared with it.
                cubit.validateConfirmNewPassword(now.next, now.repeat, now.old);
              }}
              testId="repeat-password"
            />
            <GeneralButton
              title={t('general.save')}
              color={enabled ? '#bf1e2e' : '#efefef'}
              textColor="#ffffff"
              uppercaseTitle={false}
              onTap={
                enabled
                  ? () => {
                      // The promise can be dropped because failures of the request are caught in
                      // the cubit and arrive as an error state. The values sent are the trimmed
                      // ones that `enabled` was computed from in this same render.
                      void cubit.changePassword(next, repeat, old);
                    }
                  : undefined
              }
            />
          </div>
        </div>
      </StackLoadingView>
    </div>
  );
}
