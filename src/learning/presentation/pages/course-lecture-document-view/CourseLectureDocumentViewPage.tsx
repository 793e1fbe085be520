import { useEffect } from 'react';

import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { PlainAppBar } from '../../../../widgets/detail/appBar';
import { PdfView } from '../../../../widgets/pdf/PdfView';
import { ErrorWithGeneralButton } from '../../../../widgets/status/ErrorWithGeneralButton';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createDocumentViewCubit } from '../../../learningFactory';
import styles from './CourseLectureDocumentViewPage.module.css';
import { DocumentViewErrorState, DocumentViewSuccessState } from './DocumentViewCubit';

/** The first-generation page of a document material. */
export function CourseLectureDocumentViewPage({
  url,
  materialId,
}: {
  url: string;
  materialId: string;
}) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createDocumentViewCubit);
  const state = useCubit(cubit);
  useEffect(() => {
    cubit.init(url, materialId);
  }, [cubit, url, materialId]);

  let body;
  if (state instanceof DocumentViewSuccessState) {
    body = <PdfView url={state.url} />;
  } else if (state instanceof DocumentViewErrorState) {
    body = (
      <ErrorWithGeneralButton
        onTap={() => {
          cubit.init(url, materialId);
        }}
      />
    );
  } else {
    body = (
      <StackLoadingView isLoading>
        <div className={styles.box} />
      </StackLoadingView>
    );
  }
  return (
    <div className={styles.page} data-testid="first-generation-document">
      <PlainAppBar
        title={t('document_detail')}
        backgroundColor={0xff57345b}
        iconColor={0xffffffff}
        textColor={0xffffffff}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
