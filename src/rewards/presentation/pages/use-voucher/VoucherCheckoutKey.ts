import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { VoucherCheckout } from '../../../domain/VoucherCheckout';

/** The checkout the chooser hands its voucher to; the root aliases it to the app-wide checkout. */
export const VoucherCheckoutKey = holderKey<VoucherCheckout>('VoucherCheckout');
