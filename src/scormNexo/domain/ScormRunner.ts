import type { Scorm, ScormFallback } from './Scorm';
import type { ScormEmit } from './ScormStates';

/** What the player's controller needs of the package loader. */
export interface ScormRunner {
  /** Runs the load steps; a memory input's written package file is returned. */
  run(scorm: Scorm, emit: ScormEmit, fallback: ScormFallback, standby?: boolean): Promise<unknown>;
  removePackage(address: string): Promise<{ file: string; folder: string }>;
  removeFolder(folder: string): Promise<void>;
  removeFile(file: string): Promise<void>;
  /** Removes the player's leftover files, except the paths in `keep`. */
  clearCache(keep: ReadonlySet<string>): Promise<void>;
}
