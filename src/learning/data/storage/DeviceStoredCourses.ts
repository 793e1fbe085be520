import { StorageDataModel } from '../../domain/entities/StorageDataModel';
import type { OfflineStore } from '../../domain/repos/OfflineStore';
import type { StoredCourses } from '../../domain/repos/StoredCourses';
import { CourseDetailModelV2 } from '../../domain/v2/CourseDetailModelV2';

/** The store key of a course's own document. */
export const courseDocumentKey = (url: string): string => `${url}.json`;

/** The stored course copies of the device's offline store, one document per course and user. */
export class DeviceStoredCourses implements StoredCourses {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly store: OfflineStore) {}

  async read(url: string, userId: string): Promise<CourseDetailModelV2 | null> {
    const item = await this.store.read(userId, courseDocumentKey(url));
    if (!item) return null;
    const json: unknown = JSON.parse(item.data);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('The stored course is not an object');
    }
    return CourseDetailModelV2.fromJSON(json as Record<string, unknown>);
  }

  getAsset(userId: string, address: string): Promise<string | null> {
    return this.store.getAsset(userId, address);
  }

  update(
    url: string,
    userId: string,
    change: (old: CourseDetailModelV2) => CourseDetailModelV2,
  ): Promise<CourseDetailModelV2> {
    const key = `${userId}\n${url}`;
    const run = async () => {
      const old = await this.read(url, userId);
      if (!old) throw new Error('Course Not Found');
      const next = change(old);
      await this.store.write(
        new StorageDataModel(userId, courseDocumentKey(url), JSON.stringify(next.toJSON())),
      );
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
