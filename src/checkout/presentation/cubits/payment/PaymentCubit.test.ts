import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useScenario } from '../../../../../backend/scenarios';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { VoucherEntity } from '../../../../foundation/vouchers/VoucherEntity';
import { createContentUseCase } from '../../../../home/homeFactory';
import { PaymentRepositoryImpl } from '../../../data/repos/PaymentRepositoryImpl';
import { CartItem } from '../../../domain/entities/CartItem';
import type { CreateOrderRequest } from '../../../domain/entities/CreateOrderRequest';
import { PaymentUsecase } from '../../../domain/usecases/PaymentUsecase';
import { signedInAgainstBackend, signOutOfBackend } from '../../../testing/checkoutTestBed';
import { OFFLINE_MESSAGE, PaymentCubit } from './PaymentCubit';
import { PaymentStatus } from './PaymentState';

/** A payment repository over the local back end that counts the orders it sends. */
class CountingRepo extends PaymentRepositoryImpl {
  readonly sent: unknown[] = [];
  override createOrder(request: CreateOrderRequest) {
    this.sent.push(request.toJson());
    return super.createOrder(request);
  }
}

function setUp(online = true) {
  const repo = new CountingRepo(new ApiV2());
  const cubit = new PaymentCubit(new PaymentUsecase(repo), createContentUseCase(), () =>
    Promise.resolve(online),
  );
  return { repo, cubit };
}

const voucher = (voucherId: number, priceType: number, price: number) =>
  new VoucherEntity({ voucherId, priceType, price });

async function opened(
  cubit: PaymentCubit,
  lines: CartItem[],
  subscriptionId: string | null = null,
) {
  cubit.open(lines, subscriptionId);
  await expect.poll(() => cubit.isReady).toBe(true);
}

describe('PaymentCubit over the local back end', () => {
  beforeEach(signedInAgainstBackend);
  afterEach(signOutOfBackend);

  it('two pay taps in the same frame send one order; after it that checkout sends no more', async () => {
    const { repo, cubit } = setUp();
    const lines = [new CartItem('content-0001'), new CartItem('content-0002')];
    await opened(cubit, lines);
    const bca = cubit.state.groups[0]?.paymentTypes?.[0];
    if (!bca) throw new Error('no payment type');
    cubit.setPaymentType(bca);
    await Promise.all([cubit.pay(), cubit.pay()]);
    expect(repo.sent).toHaveLength(1);
    expect(cubit.state.status).toBe(PaymentStatus.create_order_success);
    expect(cubit.state.createOrderResponse?.result?.id).toBe(5021);
    expect(cubit.wasOrdered(lines)).toBe(true);
    cubit.setPaymentType(bca);
    await cubit.pay();
    expect(repo.sent).toHaveLength(1);
  });

  it.each([
    ['a negative price', 'content-0001', 'negative'],
    ['a price that is a text', 'content-0002', 'not-a-number'],
  ])('%s is neither free nor paid: nothing is sent', async (_case, id, problem) => {
    useScenario('bad-prices');
    const { repo, cubit } = setUp();
    await opened(cubit, [new CartItem(id), new CartItem('content-0003')]);
    expect(cubit.totals).toMatchObject({ total: 0, isFree: false, problem });
    const bca = cubit.state.groups[0]?.paymentTypes?.[0];
    if (!bca) throw new Error('no payment type');
    cubit.setPaymentType(bca);
    await cubit.pay();
    expect(repo.sent).toEqual([]);
  });

  it('a voucher from the chooser lowers the total and travels with its line', async () => {
    const { repo, cubit } = setUp();
    const lines = [new CartItem('content-0001'), new CartItem('content-0002')];
    await opened(cubit, lines);
    cubit.applyVoucher(lines[0] as CartItem, voucher(1, 1, 10));
    expect(cubit.totals).toMatchObject({ gross: 248_000, discount: 14_900, total: 233_100 });
    expect(cubit.totalVoucher).toBe('14900');
    expect(cubit.state.contents[0]?.appliedVoucher?.voucherId).toBe(1);
    const type = cubit.state.groups[0]?.paymentTypes?.[0];
    if (type) cubit.setPaymentType(type);
    await cubit.pay();
    expect(repo.sent[0]).toMatchObject({ items: [{ voucherId: 1 }, { voucherId: null }] });
  });

  it('a free order needs no payment type and is sent with none', async () => {
    const { repo, cubit } = setUp();
    await opened(cubit, [new CartItem('content-0003')]);
    expect(cubit.totals.isFree).toBe(true);
    await cubit.pay();
    expect(repo.sent).toEqual([
      {
        paymentTypeId: null,
        items: [{ contentId: 'content-0003', packageId: null, productType: null, voucherId: null }],
      },
    ]);
  });

  it.each([
    ['no payment type chosen', true, null],
    ['offline', false, OFFLINE_MESSAGE],
  ])('a paid order sends nothing: %s', async (_case, online, message) => {
    const { repo, cubit } = setUp(online);
    await opened(cubit, [new CartItem('content-0001')]);
    const type = cubit.state.groups[0]?.paymentTypes?.[0];
    if (message !== null && type) cubit.setPaymentType(type);
    await cubit.pay();
    expect(repo.sent).toEqual([]);
    if (message !== null) expect(cubit.state.message).toBe(message);
  });

  it.each([
    ['order-fails', /kuota promo/],
    ['network-error', /koneksi/],
  ] as const)(
    'under %s it shows why and keeps lines, vouchers and the choice',
    async (scenario, text) => {
      const { cubit } = setUp();
      const lines = [new CartItem('content-0001')];
      await opened(cubit, lines);
      cubit.applyVoucher(lines[0] as CartItem, voucher(101, 2, 25_000));
      const type = cubit.state.groups[0]?.paymentTypes?.[0];
      if (type) cubit.setPaymentType(type);
      useScenario(scenario);
      await cubit.pay();
      expect(cubit.state.status).toBe(PaymentStatus.error_create_order);
      expect(cubit.state.message).toMatch(text);
      expect(cubit.state.lines).toBe(lines);
      expect(lines[0]?.voucher?.voucherId).toBe(101);
      expect(cubit.paymentTypeId).toBe(type?.id);
    },
  );

  it('a voucher the server does not know fails with its message', async () => {
    const { cubit } = setUp();
    const lines = [new CartItem('content-0002', null, null, voucher(999, 1, 10))];
    await opened(cubit, lines);
    expect(cubit.state.contents[0]?.appliedVoucher?.voucherId).toBe(999);
    const type = cubit.state.groups[0]?.paymentTypes?.[0];
    if (type) cubit.setPaymentType(type);
    await cubit.pay();
    expect(cubit.state.message).toBe('Voucher tidak valid untuk produk ini');
  });

  it('a subscription checkout buys one line for its package and is never free', async () => {
    const { repo, cubit } = setUp();
    await opened(cubit, [], 'pkg-3-bulan');
    expect(cubit.totals).toMatchObject({ total: 249_000, isFree: false });
    const type = cubit.state.groups[0]?.paymentTypes?.[0];
    if (type) cubit.setPaymentType(type);
    await cubit.pay();
    expect(repo.sent[0]).toMatchObject({
      items: [{ contentId: 'sub-default', packageId: 'pkg-3-bulan', productType: 32 }],
    });
  });

  it('a failed load is an error the retry recovers from; each opening starts afresh', async () => {
    const { cubit } = setUp();
    cubit.open([new CartItem('no-such-product')]);
    await expect.poll(() => cubit.state.status).toBe(PaymentStatus.error);
    expect(cubit.isReady).toBe(false);
    await opened(cubit, [new CartItem('content-0001')]);
    const type = cubit.state.groups[0]?.paymentTypes?.[0];
    if (type) cubit.setPaymentType(type);
    cubit.open([new CartItem('content-0002')]);
    expect(cubit.state.paymentType).toBeNull();
    expect(cubit.paymentTypeId).toBeNull();
    expect(cubit.state.contents).toEqual([]);
  });
});
