import { useState } from 'react';

import { useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { PlainAppBar } from '../../../../widgets/detail/appBar';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { isWebAddress } from '../../../domain/entities/CertificateVerificationEntity';
import { createMyCertificateCubit } from '../../../learningFactory';
import styles from './CourseLectureCertificatePage.module.css';
import { DownloadFailureState, DownloadSuccessState } from './MyCertificateCubit';

const urlsOf = (extra: unknown): string[] =>
  Array.isArray(extra) && extra.every((item) => typeof item === 'string')
    ? extra.filter(isWebAddress)
    : [];

function CertificateImage({ url }: { url: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <div className={styles.image}>{General.errorNetworkImage()}</div>;
  return (
    <img
      className={styles.image}
      src={url}
      alt=""
      onError={() => {
        setBroken(true);
      }}
    />
  );
}

/** A finished course's certificates: each to look at and save, or all at once. */
export function CourseLectureCertificatePage({ route }: PageProps) {
  const { t } = useTranslation();
  const [urls] = useState(() => urlsOf(route.extra));
  const cubit = usePageCubit(createMyCertificateCubit);
  const [busy, setBusy] = useState(false);

  useCubitListener(cubit, (state) => {
    if (state instanceof DownloadSuccessState) {
      Utils.showToast(t('download_successfully'), { isPrefixIcon: true });
    } else if (state instanceof DownloadFailureState) {
      void Utils.showErrorToast('Download failed, try viewing the file manually');
    }
  });

  return (
    <div className={styles.page} data-testid="course-certificates">
      <PlainAppBar title={t('my_certificate')} backgroundColor="#FFFFFF" />
      {urls.length === 0 ? (
        <div className={styles.empty}>{t('no_data')}</div>
      ) : (
        <div className={styles.list}>
          {urls.map((url, i) => (
            <div key={`${url}-${String(i)}`} className={styles.card} data-testid="certificate-card">
              <button
                type="button"
                className={styles.open}
                aria-label={`${t('my_certificate')} ${String(i + 1)}`}
                onClick={() => void General.openFile(url)}
                data-testid="certificate-open"
              >
                <CertificateImage url={url} />
              </button>
              <button
                type="button"
                className={styles.download}
                aria-label={`${t('download_all')} ${String(i + 1)}`}
                onClick={() => {
                  Utils.showToast(t('downloading'));
                  void General.download(url);
                }}
                data-testid="certificate-download"
              >
                <svg viewBox="0 0 24 24" width="60%" height="60%" fill="#FFFFFF" aria-hidden>
                  <path d="M11 4h2v8l3-3 1.4 1.4L12 15.8 6.6 10.4 8 9l3 3zM5 18h14v2H5z" />
                </svg>
              </button>
            </div>
          ))}
          {urls.length >= 2 && (
            <button
              type="button"
              className={styles.all}
              disabled={busy}
              onClick={() => {
                Utils.showToast(t('downloading'));
                setBusy(true);
                void cubit.downloadALl(urls, () => {
                  setBusy(false);
                });
              }}
              data-testid="certificate-download-all"
            >
              {t('download_all')}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
