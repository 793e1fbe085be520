import { isNative } from '../isNative';
import { nativeQrScanner } from './native';
import type { QrScanner } from './types';
import { webQrScanner } from './web';

export { SCANNING_CLASS } from './native';
export type { QrScanner, ScannedCode, ScannerError } from './types';

export const qrScanner: QrScanner = isNative() ? nativeQrScanner : webQrScanner;
