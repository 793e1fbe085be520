/*
 * Renders the fixed Indonesian paragraph on class notifications with two links, one to a mail
 * address and one to the support page. Both anchors cancel their normal navigation and go through
 * the same launch helper, which takes the link and the function that opens it. A refusal or an
 * error from that function ends as an error toast, so the click handlers need no error handling.
 */
import { useTranslation } from '../../foundation/i18n/i18n';
import { AppTypography, textStyleCss } from '../../foundation/theme/AppTypography';
import { browser } from '../../platform/browser';
import { Utils } from '../helpers/Utils';
import { CONTACT_EMAIL, PRODUCT_WEB_ADDRESS } from './detailMetrics';

/**
 * The leading slash makes the path start at the site root, dropping any path in the base address.
 * It is resolved once, when the module loads.
 */
const SUPPORT_PAGE = new URL('/support#seputar-webinar', PRODUCT_WEB_ADDRESS).href;

const LINK = { color: '#bf1e2e', textDecoration: 'underline', cursor: 'pointer' } as const;

/** Opens a mail link; the web view hands "mailto:" to the mail app. */
function openMail(link: string): boolean {
  try {
    window.location.assign(link);
    return true;
  } catch {
    return false;
  }
}

/** The terms block of product pages: contact address and the support page on the product site. */
export function DetailTermsConditions() {
  const { t } = useTranslation();
  // Awaiting accepts both the plain boolean of openMail and a promise. A false result names the
  // link in the toast, while a throw or rejection shows the error's own text.
  const launch = async (link: string, open: (link: string) => boolean | Promise<boolean>) => {
    try {
      if (!(await open(link))) void Utils.showErrorToast(`Could not launch ${link}`);
    } catch (error) {
      void Utils.showErrorToast(String(error));
    }
  };
  const body = textStyleCss(AppTypography.style.body);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 'var(--spacing)' }}>
      <h2 style={{ ...textStyleCss(AppTypography.style.headline2), margin: '0 0 var(--spacing)' }}>
        {t('general.terms_and_condition')}
      </h2>
      <p style={{ ...body, margin: 0 }}>
        <span style={{ color: '#373737' }}>
          Semua notifikasi mengenai informasi dan perubahan kelas akan dikirimkan langsung oleh
          sistem kami melalui email. Mohon periksa email Anda secara berkala. Untuk informasi lebih
          lanjut, silakan hubungi kami di{' '}
        </span>
        <a
          style={LINK}
          href={`mailto:${t('webinar.info_email')}`}
          onClick={(event) => {
            event.preventDefault();
            void launch(`mailto:${t('webinar.info_email')}`, openMail);
          }}
        >
          {CONTACT_EMAIL}
        </a>
        <span style={{ color: '#373737' }}> atau </span>
        <a
          style={LINK}
          href={SUPPORT_PAGE}
          onClick={(event) => {
            // Without this the anchor would also follow its href, replacing the app's page.
            event.preventDefault();
            void launch(SUPPORT_PAGE, (link) => browser.openExternal(link));
          }}
        >
          baca syarat dan ketentuan webinar.
        </a>
      </p>
    </div>
  );
}
