import { useCubit } from '../../../../foundation/cubit/useCubit';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import type { PrakerjaDetailWebinarCubit } from '../../cubits/prakerja-detail/PrakerjaDetailWebinarCubit';
import { GetPaymentInfoSuccessState } from '../../cubits/prakerja-detail/PrakerjaDetailWebinarState';
import { LandingPicture } from '../prakerja-landing/LandingPicture';
import styles from './PrakerjaPurchaseSheet.module.css';

const RED = '#BF1E2E';

/**
 * The ways to get a programme class: redeem a partner's voucher (always), pay on a partner with
 * the programme balance, or buy outside the programme. The last two follow the class holder.
 */
export function PrakerjaPurchaseSheet({
  cubit,
  close,
  redeem,
}: {
  cubit: PrakerjaDetailWebinarCubit;
  close: () => void;
  /** Opens the redeem page over the class page; the sheet is back when that page closes. */
  redeem: () => void;
}) {
  const state = useCubit(cubit);
  const info = state instanceof GetPaymentInfoSuccessState ? state.paymentInfo : null;
  const partners = info?.paymentPartners ?? [];
  const vyrioLink = info?.vyrioLink ?? '';
  return (
    <div className={styles.sheet} data-testid="prakerja-purchase-sheet">
      <div className={styles.top}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={close}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#262626" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <h2 className={styles.heading}>Pilih Pembelian</h2>
      <section className={styles.card} data-testid="purchase-voucher">
        <h3 className={styles.cardTitle}>Sudah membeli kelas ini?</h3>
        <p className={styles.cardText}>
          Jika Anda telah membeli kelas ini, Anda hanya perlu menukarkan kode voucher kelas di sini.
        </p>
        <GeneralButton
          title="Tukar Kode Voucher"
          uppercaseTitle={false}
          height={44}
          color="#FFFFFF"
          borderColor={RED}
          textColor={RED}
          onTap={() => {
            // sheets are drawn above every page: the sheet steps aside while the page is open
            close();
            redeem();
          }}
          testId="purchase-redeem"
        />
      </section>
      {partners.length > 0 && (
        <section className={styles.card} data-testid="purchase-partners">
          <h3 className={styles.cardTitle}>Gunakan Kartu Prakerja</h3>
          <p className={styles.cardText}>
            Pilih Mitra Platfrom untuk membayar kelas menggunakan saldo Prakerja Anda. Harga akhir
            tertera di Mitra Platform pilihan
          </p>
          <div className={styles.logos} tabIndex={0} aria-label="Mitra Platform">
            {partners.map((partner, i) => (
              <button
                key={i}
                type="button"
                className={styles.logo}
                aria-label={partner.name ?? `Mitra ${String(i + 1)}`}
                data-testid="purchase-partner"
                onClick={() => void Utils.launchURL(partner.actionUrl ?? '')}
              >
                <LandingPicture
                  src={partner.imageUrl}
                  className={styles.broken}
                  fallback={() => General.errorCachedImage()}
                />
              </button>
            ))}
          </div>
        </section>
      )}
      {info !== null && vyrioLink !== '' && (
        <section className={styles.card} data-testid="purchase-outside">
          <h3 className={styles.cardTitle}>Beli Kelas di Vyrio (Non-Prakerja)</h3>
          <p className={styles.cardText}>
            Ambil kelas non prakerja langsung di website Vyrio. Klik “Lihat Detail Kelas” untuk
            melihat lebih lengkap detail kelas.
          </p>
          <GeneralButton
            title="Lihat Detail Kelas"
            uppercaseTitle={false}
            height={44}
            color={RED}
            onTap={() => {
              close();
              void NavigationUtils.navigateDeeplink(null, vyrioLink);
            }}
            testId="purchase-detail"
          />
        </section>
      )}
    </div>
  );
}
