// The rewards feature's name for the shared voucher (see foundation/vouchers).
export { VoucherEntity, type VoucherFields } from '../../../foundation/vouchers/VoucherEntity';
