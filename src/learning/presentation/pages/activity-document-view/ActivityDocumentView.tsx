import { useState } from 'react';

import { useUserId } from '../../../../foundation/BuildContextExtension';
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { General } from '../../../../widgets/helpers/General';
import { PdfView } from '../../../../widgets/pdf/PdfView';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { CourseChapterModel } from '../../../domain/v2/CourseChapterModel';
import { createActivityDetailCubit } from '../../../learningFactory';
import { CourseDocumentController } from '../../controllers/CourseDocumentController';
import { usePageLeave } from '../../controllers/usePageLeave';
import { useHolderValue } from '../../controllers/ValueHolder';
import {
  ActivityDetailError,
  ActivityDetailSuccess,
} from '../../cubits/activity/ActivityDetailCubit';
import { CourseLectureHeader } from '../../views/CourseLectureHeader';
import styles from './ActivityDocumentView.module.css';

const isCallback = (value: unknown): value is () => void => typeof value === 'function';
const isMaterial = (value: unknown): value is CourseChapterModel =>
  value instanceof CourseChapterModel;

export type DocumentForm = 'image' | 'pdf-data' | 'pdf' | 'empty';

/** How a material's content reference is shown. */
export function documentForm(reference: string): DocumentForm {
  if (reference === '') return 'empty';
  if (reference.startsWith('data:image')) return 'image';
  if (reference.startsWith('data:application/pdf')) return 'pdf-data';
  if (/\.pdf(\?.*)?$/i.test(reference)) return 'pdf';
  return 'image';
}

/** The document itself; its controller keeps a PDF failure until the next retry. */
function DocumentBody({ reference, onRetry }: { reference: string; onRetry: () => void }) {
  const [controller] = useState(() => new CourseDocumentController());
  const failure = useHolderValue(controller);
  if (failure.description !== '') {
    return (
      <ErrorPage
        supertitle="OOPS"
        title={failure.error}
        subtitle={failure.description}
        onRefresh={onRetry}
      />
    );
  }
  const form = documentForm(reference);
  if (form === 'empty') return ErrorPage.empty(onRetry, { title: 'Document not found' });
  if (form === 'image') {
    return (
      <div className={styles.image} data-testid="document-image">
        {General.image(reference, { fit: 'contain' })}
      </div>
    );
  }
  return (
    <div className={styles.pdf}>
      <PdfView
        url={reference}
        onError={(error) => {
          controller.setError({
            error: 'Dokumen tidak dapat dibuka',
            description: error instanceof Error ? error.message : String(error),
          });
        }}
      />
    </div>
  );
}

/** One document material of a course, full-screen under the lecture header. */
export function ActivityDocumentView({ route }: PageProps) {
  const { t } = useTranslation();
  const url = route.pathParameters.url ?? '';
  const materialId = route.pathParameters.materialId ?? '';
  const isDownloaded = route.queryParameters.isDownloaded === 'true';
  const onDocumentPop = General.extra(route, 'onDocumentPop', isCallback);
  // the learning page has just read the material to mark it opened: it is not asked again
  const given = General.extra(route, 'material', isMaterial);
  const userId = useUserId();
  const cubit = usePageCubit(() =>
    createActivityDetailCubit(
      materialId,
      isDownloaded,
      url,
      userId,
      !isDownloaded && given?.id === materialId ? given : null,
    ),
  );
  const state = useCubit(cubit);
  const [attempt, setAttempt] = useState(0);

  usePageLeave(onDocumentPop);

  const retry = () => {
    setAttempt((n) => n + 1);
    void cubit.getActivityDetail();
  };

  let body;
  if (state instanceof ActivityDetailSuccess) {
    body = <DocumentBody key={attempt} reference={state.data.data} onRetry={retry} />;
  } else if (state instanceof ActivityDetailError) {
    body = (
      <ErrorPage
        supertitle={state.statusCode === undefined ? 'OOPS' : String(state.statusCode)}
        title={state.message}
        onRefresh={retry}
      />
    );
  } else {
    body = (
      <div className={styles.center}>
        <span className={styles.spinner} role="progressbar" aria-label="loading" />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="document-view">
      <CourseLectureHeader title={t('document_detail')} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
