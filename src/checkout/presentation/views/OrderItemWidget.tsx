import type { CSSProperties } from 'react';

import { useNavContext } from '../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../foundation/router/NavigationUtils';
import { IconConstants } from '../../../foundation/theme/IconConstants';
import styles from './OrderItemWidget.module.css';

/** What the row shows of a product (a product entity of the catalogue fits). */
export interface OrderItemContent {
  readonly contentId: string | null;
  readonly id: number | null;
  readonly title: string | null;
  readonly contentUrl: string | null;
  readonly imageThumbUrl: string | null;
  readonly tags: readonly { readonly text: string | null }[];
  readonly price: {
    readonly isFree: boolean | null;
    readonly finalPriceString: string | null;
    readonly initialPriceString: string | null;
  } | null;
}

export interface OrderItemWidgetProps {
  content: OrderItemContent;
  /** A check box is shown when given. */
  isSelected?: boolean;
  onChanged?: (selected: boolean) => void;
  /** A delete icon is shown when given. */
  onDelete?: () => void;
  onMoveToCart?: () => void;
  isWishlist?: boolean;
}

const NO_CART = ['microlearning', 'article', 'artikel'];

/** Products that cannot be bought through the cart (the row shows no cart icon for them). */
export const cannotGoToCart = (content: OrderItemContent) =>
  content.tags.some((tag) => NO_CART.includes((tag.text ?? '').trim().toLowerCase()));

const iconStyle = (url: string) => ({ '--icon': `url('${url}')` }) as CSSProperties;

/**
 * One product row (the least the wishlist needs until the checkout's own row lands): a check box,
 * the product, and its delete and move-to-cart actions.
 */
export function OrderItemWidget({
  content,
  isSelected,
  onChanged,
  onDelete,
  onMoveToCart,
  isWishlist = false,
}: OrderItemWidgetProps) {
  const nav = useNavContext();
  const id = content.contentId ?? String(content.id ?? '');
  const price = content.price;
  return (
    <div className={styles.row} data-testid={`order-item-${id}`}>
      {isSelected !== undefined && (
        <input
          type="checkbox"
          className={styles.check}
          checked={isSelected}
          aria-label={`pilih ${content.title ?? ''}`}
          onChange={(event) => onChanged?.(event.target.checked)}
        />
      )}
      <button
        type="button"
        className={styles.body}
        onClick={() => {
          if (content.contentUrl) void NavigationUtils.navigateDeeplink(nav, content.contentUrl);
        }}
      >
        <img className={styles.thumb} src={content.imageThumbUrl ?? ''} alt="" loading="lazy" />
        <span className={styles.texts}>
          <p className={styles.title}>{content.title ?? ''}</p>
          {price && (
            <p className={styles.price}>
              {price.isFree === true ? 'Gratis' : (price.finalPriceString ?? '')}
              {price.initialPriceString && price.initialPriceString !== price.finalPriceString && (
                <span className={styles.initial}>{price.initialPriceString}</span>
              )}
            </p>
          )}
        </span>
      </button>
      <div className={styles.actions}>
        {onDelete && (
          <button
            type="button"
            className={styles.icon}
            aria-label="hapus"
            onClick={onDelete}
            data-testid={`delete-${id}`}
          >
            <span style={iconStyle(IconConstants.icon('/delete_icon.svg'))} />
          </button>
        )}
        {isWishlist && onMoveToCart && !cannotGoToCart(content) && (
          <button
            type="button"
            className={styles.icon}
            aria-label="pindahkan ke keranjang"
            onClick={onMoveToCart}
            data-testid={`to-cart-${id}`}
          >
            <span style={iconStyle(IconConstants.icon('/shopping-cart.svg'))} />
          </button>
        )}
      </div>
    </div>
  );
}
