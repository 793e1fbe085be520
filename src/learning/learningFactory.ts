import { MemoryStoredCourses } from './data/repos/MemoryStoredCourses';
import type { StoredCourses } from './domain/repos/StoredCourses';

let stored: MemoryStoredCourses | null = null;

/** The process-wide stored course copies. */
export function storedCourses(): StoredCourses {
  stored ??= new MemoryStoredCourses();
  return stored;
}
