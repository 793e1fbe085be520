import { useRouter } from '../../../foundation/router/useRouter';
import { IconConstants } from '../../../foundation/theme/IconConstants';
import { AppIcon } from '../../../widgets/image/AppIcon';
import styles from './AddCartButton.module.css';

/**
 * The add-to-cart button of product pages. In the cart already, a tap opens the cart (also while
 * loading); otherwise it calls `onPressed`.
 */
export function AddCartButton({
  onPressed,
  isLoading,
  isInCart,
}: {
  onPressed: () => void;
  isLoading: boolean;
  isInCart: boolean;
}) {
  const router = useRouter();
  const label = isInCart ? 'Lihat keranjang' : 'Tambah ke keranjang';
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      aria-busy={isLoading}
      onClick={() => {
        if (isInCart) void router.pushNamed('CartRoute');
        else onPressed();
      }}
    >
      {isLoading ? (
        <span className={styles.spinner} data-testid="add-cart-spinner" />
      ) : (
        <svg className={styles.mark} viewBox="0 0 24 24" aria-hidden>
          {isInCart ? (
            <>
              <path
                d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
              />
              <circle cx="12" cy="12" r="3" fill="currentColor" />
            </>
          ) : (
            <path
              d="M12 5v14M5 12h14"
              stroke="currentColor"
              strokeWidth="2.5"
              strokeLinecap="round"
            />
          )}
        </svg>
      )}
      <AppIcon source={IconConstants.shoppingCart} className={styles.cart} />
    </button>
  );
}
