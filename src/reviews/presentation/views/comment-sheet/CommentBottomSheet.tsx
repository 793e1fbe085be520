/*
 * Shows the comment thread of one content in a pop-up and opens the writing sheet on top of it.
 * Title, list and writing sheet are rendered in separate overlays, so the opener's holder scope is
 * handed to each of them and they all work on the same comment cubit. The list asks that cubit to
 * reload or fetch the next page, and the new state comes back through `useCubit`. Opening the
 * pop-up does not itself request comments here.
 */
import { memo, useEffect, useRef, useState } from 'react';

import {
  type HolderScope,
  HolderScopeProvider,
  useHolder,
  useHolderScope,
} from '../../../../foundation/cubit/HolderScope';
import { useCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import {
  GeneralPopup,
  GeneralPopupHeader,
  GeneralPopupType,
} from '../../../../widgets/popup/GeneralPopup';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import type { CommentEntity } from '../../../domain/entities/CommentEntity';
import { CommentCubitKey } from '../../cubits/comment/CommentCubitKey';
import type { CommentState } from '../../cubits/comment/CommentState';
import { useOwnPicture } from '../CommentWidget';
import { ProductCommentField } from '../ProductCommentInput';
import { AddCommentBottomSheet } from './AddCommentBottomSheet';
import { CommentCardWidget } from './CommentCardWidget';
import styles from './CommentSheet.module.css';

/**
 * Caps only what is drawn under each comment; replies beyond it stay in the loaded data.
 */
const MAX_INLINE_REPLIES = 2;

export function unreadableCommentsText(count: number): string {
  return `${String(count)} komentar tidak dapat ditampilkan karena datanya tidak terbaca.`;
}

/** Opens the writing sheet for a new top-level comment, optionally starting with `text`. */
export function openAddComment(scope: HolderScope, contentId: string, text = ''): void {
  // The empty `commentId` together with `isReply` false is what makes `sendComment` post a new
  // comment. A filled id would make it an edit.
  void showOverlay<undefined>(
    (sheet) => (
      <HolderScopeProvider scope={scope}>
        <AddCommentBottomSheet
          initialText={text}
          commentId=""
          contentId={contentId}
          isReply={false}
          onSubmit={() => {
            // Runs before the text is sent, so this sheet is already closing if a refusal opens a
            // new one with the same text.
            sheet.close(undefined);
          }}
        />
      </HolderScopeProvider>
    ),
    { placement: 'bottom', testId: 'add-comment-sheet' },
  );
}

/** The whole thread of one content in a pop-up; its header counts the comments on the server. */
export function openCommentSheet(
  scope: HolderScope,
  contentId: string,
  autoComment: boolean,
): Promise<unknown> {
  // The returned promise comes from `push`, so a caller can wait on the pop-up.
  return new GeneralPopup({
    type: GeneralPopupType.cupertino,
    title: '',
    // Header and body are built separately, so each needs its own provider; without one the title
    // could not look up the cubit.
    headerBuilder: (popup) => (
      <HolderScopeProvider scope={scope}>
        <CommentSheetTitle
          onClose={() => {
            popup.close();
          }}
        />
      </HolderScopeProvider>
    ),
    body: () => (
      <HolderScopeProvider scope={scope}>
        <CommentBottomSheet contentId={contentId} autoComment={autoComment} />
      </HolderScopeProvider>
    ),
  }).push({
    constraints: { maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px))' },
  });
}

function CommentSheetTitle({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const state = useCubit(useHolder(CommentCubitKey));
  // Reads 0 until a page with its info has arrived. The number is the server's total, so it can be
  // larger than the number of entries in the list.
  const total = state.data?.pageInfo?.totalResults ?? 0;
  return (
    <GeneralPopupHeader
      title={`${t('comments')} (${String(total)})`}
      type={GeneralPopupType.cupertino}
      onClose={onClose}
    />
  );
}

/**
 * The comment list of the app-wide thread: an invitation header that slides away while the list
 * scrolls up, each comment with at most two of its replies, pull down to reload and pull up for
 * the next page.
 */
export function CommentBottomSheet({
  contentId,
  autoComment,
}: {
  contentId: string;
  /**
   * Opens the writing sheet on top of the list as soon as the list is mounted.
   */
  autoComment: boolean;
}) {
  const scope = useHolderScope();
  const cubit = useHolder(CommentCubitKey);
  const state = useCubit(cubit);
  const picture = useOwnPicture();
  const [headerHidden, setHeaderHidden] = useState(false);
  // Kept in a ref because it is only compared with the next scroll position, and changing it must
  // not cause a render.
  const lastScroll = useRef(0);

  useEffect(() => {
    if (!autoComment) return;
    // Waits one frame so the list is mounted before another overlay opens over it. The cleanup
    // cancels the frame, so closing the pop-up at once, or an effect that is run twice, does not
    // leave a stray writing sheet.
    const frame = requestAnimationFrame(() => {
      openAddComment(scope, contentId);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [autoComment, contentId, scope]);

  // The cubit is shared and may still hold the thread of another content. Comparing the ids gives
  // an empty list in that case instead of someone else's comments; the unreadable count below
  // follows the same rule.
  const comments = state.contentId === contentId ? (state.data?.result ?? []) : [];
  const unreadable = state.contentId === contentId ? (state.data?.unreadable ?? 0) : 0;

  return (
    <div
      className={styles.sheet}
      data-testid="comment-sheet"
      onScrollCapture={(event) => {
        // Scroll events do not bubble in React, so the capture handler is what lets this outer
        // element notice the inner list. The target is the element that scrolled, not this one.
        const top = (event.target as HTMLElement).scrollTop;
        // Hides the header only when moving down and past 20 pixels: from 100 to 130 hides it,
        // from 130 to 120 brings it back. Near the top it stays visible, so a small movement does
        // not make it flicker.
        setHeaderHidden(top > lastScroll.current && top > 20);
        lastScroll.current = top;
      }}
    >
      <div className={`${styles.header} ${headerHidden ? styles.hidden : ''}`}>
        <ProductCommentField
          avatarUrl={picture}
          onTap={() => {
            openAddComment(scope, contentId);
          }}
        />
      </div>
      <div className={styles.list}>
        <StatefulRefresher
          enabled
          hasNextPage={cubit.canLoadMore && comments.length > 0}
          testId="comment-list"
          onRefresh={() => {
            // The refresher gets a promise that is already resolved, so it does not wait for the
            // request. The result arrives through the cubit's state instead.
            void cubit.getComments(contentId);
            return Promise.resolve();
          }}
          onLoading={() => {
            // The same call with `loadMore` asks for the next page. The refresher is offered one
            // only when the cubit can load more and the list is not empty, so an empty thread
            // cannot start paging.
            void cubit.getComments(contentId, { loadMore: true });
            return Promise.resolve();
          }}
        >
          {unreadable > 0 && (
            <p className={styles.unreadable} role="status" data-testid="comment-unreadable">
              {unreadableCommentsText(unreadable)}
            </p>
          )}
          <CommentEntries comments={comments} contentId={contentId} revision={state} />
        </StatefulRefresher>
      </div>
    </div>
  );
}

/** The entries alone, so the sliding header's changes do not redraw a long list. */
const CommentEntries = memo(function CommentEntries({
  comments,
  contentId,
}: {
  comments: readonly CommentEntity[];
  contentId: string;
  /** Each state of the thread: pages are appended to the same list, so it alone tells a change. */
  revision: CommentState;
}) {
  return (
    <>
      {comments.map((comment, i) => {
        // A null `totalReply` means no replies are drawn, even if some are loaded. Otherwise the
        // first two are taken in their given order: of a, b and c, only a and b appear.
        const replies =
          comment.totalReply === null
            ? []
            : (comment.replies?.result ?? []).slice(0, MAX_INLINE_REPLIES);
        // Entries without an id fall back to their position as key, which stays stable while pages
        // are only added at the end.
        return (
          <div key={comment.id ?? i} className={styles.entry} data-testid="comment-entry">
            <CommentCardWidget
              comment={comment}
              contentId={contentId}
              isParent
              padding={`${i === 0 ? 'var(--spacing)' : '0'} var(--spacing) var(--spacing)`}
            />
            {replies.map((reply, r) => (
              <CommentCardWidget
                key={reply.id ?? r}
                comment={reply}
                contentId={contentId}
                isParent={false}
                padding="0 var(--spacing) var(--spacing) calc(2.5 * var(--spacing))"
              />
            ))}
          </div>
        );
      })}
    </>
  );
});
