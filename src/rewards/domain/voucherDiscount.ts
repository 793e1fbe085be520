// The discount rule shared by the chooser's saving and the checkout's totals.
export { voucherDiscount } from '../../foundation/vouchers/voucherDiscount';
