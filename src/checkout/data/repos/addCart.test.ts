/*
 * Checks what adding to the cart sends and which state the cubits end in. The first group tests
 * the pure body builder; the second runs real cubits against the local back end while a listener
 * records cart and wishlist requests. Sign-in comes before each of those tests, and sign-out and
 * listener removal after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../backend/node';
import { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import {
  createAddCartCubit,
  createPageAddCartCubit,
  createV2CartRepo,
} from '../../checkoutFactory';
import {
  AddCartErrorState,
  AddCartSuccessState,
} from '../../presentation/cubits/add-cart/AddCartState';
import {
  AddCartFailedState,
  AddCartSuccessState as PageAddCartSuccessState,
} from '../../presentation/cubits/add-cart/PageAddCartState';
import { signedInAgainstBackend, signOutOfBackend } from '../../testing/checkoutTestBed';
import { cartItemsBody } from './CartRepoImpl';

/** The bodies of the cart and wishlist requests the test sends. */
function recordBodies() {
  // The array is returned at once and fills later, as requests go out, so this must be called
  // before the action under test.
  const sent: { method: string; path: string; body: unknown }[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Other requests are skipped, since they would upset the exact counts the tests wait for.
    if (!path.startsWith('/v2/cart') && !path.startsWith('/v2/wishlist')) return;
    // A request body can be read only once, so a clone is read and the original stays intact for
    // its handler. The listener does not wait for the parsing.
    void request
      .clone()
      .json()
      .then((body: unknown) => sent.push({ method: request.method, path, body }));
  });
  return sent;
}

const product = (contentId: string) => new ContentV2Entity({ contentId });

describe('add-to-cart bodies', () => {
  // Packages pair with ids by position: with ids a, b and packages p, a gets p and b gets no
  // packageId at all. An empty text counts as a given package and is kept.
  it.each([
    ['content ids alone', ['a', 'b'], undefined, [{ contentId: 'a' }, { contentId: 'b' }]],
    ['an empty package list', ['a', 'b'], [], [{ contentId: 'a' }, { contentId: 'b' }]],
    [
      'one package for two ids',
      ['a', 'b'],
      ['p'],
      [{ contentId: 'a', packageId: 'p' }, { contentId: 'b' }],
    ],
    ['one empty package id', ['a'], [''], [{ contentId: 'a', packageId: '' }]],
  ])('%s', (_case, ids, packages, items) => {
    expect(cartItemsBody(ids, packages)).toEqual({ items });
  });
});

describe('adding to the cart over the local back end', () => {
  beforeEach(signedInAgainstBackend);
  afterEach(() => {
    signOutOfBackend();
    // Without this, a recorder from an earlier test would go on listening during the next one.
    server.events.removeAllListeners();
  });

  it('a page adds the products first, then the extra ids, and takes all off the wishlist', async () => {
    const sent = recordBodies();
    const cubit = createPageAddCartCubit();
    await cubit.addCart([product('content-0005')], {
      contentIds: ['content-0006'],
      packageId: ['p1'],
    });
    expect(cubit.state).toBeInstanceOf(PageAddCartSuccessState);
    // Bodies are recorded asynchronously, so the last may arrive after the cubit has settled;
    // polling waits for it.
    await expect.poll(() => sent.length).toBe(2);
    // The single package lands on content-0005 because the products precede the extra ids; in the
    // reverse order content-0006 would get it.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/v2/cart/additem',
        body: {
          items: [{ contentId: 'content-0005', packageId: 'p1' }, { contentId: 'content-0006' }],
        },
      },
      {
        method: 'DELETE',
        path: '/v2/wishlist/delete-by-contentids',
        body: { contentId: ['content-0005', 'content-0006'] },
      },
    ]);
  });

  it('a failed wishlist clean-up does not fail an add that reached the cart; a refused add fails', async () => {
    // Replaces the wishlist handler with a network error, so only the clean-up fails and the cart
    // request still reaches the back end.
    server.use(http.delete('*/v2/wishlist/delete-by-contentids', () => HttpResponse.error()));
    const cubit = createPageAddCartCubit();
    await cubit.addCart([product('content-0005')]);
    expect(cubit.state).toBeInstanceOf(PageAddCartSuccessState);
    await cubit.addCart([product('no-such-product')]);
    expect(cubit.state).toBeInstanceOf(AddCartFailedState);
  });

  it('the app-wide add sends content ids only and reports success or failure', async () => {
    const sent = recordBodies();
    const cubit = createAddCartCubit(createV2CartRepo());
    await cubit.addToCart(['content-0004']);
    expect(cubit.state).toBeInstanceOf(AddCartSuccessState);
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]?.body).toEqual({ items: [{ contentId: 'content-0004' }] });
    await cubit.addToCart(['no-such-product']);
    expect(cubit.state).toBeInstanceOf(AddCartErrorState);
  });
});
