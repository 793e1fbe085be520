import type { OpenPackage, PackageServer, PlayerPage } from '../../platform/packageServer/types';

/**
 * Frames load a package's files from a fixed content address; nothing to wait for. The folders a
 * player opens, with their player pages, are kept to read back.
 */
export class FakePackageServer implements PackageServer {
  readonly origin = 'http://content.localhost:3000';
  readonly opened = new Map<string, PlayerPage>();
  /** How often the content origin was cleared. */
  clears = 0;

  ready(): Promise<void> {
    return Promise.resolve();
  }
  frameUrl(path: string): Promise<string> {
    return Promise.resolve(`${this.origin}/frame/${path.replace(/^\w+:\/\/\/?/, '')}`);
  }
  clear(): Promise<void> {
    this.clears++;
    return Promise.resolve();
  }
  serve(folder: string, page: PlayerPage): Promise<OpenPackage> {
    this.opened.set(folder, page);
    return Promise.resolve({
      url: `${this.origin}/player/${folder}`,
      close: () => {
        if (this.opened.get(folder) === page) this.opened.delete(folder);
      },
    });
  }
}
