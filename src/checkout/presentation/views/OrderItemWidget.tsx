import { memo, type ReactNode } from 'react';

import { moneyProblemText } from '../../../foundation/money/Money';
import { useNavContext } from '../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../foundation/router/NavigationUtils';
import { cssColor } from '../../../foundation/theme/ColorConstants';
import { IconConstants } from '../../../foundation/theme/IconConstants';
import { voucherDiscount } from '../../../foundation/vouchers/voucherDiscount';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import { General } from '../../../widgets/helpers/General';
import { Utils } from '../../../widgets/helpers/Utils';
import { AppIcon } from '../../../widgets/image/AppIcon';
import { assetUrl, DImage } from '../../../widgets/image/DImage';
import { ProfilePicListWidget } from '../../../widgets/text/ProfilePicListWidget';
import type { CartItem } from '../../domain/entities/CartItem';
import { lineMoney, linePrice } from '../../domain/orderTotals';
import styles from './OrderItemWidget.module.css';

export interface OrderItemWidgetProps {
  content: ContentV2Entity;
  isSelected?: boolean;
  showVoucher?: boolean;
  onChanged?: (selected: boolean) => void;
  onDelete?: () => void;
  onMoveToCart?: () => void;
  isWishlist?: boolean;
  onWishlist?: () => void;
  /** The order line: its package and the line the voucher chooser works on. */
  cartItem?: CartItem;
  /** Opens the voucher chooser for the line at this price. */
  onOpenVoucher?: (line: CartItem, finalPrice: number) => void;
  /**
   * A selection box the caller keeps up to date (an `OrderItemCheck`) in place of `isSelected`:
   * a change of the selection then redraws the box alone, not the line.
   */
  check?: ReactNode;
}

/** A line's selection box. */
export function OrderItemCheck({
  checked,
  title,
  onChanged,
}: {
  checked: boolean;
  title: string;
  onChanged?: (selected: boolean) => void;
}) {
  return (
    <input
      type="checkbox"
      className={styles.check}
      checked={checked}
      aria-label={`Pilih ${title}`}
      onChange={(event) => onChanged?.(event.target.checked)}
    />
  );
}

const tagText = (content: ContentV2Entity, ...names: string[]) =>
  content.tags.some((tag) => names.includes((tag.text ?? '').trim().toLowerCase()));

/** The price a line shows: the line's package when it names one, else the product's own. */
function shownPrice(content: ContentV2Entity, packageId: string | null | undefined) {
  const packaged = (content.pricePackages ?? []).find((p) => p.id === packageId);
  return packaged ? packaged.price : content.price;
}

/** The final price text: the line's package when it names one, else the product's own. */
export function finalPriceText(content: ContentV2Entity, packageId: string | null | undefined) {
  return shownPrice(content, packageId)?.finalPriceString ?? '';
}

/**
 * The struck-through text, when it differs from the final one. It comes from the same price as the
 * final text: a package's own initial price, never the product's, which may be below the package
 * price and would read as a price rise shown as a saving.
 */
export function initialPriceText(
  content: ContentV2Entity,
  packageId: string | null | undefined = null,
): string {
  const price = shownPrice(content, packageId);
  const finalText = price?.finalPriceString ?? null;
  const initialText = price?.initialPriceString ?? null;
  return finalText === initialText ? '' : (initialText ?? '');
}

/** The product part of a line: it does not change with the selection, so it does not redraw. */
const OrderItemTile = memo(function OrderItemTile({
  content,
  packageId,
}: {
  content: ContentV2Entity;
  packageId: string | null;
}) {
  const nav = useNavContext();
  const finalText = finalPriceText(content, packageId);
  const initialText = initialPriceText(content, packageId);
  const { problem } = lineMoney(content, packageId);
  const title = content.title ?? '';
  const tags = content.tags.filter((tag) => !(content.type === 2 && tag.text === 'Certified'));
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => {
        if (content.contentUrl) void NavigationUtils.navigateDeeplink(nav, content.contentUrl);
      }}
    >
      <span className={styles.thumb}>
        <DImage
          source={content.imageThumbUrl ?? ''}
          loading="lazy"
          errorBuilder={() => (
            <span className={styles.thumbBroken}>{General.errorCachedImage()}</span>
          )}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {tags.length > 0 && (
          <span className={styles.tags}>
            {tags.map((tag, i) => (
              <span
                key={`${tag.text}-${String(i)}`}
                className={styles.tag}
                style={{
                  background: cssColor(Utils.hexCodeToColor(tag.bgColorHex ?? '#262626')),
                  color: cssColor(Utils.hexCodeToColor(tag.textColorHex ?? '#FFFFFF')),
                }}
              >
                {tag.text}
              </span>
            ))}
          </span>
        )}
        {content.instructors && <ProfilePicListWidget instructors={content.instructors} />}
        {problem !== null ? (
          <span className={styles.priceProblem} role="alert" data-testid="price-problem">
            {moneyProblemText(problem)}
          </span>
        ) : (
          (finalText !== '' || initialText !== '') && (
            <span className={styles.prices}>
              <span className={styles.final} data-testid="final-price">
                {finalText}
              </span>
              {initialText !== '' && <span className={styles.initial}>{initialText}</span>}
            </span>
          )
        )}
      </span>
    </button>
  );
});

/** The line's icons; their actions stay the same while the selection changes. */
const OrderItemActions = memo(function OrderItemActions({
  onDelete,
  onMoveToCart,
  onWishlist,
  isWishlist,
  light,
}: {
  onDelete?: () => void;
  onMoveToCart?: () => void;
  onWishlist?: () => void;
  isWishlist: boolean;
  light: boolean;
}) {
  return (
    <>
      {onDelete && (
        <button type="button" className={styles.icon} aria-label="Hapus" onClick={onDelete}>
          <AppIcon source={IconConstants.delete} className={styles.glyph} />
        </button>
      )}
      {/* the divider stands between two icons: a line without delete (checkout) has none */}
      {onDelete && !(isWishlist && light) && <span className={styles.divider} />}
      {isWishlist ? (
        !light && (
          <button
            type="button"
            className={styles.icon}
            aria-label="Pindahkan ke keranjang"
            onClick={onMoveToCart}
          >
            <AppIcon source={IconConstants.shoppingCart} className={styles.glyph} />
          </button>
        )
      ) : (
        <button
          type="button"
          className={styles.icon}
          aria-label="Simpan ke wishlist"
          onClick={onWishlist}
          disabled={!onWishlist}
        >
          <AppIcon source={IconConstants.bookmark} className={styles.glyph} />
        </button>
      )}
    </>
  );
});

/** One product as a line of an order: in the cart, at checkout, while waiting for payment. */
export const OrderItemWidget = memo(function OrderItemWidget({
  content,
  isSelected,
  showVoucher = false,
  onChanged,
  onDelete,
  onMoveToCart,
  isWishlist = false,
  onWishlist,
  cartItem,
  onOpenVoucher,
  check,
}: OrderItemWidgetProps) {
  const light = tagText(content, 'microlearning', 'article', 'artikel');
  const price = linePrice(content, cartItem?.packageId);
  const saving = voucherDiscount(content.appliedVoucher, price);
  const title = content.title ?? '';

  const openVoucher = () => {
    if (!cartItem) {
      void Utils.showErrorToast('Voucher tidak ditemukan');
      return;
    }
    onOpenVoucher?.(cartItem, price);
  };

  return (
    <article className={styles.item} aria-label={title} data-testid="order-item">
      <div className={styles.top}>
        {check ??
          (isSelected !== undefined && (
            <OrderItemCheck checked={isSelected} title={title} onChanged={onChanged} />
          ))}
        <span className={styles.space} />
        <OrderItemActions
          onDelete={onDelete}
          onMoveToCart={onMoveToCart}
          onWishlist={onWishlist}
          isWishlist={isWishlist}
          light={light}
        />
      </div>
      <OrderItemTile content={content} packageId={cartItem?.packageId ?? null} />
      {showVoucher && !isWishlist && (
        <button type="button" className={styles.voucher} onClick={openVoucher}>
          <img src={assetUrl('assets/images/voucher.svg')} alt="" />
          <span className={styles.voucherText}>
            {content.appliedVoucher ? (
              <>
                1 Voucher digunakan{' '}
                {saving > 0 && (
                  <span className={styles.saving}>(- Rp {Utils.formatMoney(saving)})</span>
                )}
              </>
            ) : (
              'Gunakan/masukkan kode'
            )}
          </span>
          <span className={styles.arrow} aria-hidden>
            ›
          </span>
        </button>
      )}
    </article>
  );
});
