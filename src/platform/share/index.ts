import { isNative } from '../isNative';
import { nativeShare } from './native';
import type { Share } from './types';
import { webShare } from './web';

export type { Share, ShareContent } from './types';

export const share: Share = isNative() ? nativeShare : webShare;
