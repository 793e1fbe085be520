import { isJsonObject } from '../../../foundation/json/JsonReader';
import type { StoredCourses } from '../../domain/repos/StoredCourses';
import { CourseDetailModelV2 } from '../../domain/v2/CourseDetailModelV2';

const keyOf = (url: string, userId: string) => `${userId}\n${url}`;

/**
 * Stored copies in memory, kept in their JSON form as a device store would keep them; the
 * offline store replaces it.
 */
export class MemoryStoredCourses implements StoredCourses {
  private readonly copies = new Map<string, string>();
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly write: (key: string, text: string) => void = () => undefined) {}

  read(url: string, userId: string): Promise<CourseDetailModelV2 | null> {
    const text = this.copies.get(keyOf(url, userId));
    if (text === undefined) return Promise.resolve(null);
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new Error('The stored course is not an object');
      return Promise.resolve(CourseDetailModelV2.fromJSON(json));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Stores a copy as the download of a course would. */
  put(userId: string, course: CourseDetailModelV2): void {
    this.copies.set(keyOf(course.url, userId), JSON.stringify(course.toJSON()));
  }

  /** Files are not kept in memory: every address stays the online one. */
  getAsset(): Promise<string | null> {
    return Promise.resolve(null);
  }

  update(
    url: string,
    userId: string,
    change: (old: CourseDetailModelV2) => CourseDetailModelV2,
  ): Promise<CourseDetailModelV2> {
    const key = keyOf(url, userId);
    const run = async () => {
      const old = await this.read(url, userId);
      if (!old) throw new Error('Course Not Found');
      const next = change(old);
      const text = JSON.stringify(next.toJSON());
      this.write(key, text);
      this.copies.set(key, text);
      return next;
    };
    const previous = this.queues.get(key) ?? Promise.resolve();
    const result = previous.then(run, run);
    this.queues.set(
      key,
      result.catch(() => undefined),
    );
    return result;
  }
}
