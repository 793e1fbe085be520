/*
 * Shows the comment section of a product page in one of four forms: a shimmer while loading, a
 * preview of comments, an invitation to write, or a bare title row. The server count in `total`
 * takes priority over the loaded list, both for the number shown and for choosing the form. It
 * holds no state: the caller supplies the data and handles both callbacks.
 */
import { useTranslation } from '../../../foundation/i18n/i18n';
import { AvatarWidget } from '../../../widgets/avatar/AvatarWidget';
import { ShimmerLoading } from '../../../widgets/shimmer/ShimmerLoading';
import type { CommentEntity } from '../../domain/entities/CommentEntity';
import styles from './CommentViews.module.css';
import { AVATAR_SIZE, CommentWidget } from './CommentWidget';

/** True when the server counts at least one comment, else when some were loaded. */
export const hasComment = (total: number | null, comments: readonly CommentEntity[]) =>
  total !== null ? total >= 1 : comments.length > 0;

/** The comment section of a product page: the count, up to three comments, or an invitation. */
export function ProductCommentBox({
  isLoading,
  comments,
  onSeeMore,
  onAddComment,
  total = null,
  avatarUrl = null,
  withCard = false,
}: {
  isLoading: boolean;
  comments: readonly CommentEntity[];
  onSeeMore: () => void;
  onAddComment: () => void;
  total?: number | null;
  avatarUrl?: string | null;
  withCard?: boolean;
}) {
  const { t } = useTranslation();
  // Loading is decided before `total` and `comments` are looked at, so an old list passed along
  // with `isLoading` is not drawn.
  if (isLoading) {
    return (
      <div className={styles.box} data-testid="comment-box-loading">
        <ShimmerLoading isLoading>
          <div className={styles.placeholder} />
        </ShimmerLoading>
      </div>
    );
  }
  // The count and the list can disagree. With `total` 5 and an empty list, `any` is true but there
  // is nothing to preview, so only the title row with its link remains. With `total` 0 the
  // invitation is drawn even if comments were passed.
  const any = hasComment(total, comments);
  // One handler serves both click and keyboard, so the preview opens the list when there are
  // comments and the writing flow when there are none.
  const open = any ? onSeeMore : onAddComment;
  return (
    <section
      className={`${styles.box} ${withCard ? styles.card : ''}`}
      data-testid="comment-box"
      aria-label={t('comments')}
    >
      <div className={styles.boxTitle}>
        <span data-testid="comment-count">{`${t('comments')}  (${String(total ?? comments.length)})`}</span>
        {any && (
          <button type="button" className={styles.link} onClick={onSeeMore}>
            {t('see_more')}
          </button>
        )}
      </div>
      {!(any && comments.length === 0) && (
        <div
          role="button"
          tabIndex={0}
          className={styles.preview}
          data-testid="comment-preview"
          onClick={open}
          onKeyDown={(event) => {
            // The preview is a div with a button role, which gets no keyboard activation from the
            // browser, so Enter and Space are handled here.
            if (event.key === 'Enter' || event.key === ' ') open();
          }}
        >
          {any ? (
            comments
              .slice(0, 3)
              .map((comment, i) => (
                <CommentWidget
                  key={comment.id ?? i}
                  comment={comment}
                  maxLines={2}
                  showAction={false}
                />
              ))
          ) : (
            <span className={styles.invite}>
              <AvatarWidget pictureUrl={avatarUrl ?? ''} size={AVATAR_SIZE} />
              {`${t('add_a_comment')}...`}
            </span>
          )}
        </div>
      )}
    </section>
  );
}
