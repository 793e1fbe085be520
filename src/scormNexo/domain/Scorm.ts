import type { ScormFile } from './ScormFile';

/** A package to play: by address, from bytes, or already unpacked on the device. */
export type Scorm = NetworkScorm | MemoryScorm | UnpackedScorm;

export class NetworkScorm {
  readonly kind = 'network';
  constructor(readonly value: string) {}
  toString(): string {
    return `NetworkScorm(value: ${this.value}, options: {})`;
  }
}

export class MemoryScorm {
  readonly kind = 'memory';
  constructor(readonly value: Uint8Array) {}
  toString(): string {
    return `MemoryScorm(value: ${String(this.value.length)} bytes)`;
  }
}

/**
 * A package some other part of the app has unpacked already (an offline copy): the folder the
 * package server holds, parsed and started like a fresh one but never downloaded or deleted.
 */
export class UnpackedScorm {
  readonly kind = 'unpacked';
  constructor(readonly folder: string) {}
  toString(): string {
    return `UnpackedScorm(value: ${this.folder})`;
  }
}

/** The file for a package whose manifest cannot be used. */
export type ScormFallback = (folder: string) => ScormFile;
