/*
 * Runs the real cubit from the factory against the mock backend and checks both the states it
 * emits and the requests it sends. The exchange tests subscribe or start counting before they act,
 * then wait for the balance, because the cubit reads it without making the caller wait. The detail
 * tests check the final state and the exact path requested.
 */
import { describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { useScenario } from '../../../../../backend/scenarios';
import { createVoucherDetailCubit } from '../../../rewardsFactory';
import { signedIn } from '../../../testing/signedIn';
import {
  RedeemFailedState,
  RedeemLoadingState,
  RedeemSuccessState,
  VoucherDetailErrorState,
  VoucherDetailLoadedState,
  type VoucherDetailState,
} from './VoucherDetailCubit';

/**
 * Counts exchange requests from this call on, so it must run before the exchange. The returned
 * function gives the count at the time it is called.
 */
function exchangeCount() {
  let count = 0;
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/v2/point/exchange') count += 1;
  });
  return () => count;
}

/**
 * Polls because `redeemVoucher` resolves before the balance read that it starts has finished.
 */
async function settled(cubit: { state: VoucherDetailState }, total: number) {
  await expect.poll(() => cubit.state.pointTotal).toBe(total);
}

describe('VoucherDetailCubit exchange', () => {
  it('a second call while one runs sends nothing; success, then the new balance', async () => {
    await signedIn();
    const sent = exchangeCount();
    const cubit = createVoucherDetailCubit();
    await cubit.getVoucherDetail('701', '1');
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.constructor.name));
    // Not awaited, so the first exchange is still running when the second call is made; that one
    // is refused at once with false.
    const first = cubit.redeemVoucher('701');
    expect(await cubit.redeemVoucher('701')).toBe(false);
    expect(await first).toBe(true);
    expect(sent()).toBe(1);
    // Only the first three states are compared, since the balance read may add another at any
    // moment after them.
    expect(seen.slice(0, 3)).toEqual([
      RedeemLoadingState.name,
      RedeemSuccessState.name,
      VoucherDetailLoadedState.name,
    ]);
    // The balance starts at 1250 and this voucher costs 300, leaving 950.
    await settled(cubit, 950);
  });

  it('a reply lost after the server applied it: a failure, and the balance read again', async () => {
    await signedIn();
    useScenario('exchange-reply-lost');
    const sent = exchangeCount();
    const cubit = createVoucherDetailCubit();
    // Reads the balance first, so that the later 950 proves a second read and not just a first
    // one.
    await cubit.readPointTotal();
    expect(cubit.state.pointTotal).toBe(1250);
    const states: VoucherDetailState[] = [];
    cubit.subscribe((s) => states.push(s));
    expect(await cubit.redeemVoucher('701')).toBe(false);
    // Looks through all recorded states, because the balance read turns the failed state into a
    // loaded one.
    expect(states.some((s) => s instanceof RedeemFailedState)).toBe(true);
    await settled(cubit, 950);
    // Nothing re-sent it on its own.
    expect(sent()).toBe(1);
    expect(cubit.isRedeeming).toBe(false);
  });

  it('too few points: the server message; no connection: no message', async () => {
    await signedIn();
    const cubit = createVoucherDetailCubit();
    const failures: (string | null)[] = [];
    cubit.subscribe((s) => {
      if (s instanceof RedeemFailedState) failures.push(s.message);
    });
    // The second exchange can start because the first, though it failed, has cleared the running
    // flag.
    await cubit.redeemVoucher('703');
    useScenario('network-error');
    await cubit.redeemVoucher('701');
    // The null comes from an error that carries no server message; the page puts its own text in
    // its place.
    expect(failures).toEqual(['Poin Anda tidak mencukupi untuk menukar voucher ini', null]);
  });

  it('a GoPay payout with a phone number', async () => {
    await signedIn();
    const cubit = createVoucherDetailCubit();
    expect(await cubit.redeemGopay('081234567890', '702')).toBe(true);
    await settled(cubit, 750);
  });
});

describe('VoucherDetailCubit detail', () => {
  it.each([
    ['a held voucher', '501', '2', VoucherDetailLoadedState, '/v2/vouchers/501'],
    ['an offer', '701', '1', VoucherDetailLoadedState, '/v2/vouchers/701'],
    ['an unknown voucher', '999999', '2', VoucherDetailErrorState, '/v2/vouchers/999999'],
    [
      'an id with path characters',
      '501/../x',
      '2',
      VoucherDetailErrorState,
      '/v2/vouchers/501%2F..%2Fx',
    ],
  ])('%s', async (_case, id, type, expected, path) => {
    await signedIn();
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    const cubit = createVoucherDetailCubit();
    await cubit.getVoucherDetail(id, type);
    expect(cubit.state).toBeInstanceOf(expected);
    // The slashes must arrive encoded as %2F. Left raw, "501/../x" would be resolved to another
    // path before it was sent.
    expect(paths).toContain(path);
  });
});
