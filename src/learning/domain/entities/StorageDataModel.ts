/** Separates the owner from the key in a store name. */
export const STORE_SEPARATOR = '⏤';

/** The notification id of items written directly, and of items read back. */
export const DIRECT_NOTIFICATION_ID = 616;

/** One item of the offline store: to store (an address to fetch, or the text itself), or read. */
export class StorageDataModel {
  constructor(
    readonly id: string,
    readonly key: string,
    readonly data: string,
    readonly notificationId: number = DIRECT_NOTIFICATION_ID,
    readonly payload: Readonly<Record<string, unknown>> = {},
    readonly notificationTitle: ((success: boolean) => string | null) | null = null,
    readonly notificationBody: ((success: boolean) => string) | null = null,
  ) {}

  /** The item's name in the store: owner, separator, key. */
  get keypair(): string {
    return `${this.id}${STORE_SEPARATOR}${this.key}`;
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      key: this.key,
      data: this.data,
      notificationId: this.notificationId,
      payload: this.payload,
    };
  }
}

export enum StorageStatus {
  running = 'running',
  completed = 'completed',
  failed = 'failed',
}

/** What the queue reports of one item. */
export class StorageStatusModel {
  constructor(
    readonly data: StorageDataModel,
    readonly status: StorageStatus,
  ) {}

  /** The number of files (and the document) of a course's asset map. */
  static getTotal(assetKeys: readonly string[]): number {
    return assetKeys.length;
  }

  /** The position of this item among a course's asset keys, -1 when it is not one. */
  getIndex(assetKeys: readonly string[]): number {
    return assetKeys.indexOf(this.data.key);
  }

  toJSON(): Record<string, unknown> {
    return { data: this.data.toJSON(), status: this.status };
  }
}
