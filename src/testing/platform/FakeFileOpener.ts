import type { FileOpener, SavedFile } from '../../platform/fileOpener/types';

/** Records what was opened; `opensAddresses` false plays the device, true the browser. */
export class FakeFileOpener implements FileOpener {
  readonly opened: SavedFile[] = [];
  /** The answer of the next opens. */
  result = true;

  constructor(readonly opensAddresses = false) {}

  open(file: SavedFile): Promise<boolean> {
    this.opened.push(file);
    return Promise.resolve(this.result);
  }
}
