/*
 * Drives the voucher list's cubit, built by the real factory, against the backend's request
 * server, and checks the page's two status line helpers on entities made by hand. The cubit tests
 * sign in before they create the cubit, then judge it by its flags, its final state or the query
 * strings the server saw.
 */
import { describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { VoucherEntity } from '../../../../foundation/vouchers/VoucherEntity';
import { createVoucherVyCubit } from '../../../rewardsFactory';
import { signedIn } from '../../../testing/signedIn';
import { heldStatus, historyStatus } from './VoucherListPage';
import { VoucherLoadedState } from './VoucherVyCubit';

/**
 * Call it before the load under test, since it hears only requests that start afterwards. The
 * returned array is live and keeps filling, and the path check leaves out requests to other paths.
 */
function historyQueries() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/v2/vouchers/history') seen.push(url.search);
  });
  return seen;
}

describe('VoucherVyCubit', () => {
  // chips tapped in order -> used, expired, the history request's query
  const taps: [string[], boolean, boolean, string][] = [
    [[], false, false, ''],
    [['used'], true, false, '?filter=used'],
    [['expired'], false, true, '?filter=expired'],
    [['used', 'expired'], false, true, '?filter=expired'],
    [['used', 'used'], false, false, ''],
  ];
  // In the fourth row the second tap turns "used" off again, so the flags end as false and true
  // and one request goes out with "?filter=expired". An empty query means one request without a
  // filter, not no request.
  it.each(taps)('chips %j', async (chips, used, expired, query) => {
    await signedIn();
    const seen = historyQueries();
    const cubit = createVoucherVyCubit();
    for (const chip of chips) {
      if (chip === 'used') cubit.toggleUsed();
      else cubit.toggleExpired();
    }
    expect([cubit.isUsed, cubit.isExpired]).toEqual([used, expired]);
    await cubit.getVoucherHistory();
    expect(seen).toEqual([query]);
  });

  // Sets the fields directly because the toggles never leave both flags on.
  it('both flags on ask for used vouchers only', async () => {
    await signedIn();
    const seen = historyQueries();
    const cubit = createVoucherVyCubit();
    cubit.isUsed = true;
    cubit.isExpired = true;
    await cubit.getVoucherHistory();
    expect(seen).toEqual(['?filter=used']);
  });

  it('the two loads at once keep each other', async () => {
    await signedIn();
    const cubit = createVoucherVyCubit();
    // Both loads start before either has answered, so each has to pick up the other's list when it
    // emits, not when it starts.
    await Promise.all([cubit.getVoucherVy(), cubit.getVoucherHistory()]);
    expect(cubit.state).toBeInstanceOf(VoucherLoadedState);
    expect(cubit.state.myVouchers.map((v) => v.voucherId)).toEqual([501, 502]);
    expect(cubit.state.history.map((v) => v.voucherId)).toEqual([503, 504]);
  });

  it('card status lines', () => {
    const plain = new VoucherEntity({ voucherId: 1, price: 1_500_000 });
    expect(heldStatus(plain)).toBe('Rp 1.500.000');
    expect(heldStatus(new VoucherEntity({ voucherId: 1, subDescription: 'Diskon 10%' }))).toBe(
      'Diskon 10%',
    );
    // With both flags on, the used text wins over the expired one.
    expect(historyStatus(new VoucherEntity({ voucherId: 1, isUsed: true, isExpired: true }))).toBe(
      'Terpakai',
    );
    expect(historyStatus(new VoucherEntity({ voucherId: 1, isExpired: true }))).toBe('Kadaluarsa');
    expect(historyStatus(plain)).toBe('');
  });
});
