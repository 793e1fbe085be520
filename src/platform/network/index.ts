import { isNative } from '../isNative';
import { nativeNetwork } from './native';
import type { Network } from './types';
import { webNetwork } from './web';

export type { Network } from './types';

export const network: Network = isNative() ? nativeNetwork : webNetwork;
