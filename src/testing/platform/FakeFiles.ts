import {
  type ByteSink,
  type ByteSource,
  bytesSource,
  type DownloadProgress,
  type DownloadResult,
  type Files,
} from '../../platform/files/types';

/**
 * Files in memory. Byte files are kept by path (folders are the paths' prefixes); a write is
 * whole or not at all, as on the device. `failWrite` makes chosen writes fail.
 */
export class FakeFiles implements Files {
  readonly contents = new Map<string, string>();
  readonly bytes = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  external: string | null = 'file:///external/app';
  /** Paths for which `writeBytes`, `download` and `move` fail. */
  failWrite: (path: string) => boolean = () => false;
  /** Awaited before a write commits, to hold it open. */
  beforeCommit: (path: string) => Promise<void> = () => Promise.resolve();
  private urls = 0;
  /** Files opened with `openWrite` and not yet closed or aborted. */
  openWrites = 0;
  /** The largest piece written through `openWrite`. */
  largestPiece = 0;
  readonly released: string[] = [];

  documentsDirectory(): Promise<string> {
    return Promise.resolve('file:///documents');
  }
  externalAppDirectory(): Promise<string | null> {
    return Promise.resolve(this.external);
  }
  temporaryDirectory(): Promise<string> {
    return Promise.resolve('file:///cache');
  }
  dataDirectory(): Promise<string> {
    return Promise.resolve('file:///data');
  }
  readText(path: string): Promise<string | null> {
    return Promise.resolve(this.contents.get(path) ?? null);
  }
  writeText(path: string, text: string): Promise<void> {
    this.contents.set(path, text);
    return Promise.resolve();
  }
  remove(path: string): Promise<void> {
    this.contents.delete(path);
    return Promise.resolve();
  }
  readBytes(path: string): Promise<Uint8Array | null> {
    const found = this.bytes.get(path);
    return Promise.resolve(found ? found.slice() : null);
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const copy = bytes.slice();
    await this.commit(path, copy);
  }
  openRead(path: string): Promise<ByteSource | null> {
    const found = this.bytes.get(path);
    return Promise.resolve(found ? bytesSource(found.slice()) : null);
  }
  /** Pieces are kept aside and committed whole on `close`, as on the device. */
  openWrite(path: string): Promise<ByteSink> {
    const parts: Uint8Array[] = [];
    let open = true;
    this.openWrites += 1;
    const settle = () => {
      if (open) this.openWrites -= 1;
      open = false;
    };
    return Promise.resolve({
      write: (bytes: Uint8Array) => {
        if (!open) return Promise.reject(new Error(`${path} is closed`));
        parts.push(bytes.slice());
        this.largestPiece = Math.max(this.largestPiece, bytes.length);
        return Promise.resolve();
      },
      close: async () => {
        settle();
        const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
        let at = 0;
        for (const part of parts) {
          whole.set(part, at);
          at += part.length;
        }
        await this.commit(path, whole);
      },
      abort: () => {
        settle();
        return Promise.resolve();
      },
    });
  }
  async download(
    url: string,
    path: string,
    onProgress?: DownloadProgress,
  ): Promise<DownloadResult> {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`HTTP ${String(reply.status)} for ${url}`);
    const body = new Uint8Array(await reply.arrayBuffer());
    onProgress?.(body.byteLength, body.byteLength);
    await this.commit(path, body);
    return { contentType: reply.headers.get('content-type')?.split(';')[0]?.trim() ?? null };
  }
  async move(from: string, to: string): Promise<void> {
    const found = this.bytes.get(from);
    if (!found) throw new Error(`No file at ${from}`);
    await this.commit(to, found);
    this.bytes.delete(from);
  }
  list(folder: string): Promise<string[]> {
    const prefix = `${folder.replace(/\/+$/, '')}/`;
    const names = new Set<string>();
    for (const path of [...this.bytes.keys(), ...this.folders]) {
      if (path.startsWith(prefix)) {
        const name = path.slice(prefix.length).split('/')[0];
        if (name) names.add(name);
      }
    }
    return Promise.resolve([...names]);
  }
  deleteFile(path: string): Promise<void> {
    this.bytes.delete(path);
    return Promise.resolve();
  }
  makeFolder(path: string): Promise<void> {
    this.folders.add(path.replace(/\/+$/, ''));
    return Promise.resolve();
  }
  deleteFolder(path: string): Promise<void> {
    const folder = path.replace(/\/+$/, '');
    for (const key of [...this.bytes.keys()]) {
      if (key.startsWith(`${folder}/`)) this.bytes.delete(key);
    }
    for (const key of [...this.folders]) {
      if (key === folder || key.startsWith(`${folder}/`)) this.folders.delete(key);
    }
    return Promise.resolve();
  }
  playableUrl(path: string): Promise<string | null> {
    this.urls += 1;
    return Promise.resolve(this.bytes.has(path) ? `blob:fake/${String(this.urls)}#${path}` : null);
  }
  releaseUrl(url: string): void {
    this.released.push(url);
  }

  private async commit(path: string, bytes: Uint8Array): Promise<void> {
    await this.beforeCommit(path);
    if (this.failWrite(path)) throw new Error(`Cannot write ${path}`);
    this.bytes.set(path, bytes);
  }
}
