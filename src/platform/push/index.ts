import { firebaseConfigured } from '../firebaseConfigured';
import { isNative } from '../isNative';
import { nativePush } from './native';
import type { Push } from './types';
import { webPush } from './web';

export type { Push, PushAuthorization, PushMessage } from './types';

export const push: Push = isNative() && firebaseConfigured() ? nativePush : webPush;
