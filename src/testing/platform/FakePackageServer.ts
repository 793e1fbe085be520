import type { PackageServer } from '../../platform/packageServer/types';

/** Frames load a package's files from a fixed local address; nothing to wait for. */
export class FakePackageServer implements PackageServer {
  ready(): Promise<void> {
    return Promise.resolve();
  }
  frameUrl(path: string): Promise<string> {
    return Promise.resolve(`http://localhost:3000/frame/${path.replace(/^\w+:\/\/\/?/, '')}`);
  }
}
