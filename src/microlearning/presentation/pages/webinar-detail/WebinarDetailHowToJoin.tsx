/*
 * Shows the fixed participation steps as a section of the webinar page: a translated heading over
 * a constant block of HTML. It takes no props and depends on nothing from the loaded webinar.
 */
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { ProductHtmlView } from '../../../../widgets/text/ProductHtmlView';
import styles from './WebinarDetailPage.module.css';

/**
 * The steps are written in Indonesian and don't pass through `t`, so they stay the same in every
 * app language. They quote button labels such as "Beri Ulasan", so a renamed button needs an edit
 * here as well. The bullet list sits inside the fourth item, whose `li` closes only after the
 * inner `ol`; keep that nesting or the outer numbering breaks.
 */
const HOW_TO_JOIN =
  '<ol class="number-list" style="list-style-position: inside; padding-left: 0;">' +
  '<li class="spacer">Anda dapat bergabung webinar ini dengan klik tombol "Beli sekarang" dan membayar sesuai nominal yang diberikan.<br>Pastikan Anda sudah terdaftar dan login sebagai user</li>' +
  '<li class="spacer">Setelah melakukan pembayaran, Anda bisa mencari webinar ini di halaman riwayat webinar atau di zozurAr.</li>' +
  '<li class="spacer">Anda bisa bergabung webinar 15 menit sebelum webinar dimulai.</li>' +
  '<li class="spacer">Bergabung webinar yang terdaftar :<ol class="bullet-list">' +
  '<li class="no-margin">Masuk ke halaman webinar yang terdaftar.</li>' +
  '<li class="no-margin">Pastikan Anda telah login.</li>' +
  '<li class="no-margin">Lalu klik tombol "Mulai Sekarang".</li></ol></li>' +
  '<li class="spacer">Jangan lupa setelah webinar untuk mengisi ulasan webinar dengan cara klik tombol "Beri Ulasan".</li>' +
  '<li class="spacer">Anda dapat mendapatkan sertifikat kehadiran 1x24 jam setelah memberikan ulasan pada webinar. Note: link download akan diberikan via email atau halaman ini</li>' +
  '</ol>';

/** The fixed steps of taking part in a webinar. */
export function WebinarDetailHowToJoin() {
  // Used for the heading alone.
  const { t } = useTranslation();
  return (
    <section className={styles.section} data-testid="webinar-how-to-join">
      <h2 className={`text-headline2 ${styles.heading}`}>{t('webinar.how_to_join_webinar')}</h2>
      <ProductHtmlView html={HOW_TO_JOIN} />
    </section>
  );
}
