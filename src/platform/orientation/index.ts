import { isNative } from '../isNative';
import { nativeOrientation } from './native';
import type { Orientation } from './types';
import { webOrientation } from './web';

export type { Orientation } from './types';

export const orientation: Orientation = isNative() ? nativeOrientation : webOrientation;
