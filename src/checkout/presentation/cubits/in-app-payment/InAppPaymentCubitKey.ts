import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { InAppPaymentCubit } from './InAppPaymentCubit';

/** Names the app-wide InAppPaymentCubit; importing it does not load the holder's code. */
export const InAppPaymentCubitKey = holderKey<InAppPaymentCubit>('InAppPaymentCubit');
