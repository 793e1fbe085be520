import { packageServer } from '../platform/packageServer';
import { ScormRepository } from './data/ScormRepository';
import type { Scorm, ScormFallback } from './domain/Scorm';
import { ScormController } from './presentation/views/ScormController';

let repository: ScormRepository | null = null;

export function createScormController(scorm: Scorm, fallback: ScormFallback): ScormController {
  repository ??= new ScormRepository(packageServer);
  return new ScormController(scorm, fallback, repository);
}
