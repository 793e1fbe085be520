import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { WishlistListCubit } from './WishlistListCubit';

/** Names the app-wide WishlistListCubit; importing it does not load the holder's code. */
export const WishlistListCubitKey = holderKey<WishlistListCubit>('WishlistListCubit');
