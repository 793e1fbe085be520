import type { StorageDataModel, StorageStatusModel } from '../entities/StorageDataModel';

/** The device store of downloaded courses and its download queue. */
export interface OfflineStore {
  /** Queues the items; they are stored one at a time, in order. Returns at once. */
  addAll(items: readonly StorageDataModel[]): void;
  /** Drops queued items of the same names and deletes what is stored under them, in order. */
  deleteAll(items: readonly StorageDataModel[]): Promise<void>;
  write(item: StorageDataModel): Promise<void>;
  read(id: string, key: string): Promise<StorageDataModel | null>;
  readAll(filter: (name: string) => boolean): Promise<StorageDataModel[]>;
  /** The stored content of an online asset, or null; never fails. */
  getAsset(id: string, address: string): Promise<string | null>;
  /** Whether an item of this name is stored. */
  has(id: string, key: string): Promise<boolean>;
  /** Forgets everything stored and its key (the session ended). */
  erase(): Promise<void>;
  readonly lastStatus: StorageStatusModel | null;
  /** Follows the statuses published from now on. */
  subscribe(listener: (status: StorageStatusModel) => void): () => void;
}
