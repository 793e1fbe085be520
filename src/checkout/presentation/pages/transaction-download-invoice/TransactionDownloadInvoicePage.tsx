/*
 * Shows one invoice as a PDF, or a loading overlay or an error view in its place. The id from the
 * route goes to the cubit, and its state and `pdfUrl` together decide which of the three is drawn.
 * A retry bumps a counter that repeats the request, and a viewer error goes back to the cubit,
 * which drops the address and so leads to the same error view.
 */
import { lazy, Suspense, useEffect, useState } from 'react';

import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createDownloadInvoiceCubit } from '../../../checkoutFactory';
import { DownloadInvoiceError } from './DownloadInvoiceCubit';
import styles from './TransactionDownloadInvoicePage.module.css';

/**
 * Shared by `lazy` and the preloading effect: a repeated `import()` of one module reuses the first
 * load, so the viewer's code is not fetched twice.
 */
const loadPdfView = () => import('../../../../widgets/pdf/PdfView');
const PdfView = lazy(() => loadPdfView().then((module) => ({ default: module.PdfView })));

const overlay = (
  <StackLoadingView isLoading transparent>
    <div className={styles.blank} />
  </StackLoadingView>
);

/** A paid order's invoice: the PDF the server renders, with a download action. */
export function TransactionDownloadInvoicePage({ route }: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createDownloadInvoiceCubit);
  const state = useCubit(cubit);
  const invoiceId = route.pathParameters.invoiceId ?? null;
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void cubit.downloadInvoice(invoiceId);
  }, [cubit, invoiceId, attempt]);

  // The viewer and pdf.js load while the address is asked for.
  useEffect(() => {
    void loadPdfView().then((module) => {
      module.preparePdfView();
    });
  }, []);

  // A plain field of the cubit, not part of its state. It is set before the success state is
  // emitted, so the render that follows already sees the address.
  const pdfUrl = cubit.pdfUrl;
  if (state instanceof DownloadInvoiceError || pdfUrl === null) {
    if (!(state instanceof DownloadInvoiceError)) {
      return (
        <div className={styles.page} data-testid="invoice-page">
          {overlay}
        </div>
      );
    }
    return (
      <div className={styles.page} data-testid="invoice-page">
        <GeneralHeader title="Invoice | Vyrio" />
        <div className={styles.body}>
          <ErrorView
            title={t('invoice_load_failed')}
            subtitle={t('no_data')}
            onRefresh={() => {
              // Going from 0 to 1 changes the effect's dependencies, which asks again for the same
              // invoice id.
              setAttempt((n) => n + 1);
            }}
          />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="invoice-page">
      <GeneralHeader title="Invoice | Vyrio" downloadUrl={pdfUrl} />
      <div className={styles.body}>
        <Suspense fallback={overlay}>
          <PdfView
            url={pdfUrl}
            onError={() => {
              cubit.documentFailed();
            }}
          />
        </Suspense>
      </div>
    </div>
  );
}
