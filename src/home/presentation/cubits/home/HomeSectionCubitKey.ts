import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { HomeSectionCubit } from './HomeSectionCubit';

/** Names the app-wide HomeSectionCubit; importing it does not load the holder's code. */
export const HomeSectionCubitKey = holderKey<HomeSectionCubit>('HomeSectionCubit');
