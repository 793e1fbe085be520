import { files } from '../platform/files';
import { packageServer } from '../platform/packageServer';
import { preloadScormRunTime, ScormRepository } from './data/ScormRepository';
import type { Scorm, ScormFallback } from './domain/Scorm';
import { ScormController } from './presentation/views/ScormController';

let repository: ScormRepository | null = null;

export function createScormController(scorm: Scorm, fallback: ScormFallback): ScormController {
  repository ??= new ScormRepository(files, packageServer);
  return new ScormController(scorm, fallback, repository);
}

/** Reads the run time while the connection is there, for packages unpacked offline later. */
export async function preloadRunTime(): Promise<boolean> {
  const server = packageServer.ready().then(
    () => true,
    () => false,
  );
  return (await preloadScormRunTime()) && (await server);
}
