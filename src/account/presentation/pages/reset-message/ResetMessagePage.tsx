/*
 * Ends a reset step in one of two ways, chosen by `hideButton` in the query. With 'true' it tells
 * the user to check their e-mail and offers a resend link to the forget-password page; otherwise
 * it reports success and offers a way back to login. Both links replace all pages, so the finished
 * step is not left behind them.
 */
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import picture from '../../images/reset_password.svg';
import styles from '../accountPage.module.css';
import { ForgetPasswordPageRoute } from '../forget-password/ForgetPasswordPageRoute';
import { LoginPageRoute } from '../login/LoginPageRoute';
import own from './ResetMessagePage.module.css';

/**
 * The end of a reset step. The description comes from the query of a link, so it is shown as
 * plain text only.
 */
export function ResetMessagePage({ route }: PageProps) {
  const { t } = useTranslation();
  const ctx = useNavContext();
  const description = route.queryParameters.description;
  // Three outcomes are kept apart: missing gives `undefined`, 'true' gives true, and any other
  // text gives false. The tests below compare with true, so missing and false lead to the same
  // branch.
  const hideButtonText = route.queryParameters.hideButton;
  const hideButton = hideButtonText === undefined ? undefined : hideButtonText === 'true';
  // A description that is missing or empty falls back to a translated text. With just
  // `hideButton=true` in the query that is 'authentication.check_email', and with an empty query
  // 'change_password_success'.
  const text =
    description !== undefined && description !== ''
      ? description
      : t(hideButton === true ? 'authentication.check_email' : 'change_password_success');
  const title = t('general.success');

  return (
    <div className={styles.page}>
      <GeneralHeader title={title} />
      <div className={styles.scroll}>
        <div className={own.message}>
          <img className={own.picture} src={picture} alt="" />
          {title !== '' && <h1 className={styles.headline}>{title}</h1>}
          {text !== '' && <p className={styles.body}>{text}</p>}
          {hideButton === true ? (
            <p className={styles.centre}>
              {t('authentication.not_send')}{' '}
              <button
                type="button"
                className={styles.link}
                onClick={() => void new ForgetPasswordPageRoute().push(ctx, { replaceAll: true })}
              >
                {t('authentication.resend')}
              </button>
            </p>
          ) : (
            <p className={styles.centre}>
              <button
                type="button"
                className={styles.link}
                onClick={() =>
                  void LoginPageRoute.of({ isLoginWithPassword: false }).push(ctx, {
                    replaceAll: true,
                  })
                }
              >
                Masuk Lagi
              </button>
            </p>
          )}
          <div className={own.bottom} />
        </div>
      </div>
    </div>
  );
}
