import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { LoginPageRoute } from '../login/LoginPageRoute';
import { RegisterPageRoute } from '../register/RegisterPageRoute';
import styles from './AuthenticationNewButton.module.css';

/** The line's own height: its margins (3 spacings) plus the body font size. */
const HEIGHT = 'calc(3 * var(--spacing) + var(--font-body-size, calc(14 * var(--dp))))';
const HEADER = 'calc(2 * var(--spacing) + 24 * var(--dp))';

/**
 * The minimum height that makes a page's main block fill the first screen, so that the line
 * placed after it sits at the bottom.
 */
export function reverseHeight({ header = false, safeArea = true } = {}): string {
  const parts = [
    '100dvh',
    safeArea ? 'env(safe-area-inset-top, 0px)' : '0px',
    HEIGHT,
    header ? HEADER : '0px',
    '2 * var(--spacing)',
  ];
  const [screen, ...rest] = parts;
  return `calc(${screen ?? '100dvh'} - ${rest.map((part) => `(${part})`).join(' - ')})`;
}

/** The bottom line of the sign-in pages: switches between signing in and creating an account. */
export function AuthenticationNewButton({ isRegisterPage }: { isRegisterPage: boolean }) {
  const { t } = useTranslation();
  const ctx = useNavContext();
  const open = () => {
    const page = isRegisterPage
      ? LoginPageRoute.of({ isLoginWithPassword: false })
      : RegisterPageRoute.of();
    void page.push(ctx, { replaceAll: true });
  };
  return (
    <p className={styles.line}>
      {t(isRegisterPage ? 'authentication.have_an_account' : 'authentication.new_here')}{' '}
      <button type="button" className={styles.link} onClick={open}>
        {t(isRegisterPage ? 'sign_in' : 'authentication.create_account')}
      </button>
    </p>
  );
}
