/*
 * Runs the cart page with the app's routes against the local back end and checks that the line
 * boxes, select all, the total and the buy button agree. Both tests need a signed-in cart of four
 * lines and start from `openCart`, which returns once those are drawn and no pending action shows.
 * The first test also stalls the cart reads, so that it can click while a refresh is in flight and
 * then let it finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { api } from '../../../../../backend/reply';
import { appRoutes } from '../../../../app/routes';
import { HolderScope } from '../../../../foundation/cubit/HolderScope';
import { KeyConstants } from '../../../../foundation/KeyConstants';
import { renderPage } from '../../../../testing/renderPage';
import { logRequests } from '../../../../testing/requestLog';
import { createCartListCubit } from '../../../checkoutFactory';
import { signedInAgainstBackend, signOutOfBackend } from '../../../testing/checkoutTestBed';
import { CartListKey } from '../../cubits/cart/CartListKey';
import { CartPage } from './CartPage';

async function openCart() {
  const cubit = createCartListCubit();
  // The session the test bed mounted, with the cart holder beside it.
  const scope = (KeyConstants.navigatorKey.current?.scope ?? new HolderScope()).register(
    CartListKey,
    () => cubit,
  );
  renderPage(() => <CartPage />, { routes: appRoutes, location: '/cart', scope });
  // The first read goes through the whole page and the local back end: slow on a busy machine.
  await waitFor(
    () => {
      // `CartLineList` adds lines a frame at a time, so four are reached only some frames after
      // the reply.
      expect(screen.getAllByTestId('order-item')).toHaveLength(4);
    },
    { timeout: 5000 },
  );
  await waitFor(() => {
    expect(screen.queryByTestId('pending-action')).toBeNull();
  });
  return cubit;
}

/** Holds every cart read until `release`, then lets the local back end answer it. */
function holdCartReads() {
  // The promise executor runs at once, so `gate.open` is already the resolver by the time the
  // release function is returned.
  const gate = { open: (): void => undefined };
  const held = new Promise<void>((resolve) => {
    gate.open = resolve;
  });
  server.use(
    http.get(api('/v2/cart'), async () => {
      // Returning nothing makes msw pass the request on to the next matching handler, which gives
      // the reply.
      await held;
    }),
  );
  return () => {
    gate.open();
  };
}

const selectAll = () => screen.getByRole<HTMLInputElement>('checkbox', { name: 'Pilih Semua' });

describe('CartPage', () => {
  beforeEach(signedInAgainstBackend);
  afterEach(signOutOfBackend);

  it('select all takes while the badge refreshes the cart under the open page', async () => {
    const cubit = await openCart();
    const log = logRequests();
    const release = holdCartReads();
    const refresh = cubit.reload();
    // Starts while the first reload is held; the single logged path below shows that both share
    // one request.
    const joined = cubit.reload();
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('pending-action')).toBeNull();
    fireEvent.click(selectAll());
    expect(selectAll().checked).toBe(true);
    expect(screen.getByTestId('cart-total').textContent).toBe('Rp 2.998.000');
    release();
    await Promise.all([refresh, joined]);
    expect(log.paths()).toEqual(['/v2/cart']);
    await waitFor(() => {
      expect(screen.getAllByTestId('order-item')).toHaveLength(4);
    });
    // The selection outlives the reload: four selected against four lines still counts as all.
    expect(selectAll().checked).toBe(true);
    expect(screen.getByRole('button', { name: 'Beli (4)' })).toBeTruthy();
  });

  it("each line's box follows the selection, one by one and all at once", async () => {
    await openCart();
    const boxes = () =>
      screen.getAllByRole<HTMLInputElement>('checkbox').filter((box) => box !== selectAll());
    for (const box of boxes()) fireEvent.click(box);
    expect(selectAll().checked).toBe(true);
    // Three selected no longer equals four lines, so select all unchecks. Its next click fills the
    // selection; the one after clears it.
    fireEvent.click(boxes()[1] as HTMLInputElement);
    expect(selectAll().checked).toBe(false);
    expect(boxes().map((box) => box.checked)).toEqual([true, false, true, true]);
    fireEvent.click(selectAll());
    expect(boxes().every((box) => box.checked)).toBe(true);
    fireEvent.click(selectAll());
    expect(boxes().some((box) => box.checked)).toBe(false);
    expect(screen.getByTestId('cart-total').textContent).toBe('Rp -');
  });
});
