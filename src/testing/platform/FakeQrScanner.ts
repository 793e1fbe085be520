import type { QrScanner, ScannedCode, ScannerError } from '../../platform/qrScanner/types';
import { Emitter } from './Emitter';

/** The camera scanner in memory: a test reports codes and errors and reads what the page did. */
export class FakeQrScanner implements QrScanner {
  private readonly detections = new Emitter<readonly ScannedCode[]>();
  private readonly errors = new Emitter<ScannerError>();
  running = false;
  starts = 0;
  stops = 0;
  torchToggles = 0;
  /** Whether the camera has a torch, and whether it is on. */
  torchAvailable = true;
  torchOn = false;
  /** When set, the next starts fail with it (and report it as a camera error). */
  startError: ScannerError | null = null;
  /** What `decodeImage` answers, by picture (a blob's text or the address); missing: null. */
  pictures = new Map<string, string | Error>();

  start(): Promise<void> {
    this.starts += 1;
    if (this.startError) {
      this.errors.emit(this.startError);
      return Promise.reject(new Error(this.startError.message ?? this.startError.code));
    }
    this.running = true;
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.stops += 1;
    this.running = false;
    return Promise.resolve();
  }
  hasTorch(): Promise<boolean> {
    return Promise.resolve(this.running && this.torchAvailable);
  }
  toggleTorch(): Promise<boolean> {
    this.torchToggles += 1;
    if (this.torchAvailable) this.torchOn = !this.torchOn;
    return Promise.resolve(this.torchOn);
  }
  onDetections(listener: (codes: readonly ScannedCode[]) => void): () => void {
    return this.detections.add(listener);
  }
  onError(listener: (error: ScannerError) => void): () => void {
    return this.errors.add(listener);
  }
  async decodeImage(source: Blob | string): Promise<string | null> {
    const key = typeof source === 'string' ? source : await source.text();
    const answer = this.pictures.get(key);
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }
  /** The camera reads these codes (a test's detection report). */
  detect(codes: readonly ScannedCode[]): void {
    this.detections.emit(codes);
  }
  fail(error: ScannerError): void {
    this.errors.emit(error);
  }
  get listeners(): number {
    return this.detections.size;
  }
}
