import { lazy, Suspense, useEffect, useState } from 'react';

import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { httpUrl } from '../../../../foundation/router/NavigationUtils';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createCertificateBootcampCubit } from '../../../bootcampsFactory';
import styles from './BootcampCertificatePage.module.css';
import { CertificateBootcampLoading } from './CertificateBootcampCubit';

const loadPdfView = () => import('../../../../widgets/pdf/PdfView');
const PdfView = lazy(() => loadPdfView().then((module) => ({ default: module.PdfView })));

const BLUE = '#015DB4';

/** The learner's bootcamp certificate (a PDF the classroom names) with a download action. */
export function BootcampCertificatePage({ route }: PageProps) {
  const { t } = useTranslation();
  const linkPdf = route.queryParameters.linkPdf ?? '';
  const cubit = usePageCubit(createCertificateBootcampCubit);
  const state = useCubit(cubit);
  const [failed, setFailed] = useState(false);
  // Only a web address is handed to the viewer: anything else is shown as an error.
  const address = httpUrl(linkPdf) === null ? null : linkPdf;

  useEffect(() => {
    void loadPdfView().then((module) => {
      module.preparePdfView();
    });
  }, []);

  return (
    <div className={styles.page} data-testid="bootcamp-certificate">
      <GeneralHeader
        title="Certificate Bootcamp"
        color="#FFFFFF"
        backgroundColor={BLUE}
        statusColor={BLUE}
      />
      <div className={styles.body}>
        {address === null || failed ? (
          <ErrorView
            title={t('something_happened')}
            subtitle={t('no_data')}
            onRefresh={
              address === null
                ? undefined
                : () => {
                    setFailed(false);
                  }
            }
          />
        ) : (
          <>
            <Suspense
              fallback={
                <StackLoadingView isLoading transparent>
                  <div className={styles.blank} />
                </StackLoadingView>
              }
            >
              <PdfView
                url={address}
                onError={() => {
                  setFailed(true);
                }}
              />
            </Suspense>
            {state instanceof CertificateBootcampLoading && (
              <button
                type="button"
                className={styles.download}
                aria-label="Unduh sertifikat"
                data-testid="certificate-download"
                onClick={() => void cubit.requestDownload(address)}
              >
                <img src={IconConstants.download} alt="" />
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
}
