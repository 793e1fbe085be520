import type { ReactNode } from 'react';

import { shortenInt } from '../../foundation/format/numberTexts';
import { BookmarkButton } from '../bookmark/BookmarkButton';
import { ProductIcon, type ProductIconName } from './ProductIcon';

/** A tappable icon with an optional label beside it. */
export function MicrolearningActionButton({
  icon,
  label,
  onTap,
  color,
  name,
}: {
  icon: ProductIconName;
  label?: string;
  onTap?: () => void;
  color?: string;
  /** Accessible name for an icon without a label. */
  name?: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={name ?? label}
      data-testid={`action-${icon}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 'calc(0.25 * var(--spacing))',
        padding: 0,
        border: 0,
        background: 'none',
        color: color ?? '#373737',
        font: 'inherit',
        fontSize: 'var(--font-caption2-size)',
        fontWeight: 'var(--font-caption2-weight)',
        cursor: 'pointer',
      }}
    >
      <ProductIcon name={icon} size="calc(24 * var(--dp))" color={color ?? '#373737'} />
      {label !== undefined && label !== '' && <span>{label}</span>}
    </button>
  );
}

const Divider = () => (
  <span
    aria-hidden="true"
    style={{
      width: 'calc(1 * var(--dp))',
      height: 'calc(var(--font-caption2-size) + 0.5 * var(--spacing))',
      margin: '0 var(--spacing)',
      background: '#373737',
    }}
  />
);

export interface ProductActionButtonProps {
  onLike?: () => void;
  onBookmark?: () => void;
  onLink?: () => void;
  liked?: boolean;
  bookmarked?: boolean;
  likeCount?: number;
  /** A product id: the shared wishlist toggle replaces the plain bookmark action. */
  bookmarkId?: string;
  padding?: string;
}

/** Like, bookmark and link actions of a product page, in one row. */
export function ProductActionButton({
  onLike,
  onBookmark,
  onLink,
  liked = false,
  bookmarked = false,
  likeCount = 0,
  bookmarkId = '',
  padding,
}: ProductActionButtonProps) {
  const red = '#BF1E2E';
  const bookmark: ReactNode =
    bookmarkId !== '' ? (
      <BookmarkButton contentId={bookmarkId} color="#373737" activeColor={red} padding="0" />
    ) : (
      <MicrolearningActionButton
        icon={bookmarked ? 'bookmarkFilled' : 'bookmark'}
        name="bookmark"
        color={bookmarked ? red : '#373737'}
        onTap={onBookmark}
      />
    );
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding }} data-testid="product-actions">
      <MicrolearningActionButton
        icon={liked ? 'like' : 'dislike'}
        label={shortenInt(likeCount)}
        color={liked ? red : '#373737'}
        onTap={onLike}
      />
      <Divider />
      {bookmark}
      <Divider />
      <MicrolearningActionButton icon="externalLink" name="link" onTap={onLink} />
    </div>
  );
}
