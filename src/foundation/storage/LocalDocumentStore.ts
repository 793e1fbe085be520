import { preferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';
import { isJsonObject } from '../json/JsonReader';

/** What the store writes to: the preferences (or any key-value store; listing needs `keys`). */
export type KeyValueStore = Pick<Preferences, 'get' | 'set' | 'remove'> &
  Partial<Pick<Preferences, 'keys'>>;

export type DocumentData = Record<string, unknown>;

let processPrefix = '';

/** The prefix every preference key of the process carries; set when the "db" store opens. */
export const preferencesPrefix = (): string => processPrefix;

export class DocumentRef {
  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
  ) {}

  /** The document, or null when absent or not a JSON object. */
  async get(): Promise<DocumentData | null> {
    const text = await this.store.get(this.key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** Replaces the document, or merges its top-level fields into the stored ones. */
  async set(data: DocumentData, options: { merge?: boolean } = {}): Promise<void> {
    const next = options.merge ? { ...((await this.get()) ?? {}), ...data } : data;
    await this.store.set(this.key, JSON.stringify(next));
  }

  delete(): Promise<void> {
    return this.store.remove(this.key);
  }
}

export class CollectionRef {
  constructor(
    private readonly store: KeyValueStore,
    private readonly base: string,
  ) {}

  doc(id: string): DocumentRef {
    if (id === '' || id.includes('/')) throw new Error(`Invalid document id: "${id}"`);
    return new DocumentRef(this.store, `${this.base}${id}`);
  }

  /** Every document of the collection by id. */
  async get(): Promise<Record<string, DocumentData>> {
    if (!this.store.keys) throw new Error('This store cannot list its documents');
    const out: Record<string, DocumentData> = {};
    for (const key of await this.store.keys()) {
      if (!key.startsWith(this.base)) continue;
      const id = key.slice(this.base.length);
      if (id.includes('/')) continue;
      const data = await new DocumentRef(this.store, key).get();
      if (data) out[id] = data;
    }
    return out;
  }
}

/**
 * The local document store: collections of JSON documents kept as preference entries, each
 * under "<prefix><collection>/<id>".
 */
export class LocalDocumentStore {
  private static _instance: LocalDocumentStore | null = null;

  constructor(
    private readonly store: KeyValueStore,
    readonly prefix: string,
  ) {}

  /** Opens the process's store; its name sets the prefix of every preference key. */
  static init(name = 'db', store: KeyValueStore = preferences): Promise<LocalDocumentStore> {
    processPrefix = `${name}.`;
    LocalDocumentStore._instance = new LocalDocumentStore(store, processPrefix);
    return Promise.resolve(LocalDocumentStore._instance);
  }

  static get instance(): LocalDocumentStore {
    if (!LocalDocumentStore._instance) throw new Error('LocalDocumentStore.init has not run');
    return LocalDocumentStore._instance;
  }

  collection(name: string): CollectionRef {
    if (name === '' || name.includes('/')) throw new Error(`Invalid collection: "${name}"`);
    return new CollectionRef(this.store, `${this.prefix}${name}/`);
  }
}
