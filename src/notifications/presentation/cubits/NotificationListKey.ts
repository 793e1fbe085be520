import { holderKey } from '../../../foundation/cubit/HolderScope';
import type { NotificationListCubit } from './NotificationListCubit';

/** Names the app-wide NotificationListCubit; importing it does not load the holder's code. */
export const NotificationListKey = holderKey<NotificationListCubit>('NotificationListCubit');
