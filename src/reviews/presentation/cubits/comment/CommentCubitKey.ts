import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { CommentCubit } from './CommentCubit';

/** Names the app-wide CommentCubit; importing it does not load the holder's code. */
export const CommentCubitKey = holderKey<CommentCubit>('CommentCubit');
