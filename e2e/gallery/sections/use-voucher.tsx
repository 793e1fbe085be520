import { useState } from 'react';

import { CartItem } from '../../../src/checkout/domain/entities/CartItem';
import type { HolderScope } from '../../../src/foundation/cubit/HolderScope';
import { ApiService } from '../../../src/foundation/http/ApiService';
import { useRouter } from '../../../src/foundation/router/useRouter';
import type { VoucherEntity } from '../../../src/rewards/domain/entities/VoucherEntity';
import { VoucherRepoKey } from '../../../src/rewards/domain/repos/v2/VoucherRepo';
import type { VoucherCheckout } from '../../../src/rewards/domain/VoucherCheckout';
import { UseVoucherPageRoute } from '../../../src/rewards/presentation/pages/use-voucher/UseVoucherPageRoute';
import { VoucherCheckoutKey } from '../../../src/rewards/presentation/pages/use-voucher/VoucherCheckoutKey';
import { createVoucherRepo } from '../../../src/rewards/rewardsFactory';
import { GalleryApp } from '../galleryApp';

export const title = 'Voucher chooser at checkout (local back end, a recording checkout)';

/** Records what the chooser hands back, as the checkout would receive it. */
const applied: { line: CartItem; voucher: VoucherEntity }[] = [];
const listeners = new Set<() => void>();
const recording: VoucherCheckout = {
  applyVoucher(line, voucher) {
    line.voucher = voucher;
    applied.push({ line, voucher });
    for (const listener of listeners) listener();
  },
};

const line = new CartItem('content-0001', null, 1, null);

function Checkout() {
  const router = useRouter();
  const [, redraw] = useState(0);
  if (listeners.size === 0)
    listeners.add(() => {
      redraw((n) => n + 1);
    });
  const last = applied.at(-1);
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        data-testid="open-chooser"
        onClick={() => void new UseVoucherPageRoute(line, 149_000).push({ router })}
      >
        Pilih voucher (Rp149.000)
      </button>
      <button
        type="button"
        data-testid="open-without-line"
        onClick={() => void router.pushNamed('PaymentUseVoucherRoute', {})}
      >
        Tanpa baris
      </button>
      <output data-testid="applied">
        {last
          ? `${String(last.voucher.voucherId)} ${last.voucher.code} -> ${String(last.line.contentId)}`
          : 'none'}
      </output>
    </div>
  );
}

const holders = (scope: HolderScope) =>
  scope
    .register(VoucherRepoKey, () => createVoucherRepo(new ApiService()))
    .register(VoucherCheckoutKey, () => recording);

export function Section() {
  return <GalleryApp Body={Checkout} register={holders} />;
}
