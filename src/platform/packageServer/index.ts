import { isNative } from '../isNative';
import { nativePackageServer } from './native';
import type { PackageServer } from './types';
import { webPackageServer } from './web';

export { isContentOrigin } from './contentServer';
export type { OpenPackage, PackageServer, PlayerPage } from './types';

const servers = new Map<string, PackageServer>();

/** The package server whose frames run on `origin` (the content origin setting). */
export function packageServerOn(origin: string): PackageServer {
  let server = servers.get(origin);
  if (!server) {
    server = isNative() ? nativePackageServer(origin) : webPackageServer(origin);
    servers.set(origin, server);
  }
  return server;
}
