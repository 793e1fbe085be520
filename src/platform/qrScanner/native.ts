import type { PluginListenerHandle } from '@capacitor/core';

import { logger } from '../logger';
import { decodePicture } from './decodePicture';
import { Listeners } from './listeners';
import type { QrScanner, ScannedCode, ScannerError } from './types';

// Loaded with the scanner page, not with the app.
const plugin = () => import('@capacitor-mlkit/barcode-scanning');

/** While the camera runs, the page is drawn without its own background over the preview. */
export const SCANNING_CLASS = 'qr-scanning';

const detections = new Listeners<readonly ScannedCode[]>();
const errors = new Listeners<ScannerError>();
let handles: PluginListenerHandle[] = [];

async function removeHandles() {
  const old = handles;
  handles = [];
  await Promise.all(old.map((h) => h.remove().catch(() => undefined)));
}

export const nativeQrScanner = {
  start: async () => {
    const { BarcodeScanner, BarcodeFormat } = await plugin();
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      const error = { code: 'permissionDenied', message: 'Camera permission was denied.' };
      errors.emit(error);
      throw new Error(error.message);
    }
    await removeHandles();
    handles = await Promise.all([
      BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        // Only QR codes are read; any other kind the camera reports is ignored.
        const codes = barcodes
          .filter((barcode) => barcode.format === BarcodeFormat.QrCode)
          .map((barcode) => ({ rawValue: barcode.rawValue === '' ? undefined : barcode.rawValue }));
        if (codes.length > 0 || barcodes.length === 0) detections.emit(codes);
      }),
      BarcodeScanner.addListener('scanError', ({ message }) => {
        errors.emit({ code: 'genericError', message });
      }),
    ]);
    document.documentElement.classList.add(SCANNING_CLASS);
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch (error) {
      document.documentElement.classList.remove(SCANNING_CLASS);
      errors.emit({ code: 'genericError', message: error instanceof Error ? error.message : '' });
      throw error;
    }
  },
  stop: async () => {
    document.documentElement.classList.remove(SCANNING_CLASS);
    const { BarcodeScanner } = await plugin();
    await removeHandles();
    await BarcodeScanner.stopScan();
  },
  hasTorch: async () => {
    const { BarcodeScanner } = await plugin();
    return (await BarcodeScanner.isTorchAvailable()).available;
  },
  toggleTorch: async () => {
    const { BarcodeScanner } = await plugin();
    const { available } = await BarcodeScanner.isTorchAvailable();
    if (!available) {
      logger.debug('[qrScanner] no torch');
      return false;
    }
    await BarcodeScanner.toggleTorch();
    return (await BarcodeScanner.isTorchEnabled()).enabled;
  },
  onDetections: (listener) => detections.add(listener),
  onError: (listener) => errors.add(listener),
  decodeImage: decodePicture,
} satisfies QrScanner;
