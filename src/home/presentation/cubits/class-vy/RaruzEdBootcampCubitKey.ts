import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { RaruzEdBootcampCubit } from './RaruzEdBootcampCubit';

/** Names the app-wide RaruzEdBootcampCubit; importing it does not load the holder's code. */
export const RaruzEdBootcampCubitKey = holderKey<RaruzEdBootcampCubit>('RaruzEdBootcampCubit');
