import { memo, useCallback, useEffect, useMemo } from 'react';

import { EditProfileKey } from '../../../../account/presentation/cubits/edit-profile/EditProfileKey';
import { useOptionalHolderScope } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useCubitListener } from '../../../../foundation/cubit/useCubit';
import { tr, useTranslation } from '../../../../foundation/i18n/i18n';
import type { CommentEntity } from '../../../../reviews/domain/entities/CommentEntity';
import { useOwnPicture } from '../../../../reviews/presentation/views/CommentWidget';
import { ProductCommentCard } from '../../../../reviews/presentation/views/ProductCommentCard';
import {
  ProductCommentField,
  ProductCommentInput,
} from '../../../../reviews/presentation/views/ProductCommentInput';
import { Utils } from '../../../../widgets/helpers/Utils';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import { GeneralDialogue } from '../../../../widgets/popup/GeneralDialogue';
import { GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import {
  type MicroLearningCommentCubit,
  MicroLearningCommentPopupCreateFailureState,
  type MicroLearningCommentPopupCubit,
  MicroLearningCommentPopupDeleteFailureState,
  MicroLearningCommentPopupUpdateFailureState,
} from './MicroLearningCommentCubits';
import styles from './MicrolearningDetailPage.module.css';

/** Asks before a comment or reply is deleted. */
function confirmDelete(onDelete: () => void): void {
  void new GeneralDialogue({
    title: 'Hapus',
    text: 'Apakah anda yakin ingin menghapus komentar ini?',
    actions: (dialog) => [
      new GeneralFooterModel(
        '#373737',
        () => {
          dialog.close();
        },
        tr('cancel'),
      ),
      new GeneralFooterModel(
        '#BF1E2E',
        () => {
          onDelete();
          dialog.close();
        },
        tr('delete'),
      ),
    ],
  }).push();
}

interface RowActions {
  onEditSubmit: (comment: CommentEntity, text: string) => void;
  onReply: (comment: CommentEntity, text: string) => void;
  onEdit: (comment: CommentEntity) => void;
  onDelete: (comment: CommentEntity, isParent: boolean) => void;
}

/** A row redraws only when its own comment (a new object on every change) or its editor does. */
const CommentRowView = memo(function CommentRowView({
  comment,
  isRoot,
  isEditing,
  actions,
}: {
  comment: CommentEntity;
  isRoot: boolean;
  isEditing: boolean;
  actions: RowActions;
}) {
  return (
    <div
      className={styles.commentRow}
      data-testid={isRoot ? 'comment-entry' : 'reply-entry'}
      data-comment-id={comment.id ?? undefined}
    >
      <ProductCommentCard
        comment={comment}
        isParent={isRoot}
        isEditing={isEditing}
        onEditSubmit={actions.onEditSubmit}
        onReply={actions.onReply}
        onEdit={actions.onEdit}
        onDelete={actions.onDelete}
      />
    </div>
  );
});

/**
 * The comments sheet's content: the field that opens the writing input, then every comment
 * followed by its loaded replies; pulling up loads five more while the server has more.
 */
export function MicroLearningCommentPopUp({
  cubit,
  preview,
  contentId,
  showInput,
}: {
  cubit: MicroLearningCommentPopupCubit;
  preview: MicroLearningCommentCubit;
  contentId: string;
  showInput: boolean;
}) {
  const { t } = useTranslation();
  useCubit(cubit);
  const picture = useOwnPicture();
  const scope = useOptionalHolderScope();

  useEffect(() => {
    scope?.maybeLookup(EditProfileKey)?.getProfile();
    if (cubit.state.page === null) cubit.loadMore(contentId);
  }, [cubit, contentId, scope]);

  const openInput = useCallback(
    (automatic: boolean) => {
      void showOverlay<undefined>(
        (sheet) => (
          <ProductCommentInput
            hint={`${t('add_a_comment')}...`}
            onSubmit={(text) => {
              cubit.addComment(contentId, text);
              if (automatic) void preview.init(contentId);
              sheet.close(undefined);
            }}
          />
        ),
        { placement: 'bottom', testId: 'add-comment-sheet' },
      );
    },
    [cubit, preview, contentId, t],
  );

  useEffect(() => {
    if (!showInput) return;
    const frame = requestAnimationFrame(() => {
      openInput(true);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [showInput, openInput]);

  useCubitListener(cubit, (next) => {
    if (next instanceof MicroLearningCommentPopupCreateFailureState) {
      Utils.showSnackBar(t('unable_to_create_comment', { 0: next.text }));
    } else if (next instanceof MicroLearningCommentPopupUpdateFailureState) {
      Utils.showSnackBar(t('unable_to_update_comment', { 0: next.text }));
    } else if (next instanceof MicroLearningCommentPopupDeleteFailureState) {
      Utils.showToast(t('something_happened'));
    }
  });

  const actions = useMemo<RowActions>(
    () => ({
      onEditSubmit: (comment, text) => {
        cubit.updateComment(contentId, comment, text);
      },
      onReply: (comment, text) => {
        cubit.createReply(contentId, comment, text);
      },
      onEdit: (comment) => {
        cubit.prepareUpdateComment(comment);
      },
      onDelete: (comment, isParent) => {
        confirmDelete(() => {
          if (isParent) {
            cubit.deleteComment(contentId, comment, comment.text ?? '');
            return;
          }
          const parent = cubit.getParentComment(comment);
          if (parent) cubit.deleteReply(contentId, comment, parent, comment.text ?? '');
        });
      },
    }),
    [cubit, contentId],
  );

  const rows = cubit.rows();
  const editing = cubit.editingComment?.id ?? null;

  return (
    <div className={styles.commentSheet} data-testid="comment-sheet">
      <div className={styles.commentFieldBar}>
        <ProductCommentField
          avatarUrl={picture}
          onTap={() => {
            openInput(false);
          }}
        />
      </div>
      <StatefulRefresher
        enabled
        refreshEnabled={false}
        hasNextPage={cubit.canLoadMore}
        testId="comment-list"
        className={styles.commentList}
        onRefresh={() => Promise.resolve()}
        onLoading={() => {
          cubit.loadMore(contentId);
          return Promise.resolve();
        }}
      >
        <div data-testid="comment-rows" data-count={rows.length}>
          {rows.map((row) => (
            <CommentRowView
              key={`${row.isRoot ? 'c' : 'r'}-${row.comment.id ?? ''}`}
              comment={row.comment}
              isRoot={row.isRoot}
              isEditing={editing !== null && row.comment.id === editing}
              actions={actions}
            />
          ))}
        </div>
      </StatefulRefresher>
    </div>
  );
}
