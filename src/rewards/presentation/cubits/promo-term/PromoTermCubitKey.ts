import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { PromoTermCubit } from './PromoTermCubit';

/** Names the app-wide PromoTermCubit; importing it does not load the holder's code. */
export const PromoTermCubitKey = holderKey<PromoTermCubit>('PromoTermCubit');
