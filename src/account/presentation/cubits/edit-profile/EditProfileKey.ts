import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { EditProfileCubit } from './EditProfileCubit';

/** The app-wide profile holder's key in the root scope. */
export const EditProfileKey = holderKey<EditProfileCubit>('EditProfileCubit');
