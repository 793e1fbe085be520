/*
 * Runs the app-wide cart holder against the local back end and checks which states it emits, in
 * what order, and which lines they carry. Scenarios are switched in the middle of a test, so that
 * a failure or an empty cart can follow a good read. Several calls share one cubit within a test,
 * so their order matters: later expectations build on the lines that earlier calls removed.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../../backend/node';
import { api } from '../../../../../backend/reply';
import { useScenario } from '../../../../../backend/scenarios';
import { logRequests } from '../../../../testing/requestLog';
import { startCartRead } from '../../../cartListFactory';
import { createCartListCubit } from '../../../checkoutFactory';
import { signedInAgainstBackend, signOutOfBackend } from '../../../testing/checkoutTestBed';
import {
  CartDeleteListSuccessState,
  CartListEmptyState,
  CartListFailedState,
  CartListLoadingState,
  type CartListState,
  CartListSuccessState,
  MoveToWishlistSuccessState,
} from './CartListState';

/**
 * Subscribes before the test makes its first call. The initial loading state is not recorded,
 * which is why one read yields exactly two kinds.
 */
function setUp() {
  const cubit = createCartListCubit();
  const states: CartListState[] = [];
  cubit.subscribe((state) => states.push(state));
  const kinds = () => states.map((s) => s.constructor.name);
  // Gives null for a state without a lines list but [] for an empty cart, so the two can be told
  // apart.
  const ids = (state: CartListState | undefined) => state?.items?.map((l) => l.contentId) ?? null;
  return { cubit, states, kinds, ids };
}

/**
 * The order counts: later tests remove content-0001 and expect `SEEDED.slice(1)`.
 */
const SEEDED = ['content-0001', 'content-0002', 'content-0027', 'content-0003'];

describe('CartListCubit over the local back end', () => {
  beforeEach(signedInAgainstBackend);
  afterEach(signOutOfBackend);

  it('reads the four seeded lines, the bootcamp in its study package', async () => {
    const { cubit, kinds, ids } = setUp();
    await cubit.getCartList();
    expect(kinds()).toEqual(['CartListLoadingState', 'CartListSuccessState']);
    expect(ids(cubit.state)).toEqual(SEEDED);
    expect(cubit.state.items?.[2]?.packageId).toBe('pkg-intensif');
    expect(cubit.state.items?.[2]?.contentDetail.pricePackages?.length).toBe(2);
  });

  // The first case loses content-0002 and counts 1 unreadable line. In the second the bad price
  // does not cost a line, so four stay and the count is 0.
  it.each([
    ['an unreadable line', 'content-bad-item', ['content-0001', 'content-0027', 'content-0003'], 1],
    [
      'a price that is no number',
      'bad-prices',
      ['content-0001', 'content-0002', 'content-0027', 'content-0003'],
      0,
    ],
  ] as const)('%s keeps the other lines', async (_case, scenario, shown, unreadable) => {
    useScenario(scenario);
    const { cubit, ids } = setUp();
    await cubit.getCartList();
    const state = cubit.state;
    // Narrows the type as well as checking it, since only the success state has `unreadable`.
    if (!(state instanceof CartListSuccessState)) throw new Error('the cart did not read');
    expect(ids(state)).toEqual(shown);
    expect(state.unreadable).toBe(unreadable);
  });

  it('a listener sees both states of a removal, then the empty cart after the last line', async () => {
    const { cubit, states, ids } = setUp();
    await cubit.getCartList();
    // Empties the array in place, because the subscription keeps pushing into this same array.
    states.length = 0;
    await cubit.removeCartList(['content-0001', 'content-0002'], ['', '']);
    expect(states.map((s) => s.constructor)).toEqual([
      CartListLoadingState,
      CartDeleteListSuccessState,
      CartListSuccessState,
    ]);
    expect(ids(states[1])).toEqual(['content-0027', 'content-0003']);
    expect(ids(states[2])).toEqual(['content-0027', 'content-0003']);
    await cubit.removeCartList(['content-0027', 'content-0003'], []);
    // The loading state comes before these two and is skipped by the slice.
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([
      CartDeleteListSuccessState,
      CartListEmptyState,
    ]);
  });

  it('a failed removal keeps the lines on screen and says why', async () => {
    const { cubit } = setUp();
    await cubit.getCartList();
    // Switched after a good read, so that there are lines for the failed removal to keep.
    useScenario('network-error');
    await cubit.removeCartList(['content-0001'], ['']);
    const failed = cubit.state;
    if (!(failed instanceof CartListFailedState))
      throw new Error(`not failed: ${failed.constructor.name}`);
    expect(failed.items?.map((l) => l.contentId)).toEqual(SEEDED);
    // The fixed removal text is expected, not the message of the network error.
    expect(failed.message).toBe('Item gagal dihapus dari keranjang');
  });

  it('moves products to the wishlist and out of the cart; a refused move keeps them with its message', async () => {
    const { cubit, states, ids } = setUp();
    await cubit.getCartList();
    await cubit.toggleWishlist(['content-0001']);
    // The holder emits the move and then the remaining cart, so the move is the next to last
    // state.
    expect(states.at(-2)).toBeInstanceOf(MoveToWishlistSuccessState);
    expect(ids(cubit.state)).toEqual(SEEDED.slice(1));
    useScenario('wishlist-fails');
    await cubit.toggleWishlist(['content-0002']);
    const kept = cubit.state;
    // A refused move ends in a success state that carries the error's message, not in a failed
    // state.
    if (!(kept instanceof CartListSuccessState))
      throw new Error(`not kept: ${kept.constructor.name}`);
    expect(ids(kept)).toEqual(SEEDED.slice(1));
    expect(kept.message).toMatch(/500|failed/);
  });

  it("the badge's refresh shows no loading state, and a failed one keeps the lines", async () => {
    const { cubit, kinds, ids } = setUp();
    await cubit.getCartList();
    await cubit.removeCartList(['content-0001'], ['']);
    // Marks where the refresh begins, so that its states can be counted apart from the earlier
    // ones.
    const before = kinds().length;
    await cubit.reload();
    expect(kinds().slice(before)).toEqual(['CartListSuccessState']);
    expect(ids(cubit.state)).toEqual(SEEDED.slice(1));
    server.use(http.get(api('/v2/cart'), () => HttpResponse.error()));
    await cubit.reload();
    // Still one more than before: the failed refresh emitted nothing at all.
    expect(kinds().length).toBe(before + 1);
    // Drops the failing handler added above, so the next refresh can get a reply again.
    server.resetHandlers();
    expect(ids(cubit.state)).toEqual(SEEDED.slice(1));
    useScenario('empty-cart');
    await cubit.reload();
    expect(cubit.state).toBeInstanceOf(CartListEmptyState);
  });

  it('an empty cart, and a failed read that keeps what was shown', async () => {
    const { cubit, ids } = setUp();
    await cubit.getCartList();
    useScenario('empty-cart');
    await cubit.getCartList();
    expect(cubit.state).toBeInstanceOf(CartListEmptyState);
    signOutOfBackend();
    // A new holder has never shown any lines, so its failed read leaves null rather than an empty
    // list.
    const other = setUp();
    await other.cubit.getCartList();
    expect(other.cubit.state).toBeInstanceOf(CartListFailedState);
    expect(ids(other.cubit.state)).toBeNull();
  });

  it('the page’s first read takes the read its tap started; the badge’s and other pages’ reads leave it and send their own', async () => {
    const { cubit, ids } = setUp();
    const log = logRequests();
    startCartRead();
    // the started read has its reply of four lines; the cart is empty from now on
    await vi.waitFor(() => {
      expect(log.paths()).toEqual(['/v2/cart']);
    });
    await log.settled();
    // Switched only after the first reply is in; any sooner, the started read could come back
    // empty too.
    useScenario('empty-cart');
    await cubit.reload();
    expect(cubit.state).toBeInstanceOf(CartListEmptyState);
    await cubit.getCartList();
    expect(cubit.state).toBeInstanceOf(CartListEmptyState);
    await cubit.openCartList();
    // Four lines although the back end's cart is now empty, so they can only come from the read
    // started earlier.
    expect(ids(cubit.state)).toEqual(SEEDED);
    // the page's read was handed over: nothing left to take, so the next opening asks afresh
    await cubit.openCartList();
    expect(cubit.state).toBeInstanceOf(CartListEmptyState);
    // Four requests: the started read, the reload, `getCartList` and the second opening. The first
    // opening sent none.
    expect(log.paths()).toEqual(['/v2/cart', '/v2/cart', '/v2/cart', '/v2/cart']);
  });
});
