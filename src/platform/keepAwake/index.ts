import { isNative } from '../isNative';
import { nativeKeepAwake } from './native';
import type { KeepAwake } from './types';
import { webKeepAwake } from './web';

export type { KeepAwake } from './types';

export const keepAwake: KeepAwake = isNative() ? nativeKeepAwake : webKeepAwake;
