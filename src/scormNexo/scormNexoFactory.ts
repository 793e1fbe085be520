import { Environment } from '../foundation/http/Environment';
import { files } from '../platform/files';
import { isNative } from '../platform/isNative';
import { isContentOrigin, type PackageServer, packageServerOn } from '../platform/packageServer';
import { DEFAULT_UNPACK_LIMITS, type UnpackLimits } from './data/extract';
import { preloadScormRunTime, ScormRepository } from './data/ScormRepository';
import type { Scorm, ScormFallback } from './domain/Scorm';
import { ScormController } from './presentation/views/ScormController';

/** A size setting in MiB, or the default when it is unset or not a positive number. */
function mebibytes(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim() || NaN);
  return Number.isFinite(parsed) && parsed > 0 ? parsed * 1024 * 1024 : fallback;
}

/**
 * How far a package may unpack on this device: VITE_SCORM_MAX_UNPACKED_MB (all its files
 * together) and VITE_SCORM_MAX_FILE_MB (any one file), in MiB.
 */
export const unpackLimits = (env: Record<string, string | undefined>): UnpackLimits => ({
  maxTotalBytes: mebibytes(env.VITE_SCORM_MAX_UNPACKED_MB, DEFAULT_UNPACK_LIMITS.maxTotalBytes),
  maxEntryBytes: mebibytes(env.VITE_SCORM_MAX_FILE_MB, DEFAULT_UNPACK_LIMITS.maxEntryBytes),
});

/** The deployment setting that names the origin packages run on. */
export const CONTENT_ORIGIN_KEY = 'SCORM_CONTENT_ORIGIN';

/** A server that refuses: packages never run on the app's own origin. */
const refusing = (reason: string): PackageServer => {
  const fail = () => Promise.reject(new Error(reason));
  return { origin: '', ready: fail, frameUrl: fail, serve: fail, clear: () => Promise.resolve() };
};

let server: PackageServer | null = null;

/** The package server of the content origin setting. */
export function scormPackageServer(): PackageServer {
  if (server) return server;
  let origin = '';
  try {
    origin = Environment.isLoaded ? Environment.get(CONTENT_ORIGIN_KEY).trim() : '';
  } catch {
    // missing: refused below
  }
  if (!isContentOrigin(origin, location.origin)) {
    return refusing(`SCORM packages need ${CONTENT_ORIGIN_KEY}: an origin other than the app's`);
  }
  server = packageServerOn(new URL(origin).origin);
  return server;
}

let repository: ScormRepository | null = null;

export function createScormController(scorm: Scorm, fallback: ScormFallback): ScormController {
  repository ??= new ScormRepository(
    files,
    scormPackageServer(),
    undefined,
    unpackLimits(import.meta.env),
    // the browser's package server answers from kept-together small files; a device's web view
    // opens the files one by one
    !isNative(),
  );
  return new ScormController(scorm, fallback, repository);
}

/** Reads the run time while the connection is there, for packages unpacked offline later. */
export async function preloadRunTime(): Promise<boolean> {
  const started = scormPackageServer()
    .ready()
    .then(
      () => true,
      () => false,
    );
  return (await preloadScormRunTime()) && (await started);
}
