import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { RaruzEdPrakerjaCubit } from './RaruzEdPrakerjaCubit';

/** Names the app-wide RaruzEdPrakerjaCubit; importing it does not load the holder's code. */
export const RaruzEdPrakerjaCubitKey = holderKey<RaruzEdPrakerjaCubit>('RaruzEdPrakerjaCubit');
