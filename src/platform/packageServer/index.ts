import { isNative } from '../isNative';
import { nativePackageServer } from './native';
import type { PackageServer } from './types';
import { webPackageServer } from './web';

export type { PackageServer } from './types';

export const packageServer: PackageServer = isNative() ? nativePackageServer : webPackageServer;
