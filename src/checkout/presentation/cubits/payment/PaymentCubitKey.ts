import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { PaymentCubit } from './PaymentCubit';

export const PaymentCubitKey = holderKey<PaymentCubit>('PaymentCubit');
