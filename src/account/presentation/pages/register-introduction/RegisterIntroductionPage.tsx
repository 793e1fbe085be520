/*
 * Draws the entry to sign-up: the agreement text, the sign-in choices of `LoginOption`, and a link
 * to the login page. It keeps no state and uses no cubit itself. The two buttons defined here act
 * through one navigation context, the back arrow by a reset and the link by a push.
 */
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import arrowLeft from '../../images/arrow-left.svg';
import styles from '../accountPage.module.css';
import { LoginPageRoute } from '../login/LoginPageRoute';
import { LoginOption } from '../welcome/LoginOption';
import own from './RegisterIntroductionPage.module.css';

/** The sign-up title, the agreement text and every sign-in choice. */
export function RegisterIntroductionPage(_props: PageProps) {
  const { t } = useTranslation();
  // Taken during render because hooks cannot be called inside the click handlers that use it.
  const ctx = useNavContext();
  return (
    <div className={`${styles.page} ${own.page}`}>
      <div className={own.content}>
        <button
          type="button"
          className={own.back}
          aria-label="Kembali"
          onClick={() => {
            // Goes straight to `resetPop`, without first asking whether there is a page to pop.
            RouterV2.resetPop(ctx);
          }}
        >
          <img src={arrowLeft} alt="" />
        </button>
        <h1 className={styles.headline}>{t('authentication.create_account')}</h1>
        <p className={styles.body}>{t('authentication.create_account_agree_privacy_policy')}</p>
        <LoginOption isLogin showOtp showPassword />
      </div>
      <p className={own.bottom}>
        {t('authentication.have_an_account')}{' '}
        <button
          type="button"
          className={styles.link}
          onClick={() => void LoginPageRoute.of({ isLoginWithPassword: false }).push(ctx)}
        >
          {t('sign_in')}
        </button>
      </p>
    </div>
  );
}
