import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../../foundation/i18n/i18n';
import { AvatarWidget } from '../../../widgets/avatar/AvatarWidget';
import { Utils } from '../../../widgets/helpers/Utils';
import styles from './CommentViews.module.css';
import { AVATAR_SIZE, useOwnPicture } from './CommentWidget';
import { ReviewIcon } from './ReviewIcon';

/**
 * The writing field: the user's picture, a growing text field that opens focused and the send
 * icon while the trimmed text is not empty. Sending hands over the trimmed text and closes the
 * keyboard; the field is not cleared, its owner decides what happens next.
 */
export function ProductCommentInput({
  onSubmit,
  initialText = '',
  hint = '',
}: {
  onSubmit: (text: string) => void;
  initialText?: string;
  hint?: string;
}) {
  const { t } = useTranslation();
  const [text, setText] = useState(initialText);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const picture = useOwnPicture();
  const displaySend = text.trim() !== '';

  useEffect(() => {
    const element = field.current;
    if (!element) return;
    element.focus();
    element.setSelectionRange(element.value.length, element.value.length);
  }, []);

  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    onSubmit(trimmed);
    Utils.hideKeyboard();
  };

  return (
    <div className={styles.input} data-testid="comment-input">
      <AvatarWidget pictureUrl={picture} size={AVATAR_SIZE} />
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        value={text}
        placeholder={hint === '' ? `${t('add_comment_here')}...` : hint}
        aria-label={hint === '' ? t('add_comment_here') : hint}
        data-testid="comment-field"
        onChange={(event) => {
          setText(event.target.value);
        }}
      />
      {displaySend && (
        <button
          type="button"
          className={styles.send}
          aria-label={t('general.send')}
          data-testid="comment-send"
          onClick={send}
        >
          <ReviewIcon name="send" size="calc(24 * var(--dp))" />
        </button>
      )}
    </div>
  );
}

/** A row that looks like an empty input and opens the real one. */
export function ProductCommentField({
  onTap,
  avatarUrl,
}: {
  onTap: () => void;
  avatarUrl: string;
}) {
  const { t } = useTranslation();
  return (
    <button type="button" className={styles.fieldRow} data-testid="comment-invite" onClick={onTap}>
      <AvatarWidget pictureUrl={avatarUrl} size={AVATAR_SIZE} />
      <span className={styles.fieldHint}>{`${t('add_a_comment')}...`}</span>
      <ReviewIcon name="send" size="calc(24 * var(--dp))" color="#BF1E2E" />
    </button>
  );
}

/** The field row's height: the avatar plus half a spacing above and below. */
ProductCommentField.height = `calc(${String(AVATAR_SIZE)} * var(--dp) + var(--spacing) + 1px)`;
