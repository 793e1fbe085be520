import { useEffect } from 'react';

import { useCubit, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { InlineSvg } from '../../../../widgets/image/InlineSvg';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { accountToasts } from '../../accountToasts';
import {
  DeleteAccountSuccess,
  LoginGoogleLoading,
} from '../../cubits/authentication/AuthenticationState';
import logo from '../../images/logo-color.svg?raw';
import { takeWelcomeMessage } from '../../welcomeMessage';
import { useAuthentication } from '../useAuthentication';
import { AuthenticationNewButton, reverseHeight } from './AuthenticationNewButton';
import { LoginOption } from './LoginOption';
import styles from './WelcomePage.module.css';
import { WelcomeSlider } from './WelcomeSlider';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The signed-out entry of the app: pictures, the logo and the sign-in choices. */
export function WelcomePage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = useAuthentication();
  const state = useCubit(cubit);

  useEffect(() => {
    // A deletion finishes on the page it was started from; its message is shown here.
    const message = takeWelcomeMessage();
    if (message !== null) accountToasts.info(message, true);
  }, []);

  useCubitListener(cubit, (next) => {
    if (next instanceof DeleteAccountSuccess) {
      takeWelcomeMessage();
      accountToasts.info(t('delete_account_successfully'), true);
    }
  });

  return (
    <div className={styles.page}>
      <StackLoadingView isLoading={state instanceof LoginGoogleLoading}>
        <div className={styles.scroll}>
          <div style={{ minHeight: reverseHeight({ safeArea: false }) }}>
            <WelcomeSlider />
            <InlineSvg className={styles.logo} markup={logo} label="Vyrio" />
            <h1 className={styles.headline}>{t('authentication.start_now')}</h1>
            <p className={styles.body}>{capitalised(t('authentication.start_with'))}</p>
            <form
              className={styles.options}
              autoComplete="on"
              onSubmit={(event) => {
                event.preventDefault();
              }}
            >
              <LoginOption isLogin showOtp showPassword={false} />
            </form>
          </div>
          <AuthenticationNewButton isRegisterPage={false} />
        </div>
      </StackLoadingView>
    </div>
  );
}
