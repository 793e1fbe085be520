import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { AddCartCubit } from './AddCartCubit';

/** Names the app-wide AddCartCubit; importing it does not load the holder's code. */
export const AddCartCubitKey = holderKey<AddCartCubit>('AddCartCubit');
