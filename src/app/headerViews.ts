import { createElement, use } from 'react';

import { tracked } from '../foundation/trackedLoad';
import { headerSlots, type VoucherGetterView } from '../widgets/header/headerSlots';

let voucherGetter: Promise<VoucherGetterView> | null = null;

// The product header's voucher action shows the rewards feature's promotion terms; its code
// (with the HTML renderer the terms need) loads with the code of the first page that shows it,
// or with that header. The load carries its outcome where `use` reads it: once there, the
// header draws the action in the same pass; a failed load shows through the page's boundary.
function loadVoucherGetter(): Promise<VoucherGetterView> {
  voucherGetter ??= tracked(
    import('../rewards/presentation/views/voucher-getter/ProductVoucherGetter').then(
      (m) => m.ProductVoucherGetter,
    ),
  );
  return voucherGetter;
}

function VoucherGetter(props: { voucherUrl: string; color?: string }) {
  return createElement(use(loadVoucherGetter()), props);
}

/** Puts the features' views into the shared header's slots. */
export function fillHeaderSlots(): void {
  headerSlots.voucherGetter = VoucherGetter;
  headerSlots.preload = () =>
    loadVoucherGetter().then(
      () => undefined,
      () => undefined,
    );
}
