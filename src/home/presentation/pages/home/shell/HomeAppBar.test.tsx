/*
 * Renders the bar inside a holder scope whose wishlist and cart cubits load from the signed-in
 * test back end, and checks that the badges follow those lists. One test walks the wishlist from
 * not loaded, through the seeded count and one addition, down to empty. It changes the list
 * through the cubit rather than the bar, so a badge that moves proves the subscription works.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { signInOnBackend, signOutOfClients } from '../../../../../account/testing/accountTestBed';
import { createCartListCubit } from '../../../../../checkout/checkoutFactory';
import { CartCountKey, WishlistCountKey } from '../../../../../foundation/cubit/CountSource';
import { HolderScope, HolderScopeProvider } from '../../../../../foundation/cubit/HolderScope';
import { ApiV2 } from '../../../../../foundation/http/ApiV2';
import { createWishlistListCubit } from '../../../../../rewards/rewardsFactory';
import { loadTestEnvironment } from '../../../../../testing/testEnvironment';
import { WishlistKey } from '../../../../../widgets/bookmark/WishlistSource';
import { HomeAppBar } from './HomeAppBar';

describe('the app bar counters', () => {
  beforeAll(loadTestEnvironment);
  afterEach(signOutOfClients);

  it('show the seeded counts and follow a bookmark toggle', async () => {
    signInOnBackend();
    const api = new ApiV2();
    const wishlist = createWishlistListCubit({
      toggleWishlist: async (id) => {
        await api.putApi(`/v2/contents/${id}/wishlist-toggle`);
      },
    });
    const cart = createCartListCubit();
    // The same wishlist cubit stands behind both keys. The bar reads it through the count key and
    // the test toggles it through the other one; two separate cubits would leave the badge at 4
    // after the toggle.
    const scope = new HolderScope()
      .register(WishlistCountKey, () => wishlist)
      .register(WishlistKey, () => wishlist)
      .register(CartCountKey, () => cart);
    render(
      <HolderScopeProvider scope={scope}>
        <HomeAppBar />
      </HolderScopeProvider>,
    );
    // Nothing loaded yet: no badge at all.
    expect(screen.queryByTestId('home-wishlist-badge')).toBeNull();
    await Promise.all([wishlist.getWishlistList(), cart.getCartList()]);
    await waitFor(() => {
      expect(screen.getByTestId('home-wishlist-badge').textContent).toBe('4');
    });
    // Needs no wait of its own: both lists had finished loading before the wishlist badge was
    // awaited.
    expect(screen.getByTestId('home-cart-badge').textContent).toBe('4');
    // The bell has no source here: it stays without a badge.
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();

    await scope.lookup(WishlistKey).toggleWishlist('content-0002');
    await waitFor(() => {
      expect(screen.getByTestId('home-wishlist-badge').textContent).toBe('5');
    });
    // The seeded four and the added one out again: no badge.
    for (const id of [
      'content-0001',
      'content-0002',
      'content-0003',
      'content-0005',
      'content-0010',
    ]) {
      // Awaited one at a time, so the toggles never overlap: 5 goes down to 0 in five steps.
      await scope.lookup(WishlistKey).toggleWishlist(id);
    }
    await waitFor(() => {
      expect(screen.queryByTestId('home-wishlist-badge')).toBeNull();
    });
  });
});
