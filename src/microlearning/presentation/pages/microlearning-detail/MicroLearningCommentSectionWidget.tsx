import { type HolderScope, HolderScopeProvider } from '../../../../foundation/cubit/HolderScope';
import { useCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useOwnPicture } from '../../../../reviews/presentation/views/CommentWidget';
import { ProductCommentBox } from '../../../../reviews/presentation/views/ProductCommentBox';
import {
  GeneralPopup,
  GeneralPopupHeader,
  GeneralPopupType,
} from '../../../../widgets/popup/GeneralPopup';
import {
  type MicroLearningCommentCubit,
  MicroLearningCommentLoadingState,
  type MicroLearningCommentPopupCubit,
} from './MicroLearningCommentCubits';
import { MicroLearningCommentPopUp } from './MicroLearningCommentPopUp';
import type { MicroDetailCubit } from './MicrolearningCubits';
import { reverseHeight } from './reverseHeight';

/** The preview under the description: the newest comment and the count, or the invitation. */
export function MicroLearningCommentSectionWidget({
  cubit,
  detailCubit,
}: {
  cubit: MicroLearningCommentCubit;
  detailCubit: MicroDetailCubit;
}) {
  const state = useCubit(cubit);
  const picture = useOwnPicture();
  return (
    <ProductCommentBox
      withCard
      isLoading={state instanceof MicroLearningCommentLoadingState}
      comments={state.page?.result ?? []}
      total={state.page?.pageInfo?.totalResults ?? null}
      avatarUrl={picture}
      onSeeMore={() => {
        detailCubit.showCommentPopUp();
      }}
      onAddComment={() => {
        detailCubit.showCommentPopUp(true);
      }}
    />
  );
}

function CommentSheetTitle({
  preview,
  popup,
  onClose,
}: {
  preview: MicroLearningCommentCubit;
  popup: MicroLearningCommentPopupCubit;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const previewState = useCubit(preview);
  const listState = useCubit(popup);
  // The sheet's own list counts the learner's additions and deletions as they happen.
  const total =
    listState.page?.pageInfo?.totalResults ?? previewState.page?.pageInfo?.totalResults ?? 0;
  return (
    <GeneralPopupHeader
      title={`${t('comments')} (${String(total)})`}
      type={GeneralPopupType.cupertino}
      onClose={onClose}
    />
  );
}

/** The comments sheet over the content area, leaving the header and the video in view. */
export function openMicroLearningCommentSheet(
  scope: HolderScope,
  holders: { preview: MicroLearningCommentCubit; popup: MicroLearningCommentPopupCubit },
  contentId: string,
  showInput: boolean,
): Promise<unknown> {
  const height = reverseHeight({ borders: true, additional: 'var(--spacing)' });
  return new GeneralPopup({
    type: GeneralPopupType.cupertino,
    title: '',
    headerBuilder: (popup) => (
      <CommentSheetTitle
        preview={holders.preview}
        popup={holders.popup}
        onClose={() => {
          popup.close();
        }}
      />
    ),
    body: () => (
      <HolderScopeProvider scope={scope}>
        <MicroLearningCommentPopUp
          cubit={holders.popup}
          preview={holders.preview}
          contentId={contentId}
          showInput={showInput}
        />
      </HolderScopeProvider>
    ),
  }).push({
    barrierColor: 'transparent',
    constraints: { minHeight: height, maxHeight: height },
  });
}
