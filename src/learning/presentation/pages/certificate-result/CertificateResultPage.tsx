import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { DescriptionTile } from '../../../../widgets/text/DescriptionTile';
import { CertificateVerificationPageArguments } from '../../../domain/entities/CertificateVerificationEntity';
import styles from './CertificateResultPage.module.css';

/** What a found certificate says; opened directly it tells that nothing was found. */
export function CertificateResultPage({ route }: PageProps) {
  const { t } = useTranslation();
  const args = route.extra instanceof CertificateVerificationPageArguments ? route.extra : null;
  if (!args) {
    return (
      <div className={styles.page} data-testid="certificate-result">
        <GeneralHeader title="Data Sertifikat" />
        <EmptyWidget
          title="Sertifikat Tidak Ditemukan"
          subtitle={
            'Sertifikat yang Anda cari tidak ditemukan dalam sistem kami.\n Pastikan Anda telah memasukkan informasi dengan benar.'
          }
        />
      </div>
    );
  }
  const { entity } = args;
  const rows: [string, string][] = [
    ['ID sertifikat', entity.certificateId ?? ''],
    ['Tipe', entity.typeString],
    ['Judul', entity.title],
    ['Nama', entity.studentName],
    ['Tanggal Selesai', entity.dateString],
  ];
  return (
    <div className={styles.page} data-testid="certificate-result">
      <GeneralHeader title="Data Sertifikat" />
      <div className={styles.list}>
        <div className={styles.message}>
          <img src="/assets/images/check-circle.svg" alt="" className={styles.picture} />
          <h2 className={styles.success}>{t('general.success')}</h2>
          <p>Selamat, sertifikat kamu telah berhasil di verifikasi. Lihat datanya dibawah ini.</p>
        </div>
        <section className={styles.card} data-testid="certificate-card">
          <h3 className={styles.cardTitle}>Data Sertifikat</h3>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row} data-testid="certificate-row">
              <DescriptionTile label={label} value={value} />
            </div>
          ))}
        </section>
      </div>
    </div>
  );
}
