import { isNative } from '../isNative';
import { nativeSecureStorage } from './native';
import type { SecureStorage } from './types';
import { webSecureStorage } from './web';

export type { SecureStorage } from './types';

export const secureStorage: SecureStorage = isNative() ? nativeSecureStorage : webSecureStorage;
