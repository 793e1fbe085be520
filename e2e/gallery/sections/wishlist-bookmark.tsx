import { createCartListCubit } from '../../../src/checkout/checkoutFactory';
import { CartListKey } from '../../../src/checkout/presentation/cubits/cart/CartListKey';
import type { HolderScope } from '../../../src/foundation/cubit/HolderScope';
import { ApiService } from '../../../src/foundation/http/ApiService';
import { useRouter } from '../../../src/foundation/router/useRouter';
import { ContentRepoImpl } from '../../../src/home/data/repos/v1/ContentRepoImpl';
import { WishlistListCubitKey } from '../../../src/rewards/presentation/cubits/wishlist-list/WishlistListCubitKey';
import { createWishlistListCubit } from '../../../src/rewards/rewardsFactory';
import { BookmarkButton } from '../../../src/widgets/bookmark/BookmarkButton';
import { WishlistKey } from '../../../src/widgets/bookmark/WishlistSource';
import { GalleryApp } from '../galleryApp';

export const title = 'Bookmark a product into the app-wide wishlist (local back end)';

function Products() {
  const router = useRouter();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span>Paket Data Analyst Lengkap</span>
        <BookmarkButton contentId="content-0006" color="#373737" activeColor="#bf1e2e" />
      </div>
      <button
        type="button"
        data-testid="open-wishlist"
        onClick={() => void router.pushNamed('WishlistListRoute')}
      >
        Wishlist
      </button>
    </div>
  );
}

const holders = (scope: HolderScope) =>
  scope
    .register(WishlistListCubitKey, () =>
      createWishlistListCubit(new ContentRepoImpl(new ApiService())),
    )
    .alias(WishlistKey, WishlistListCubitKey)
    // The wishlist page reloads the cart after a move.
    .register(CartListKey, createCartListCubit);

export function Section() {
  return <GalleryApp Body={Products} register={holders} />;
}
