import { useRouter } from '../../../foundation/router/useRouter';
import { assetUrl } from '../../../widgets/image/DImage';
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
        <span className={styles.mark} aria-hidden>
          {isInCart ? '👁' : '+'}
        </span>
      )}
      <img src={assetUrl('assets/images/shopping-cart.svg')} alt="" />
    </button>
  );
}
