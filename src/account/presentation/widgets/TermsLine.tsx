import { useTranslation } from '../../../foundation/i18n/i18n';
import { webRoot } from '../../../foundation/router/linkHosts';
import { useRouter } from '../../../foundation/router/useRouter';
import { General } from '../../../widgets/helpers/General';
import styles from './TermsLine.module.css';

/** The terms page of the product's web site, as the app opens it. */
export const TERMS_URL = `${webRoot}terms?platform=mobile`;

/** "By tapping Create Account you agree to our terms", with the terms link. */
export function TermsLine() {
  const { t } = useTranslation();
  const router = useRouter();
  const label = t('general.terms_and_condition');
  return (
    <p className={styles.line}>
      Dengan menekan tombol “Buat Akun” Anda telah menyetujui{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => void General.launchWeb(label, TERMS_URL, router)}
      >
        {label.toLowerCase()}
      </button>{' '}
      kami
    </p>
  );
}
