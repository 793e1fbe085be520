import type { PackageServer } from '../../platform/packageServer/types';

/** Packages in memory: files by path, folders implied by their files. */
export class FakePackageServer implements PackageServer {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  workstation(): Promise<string> {
    return Promise.resolve('scorm/.work');
  }
  exists(path: string): Promise<boolean> {
    const prefix = `${path.replace(/\/+$/, '')}/`;
    return Promise.resolve(
      this.files.has(path) || [...this.files.keys()].some((key) => key.startsWith(prefix)),
    );
  }
  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`No file ${path}`));
  }
  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }
  async move(from: string, to: string): Promise<void> {
    const bytes = await this.readFile(from);
    this.files.delete(from);
    this.files.set(to, bytes);
  }
  remove(path: string): Promise<void> {
    const prefix = `${path.replace(/\/+$/, '')}/`;
    for (const key of [...this.files.keys()]) {
      if (key === path || key.startsWith(prefix)) this.files.delete(key);
    }
    return Promise.resolve();
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }

  playableUrl(path: string): Promise<string> {
    return Promise.resolve(`http://localhost:3000/${path}`);
  }
  /** The text of a file, for assertions. */
  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }
}
