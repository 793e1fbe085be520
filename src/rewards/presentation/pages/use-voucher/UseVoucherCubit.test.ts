/*
 * Checks how the voucher list and the code check work together, running both cubits over the real
 * `VoucherRepoImpl` and `ApiService`. Each case signs in first, then compares the resulting order
 * of codes, the emitted states or the refusal message.
 */
import { describe, expect, it } from 'vitest';

import { ApiService } from '../../../../foundation/http/ApiService';
import { VoucherEntity } from '../../../../foundation/vouchers/VoucherEntity';
import { VoucherRepoImpl } from '../../../data/repos/v2/VoucherRepoImpl';
import { toV2 } from '../../../domain/v2/toV2';
import { signedIn } from '../../../testing/signedIn';
import { UseVoucherCubit, UseVoucherInitState } from './UseVoucherCubit';
import { INVALID_CODE, ValidateVoucherCubit } from './ValidateVoucherCubit';

/**
 * Reduces the list to its codes in display order; a list not loaded yet counts as empty.
 */
const codes = (cubit: UseVoucherCubit) => (cubit.state.vouchers ?? []).map((v) => v.code);

describe('the voucher chooser holders', () => {
  it('a code checked while the offers load stays first when they arrive', async () => {
    await signedIn();
    const repo = new VoucherRepoImpl(new ApiService());
    const list = new UseVoucherCubit(repo);
    const check = new ValidateVoucherCubit(repo);
    // Deliberately not awaited here: the load is started first, and its promise is awaited only
    // after the checked code has been added.
    const loading = list.getVoucherListFromProduct('content-0001', null);
    await check.validateVoucher('content-0001', 'KODERAHASIA');
    const checked = check.state.vouchers?.[0];
    if (!checked) throw new Error('no voucher');
    list.addVoucherToList(checked);
    await loading;
    expect(codes(list)).toEqual([
      'KODERAHASIA',
      'HEMAT10',
      'POTONG25',
      'HARGA50',
      'GRATIS',
      'HARGA999',
    ]);
  });

  it('a line voucher missing from the offers comes last, announced for preselection', async () => {
    await signedIn();
    const list = new UseVoucherCubit(new VoucherRepoImpl(new ApiService()));
    const seen: string[] = [];
    // Subscribed before the load, since the init state is replaced at once by the loaded one.
    // Comparing the whole array also proves that it was emitted exactly once.
    list.subscribe((s) => {
      if (s instanceof UseVoucherInitState) seen.push('init');
    });
    const onLine = new VoucherEntity({
      voucherId: 42,
      code: 'LAMA',
      name: 'lama',
      priceEndDate: new Date(),
    });
    await list.getVoucherListFromProduct('content-0001', toV2(onLine));
    expect(codes(list).at(-1)).toBe('LAMA');
    expect(seen).toEqual(['init']);
  });

  it('an unknown code, or one with path characters, is refused with the one message', async () => {
    await signedIn();
    const check = new ValidateVoucherCubit(new VoucherRepoImpl(new ApiService()));
    await check.validateVoucher('content-0001', 'NOPE');
    expect(check.state.message).toBe(INVALID_CODE);
    await check.validateVoucher('content-0001', 'ada/../spasi ?');
    expect(check.state.message).toBe(INVALID_CODE);
  });
});
