/*
 * Shows the comment preview of one content item and opens the full comment sheet from it. The
 * section registers the session source and the comment cubit in a scope, and the body component
 * takes the cubit from that scope, loads the requested pages and renders its state. The content id
 * and number of pages come from the page's query string.
 */
import { useEffect, useState } from 'react';

import { useHolder, useHolderScope } from '../../../src/foundation/cubit/HolderScope';
import { useCubit } from '../../../src/foundation/cubit/useCubit';
import { SessionKey } from '../../../src/foundation/session/SessionKey';
import { CommentCubitKey } from '../../../src/reviews/presentation/cubits/comment/CommentCubitKey';
import { openCommentSheet } from '../../../src/reviews/presentation/views/comment-sheet/CommentBottomSheet';
import { ProductCommentBox } from '../../../src/reviews/presentation/views/ProductCommentBox';
import { createCommentCubit } from '../../../src/reviews/reviewsFactory';
import { devSession } from '../devSession';
import { GalleryApp } from '../galleryApp';

export const title = 'Comments: the preview box and the comment sheet';

/**
 * Created once when the module loads, so the ready promise awaited in the body and the source
 * registered in the scope belong to the same session.
 */
const session = devSession();

/** Stands for the article page: the thread's preview, which opens the sheet. */
function Thread() {
  const contentId = new URLSearchParams(location.search).get('content') ?? 'content-0010';
  const scope = useHolderScope();
  const cubit = useHolder(CommentCubitKey);
  const state = useCubit(cubit);
  const [ready, setReady] = useState(false);
  // Loading waits for session.ready, and the pages are awaited one after another. With pages=3
  // there is a first load and then two loadMore calls; with pages=1, or text that is not a number,
  // the loop does not run. The data-ready attribute turns true only after the last page.
  useEffect(() => {
    const pages = Number(new URLSearchParams(location.search).get('pages') ?? '1');
    void session.ready.then(async () => {
      await cubit.getComments(contentId);
      for (let page = 2; page <= pages; page++) {
        await cubit.getComments(contentId, { loadMore: true });
      }
      setReady(true);
    });
  }, [cubit, contentId]);
  // State held for a different content id is treated as no data, so its comments are not shown
  // under this one.
  const own = state.contentId === contentId ? state.data : null;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f4f4f4' }} data-ready={ready}>
      <ProductCommentBox
        isLoading={own === null && state.constructor.name === 'CommentLoadingState'}
        comments={own?.result ?? []}
        total={own?.pageInfo?.totalResults ?? null}
        withCard
        onSeeMore={() => {
          // Both callbacks open the same sheet for the same content; only the last argument
          // differs, false for seeing more and true for adding a comment.
          void openCommentSheet(scope, contentId, false);
        }}
        onAddComment={() => {
          void openCommentSheet(scope, contentId, true);
        }}
      />
    </div>
  );
}

export function Section() {
  return (
    <GalleryApp
      Body={Thread}
      register={(scope) =>
        scope
          .register(SessionKey, () => session.source)
          .register(CommentCubitKey, createCommentCubit)
      }
    />
  );
}
