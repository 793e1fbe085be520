import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { PointVyCubit } from './PointVyCubit';

/** Names the app-wide PointVyCubit; importing it does not load the holder's code. */
export const PointVyCubitKey = holderKey<PointVyCubit>('PointVyCubit');
