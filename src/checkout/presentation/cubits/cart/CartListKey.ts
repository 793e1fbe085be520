import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { CartListCubit } from './CartListCubit';

/** Names the app-wide CartListCubit; importing it does not load the holder's code. */
export const CartListKey = holderKey<CartListCubit>('CartListCubit');
