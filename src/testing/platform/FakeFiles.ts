import type { Files } from '../../platform/files/types';

export class FakeFiles implements Files {
  readonly contents = new Map<string, string>();
  external: string | null = 'file:///external/app';
  documentsDirectory(): Promise<string> {
    return Promise.resolve('file:///documents');
  }
  externalAppDirectory(): Promise<string | null> {
    return Promise.resolve(this.external);
  }
  temporaryDirectory(): Promise<string> {
    return Promise.resolve('file:///cache');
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
}
