import { baseName, type Files, joinPath } from '../../../platform/files/types';
import type { LocalNotifications } from '../../../platform/localNotifications/types';
import { logger } from '../../../platform/logger';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import {
  DIRECT_NOTIFICATION_ID,
  StorageDataModel,
  StorageStatus,
  StorageStatusModel,
  STORE_SEPARATOR,
} from '../../domain/entities/StorageDataModel';
import type { OfflineStore } from '../../domain/repos/OfflineStore';
import { getMimeType, isTextType } from './mimeType';

export interface StorageDeps {
  readonly files: Files;
  /** Holds the key the sealed items are encrypted with. */
  readonly keys: SecureStorage;
  /** Null where the device shows none. */
  readonly notifications: LocalNotifications | null;
  readonly subtle?: SubtleCrypto;
}

const KEY_NAME = 'vy-offline-store-key';
const IV_BYTES = 12;
export const DOWNLOAD_CHANNEL = {
  id: 'download_notifications',
  name: 'Download Notifications',
  description: 'Notifications for download status',
};

const encoder = new TextEncoder();

/**
 * A store name as one file name: every "/", "%" and other reserved character is escaped, so no
 * key reaches another folder. Names are never "." or "..": they always hold the separator.
 */
export const fileNameOf = (keypair: string): string => encodeURIComponent(keypair);

const nameOfFile = (file: string): string | null => {
  try {
    const name = decodeURIComponent(file);
    return name.includes(STORE_SEPARATOR) ? name : null;
  } catch {
    return null;
  }
};

/**
 * The address a stored item is downloaded from, or null for a text kept as it is. A picture named
 * by a path on the server that serves the app ("/…") is fetched from there: kept as its text, it
 * would read back as a picture of those letters, a broken image.
 */
function addressOf(data: string): string | null {
  const text = data.trim();
  if (/^https?:\/\/[^\s]+$/i.test(text)) return text;
  const page = typeof location === 'undefined' ? null : location;
  if (page && /^https?:$/.test(page.protocol) && /^\/[^/\s][^\s]*$/.test(text)) {
    return new URL(text, page.href).href;
  }
  return null;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

const asText = (bytes: Uint8Array): string | null => {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
};

/**
 * The offline store: sealed items (AES-GCM, the name bound as associated data) in the private
 * "store" folder, videos as plain files in "production", and the queue that fills both one item
 * at a time. Every file is written whole or not at all.
 */
export class StorageManager implements OfflineStore {
  private readonly listeners = new Set<(status: StorageStatusModel) => void>();
  private queue: StorageDataModel[] = [];
  private running = false;
  private key: Promise<CryptoKey> | null = null;
  /** Counts the erasures: a write that was under way when the store was erased is undone. */
  private epoch = 0;
  lastStatus: StorageStatusModel | null = null;

  constructor(private readonly deps: StorageDeps) {}

  private get subtle(): SubtleCrypto {
    return this.deps.subtle ?? globalThis.crypto.subtle;
  }

  private async folder(name: 'store' | 'production' | 'incoming'): Promise<string> {
    return joinPath(await this.deps.files.dataDirectory(), name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const saved = await this.deps.keys.get(KEY_NAME);
      const raw = saved ? fromBase64(saved) : crypto.getRandomValues(new Uint8Array(32));
      if (!saved) await this.deps.keys.set(KEY_NAME, toBase64(raw));
      return this.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
    })();
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  private async seal(name: string, bytes: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.cryptoKey(),
      bytes as Uint8Array<ArrayBuffer>,
    );
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return out;
  }

  private async open(name: string, sealed: Uint8Array): Promise<Uint8Array> {
    const opened = await this.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.slice(0, IV_BYTES),
        additionalData: encoder.encode(name),
      },
      await this.cryptoKey(),
      sealed.slice(IV_BYTES),
    );
    return new Uint8Array(opened);
  }

  // ---- the store

  async write(item: StorageDataModel): Promise<void> {
    const { files } = this.deps;
    const name = item.keypair;
    const file = fileNameOf(name);
    const sealedPath = joinPath(await this.folder('store'), file);
    const plainPath = joinPath(await this.folder('production'), file);
    const address = addressOf(item.data);
    if (address === null) {
      await files.writeBytes(sealedPath, await this.seal(name, encoder.encode(item.data)));
      return;
    }
    const incoming = joinPath(await this.folder('incoming'), file);
    const { contentType } = await files.download(address, incoming);
    const video =
      contentType === 'video/mp4' ||
      (contentType === null && getMimeType(item.key) === 'video/mp4');
    try {
      if (!video) {
        try {
          const bytes = await files.readBytes(incoming);
          if (!bytes) throw new Error(`Download of ${item.key} left no file`);
          await files.writeBytes(sealedPath, await this.seal(name, bytes));
          await files.deleteFile(plainPath);
          return;
        } catch (error) {
          logger.warn(`Secure store refused ${item.key}: ${String(error)}`);
        }
      }
      await files.move(incoming, plainPath);
      await files.deleteFile(sealedPath);
      logger.info(`FILE: ${plainPath}`);
    } finally {
      await files.deleteFile(incoming);
    }
  }

  async has(id: string, key: string): Promise<boolean> {
    const file = fileNameOf(new StorageDataModel(id, key, '').keypair);
    const { files } = this.deps;
    return (
      (await files.list(await this.folder('store'))).includes(file) ||
      (await files.list(await this.folder('production'))).includes(file)
    );
  }

  async read(id: string, key: string): Promise<StorageDataModel | null> {
    const { files } = this.deps;
    const name = new StorageDataModel(id, key, '').keypair;
    const file = fileNameOf(name);
    const sealed = await files.readBytes(joinPath(await this.folder('store'), file));
    const type = getMimeType(key);
    let bytes: Uint8Array | null = sealed ? await this.open(name, sealed) : null;
    if (!bytes) {
      const production = await this.folder('production');
      if (!(await files.list(production)).includes(file)) return null;
      const path = joinPath(production, file);
      if (type.startsWith('video/') || type.startsWith('audio/')) {
        // Media is played from its file, never loaded whole into memory.
        const address = await files.playableUrl(path);
        return address === null ? null : new StorageDataModel(id, key, address);
      }
      bytes = await files.readBytes(path);
      if (!bytes) return null;
    }
    const text = isTextType(type) ? asText(bytes) : null;
    return new StorageDataModel(
      id,
      key,
      text ?? `data:${type};base64,${toBase64(bytes)}`,
      DIRECT_NOTIFICATION_ID,
    );
  }

  async getAsset(id: string, address: string): Promise<string | null> {
    try {
      if (address === '') return null;
      const key = address.slice(address.lastIndexOf('/') + 1);
      return (await this.read(id, key))?.data ?? null;
    } catch (error) {
      logger.warn(`Error getting asset: ${String(error)}`);
      return null;
    }
  }

  async readAll(filter: (name: string) => boolean): Promise<StorageDataModel[]> {
    const { files } = this.deps;
    const found: StorageDataModel[] = [];
    try {
      const store = await this.folder('store');
      const sealed = (await files.list(store)).map((file) => ({ file, name: nameOfFile(file) }));
      const plain = (await files.list(await this.folder('production')))
        .map((path) => nameOfFile(baseName(path)))
        .filter((name): name is string => name !== null && name !== '');
      const names = [
        ...sealed.filter(({ name }) => name !== null && filter(name)),
        ...plain.filter((name) => filter(name)).map((name) => ({ file: null, name })),
      ];
      const seen = new Set<string>();
      for (const { file, name } of names) {
        if (name === null || seen.has(name)) continue;
        seen.add(name);
        const owner = name.slice(0, name.indexOf(STORE_SEPARATOR));
        const key = name.slice(name.lastIndexOf(STORE_SEPARATOR) + 1);
        try {
          const item = await this.read(owner, key);
          if (item) found.push(item);
        } catch (error) {
          logger.warn(`Unreadable stored item ${name}: ${String(error)}`);
          if (file !== null) await files.deleteFile(joinPath(store, file));
        }
      }
    } catch (error) {
      logger.warn(`Listing the offline store failed: ${String(error)}`);
    }
    return found;
  }

  // ---- the queue

  subscribe(listener: (status: StorageStatusModel) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(status: StorageStatusModel): void {
    this.lastStatus = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  addAll(items: readonly StorageDataModel[]): void {
    this.queue.push(...items);
    void this.run();
  }

  private async run(): Promise<void> {
    if (this.running || this.queue.length === 0) return;
    this.running = true;
    const item = this.queue.shift();
    try {
      if (item) await this.store(item);
    } finally {
      this.running = false;
    }
    void this.run();
  }

  private async store(item: StorageDataModel): Promise<void> {
    this.publish(new StorageStatusModel(item, StorageStatus.running));
    let success: boolean;
    const epoch = this.epoch;
    try {
      await this.write(item);
      if (epoch !== this.epoch) {
        // the learner signed out meanwhile: nothing of theirs stays, and nothing is announced
        await this.delete(item);
        this.publish(new StorageStatusModel(item, StorageStatus.failed));
        return;
      }
      success = true;
      this.publish(new StorageStatusModel(item, StorageStatus.completed));
      logger.info(`Storing: ${item.keypair} complete`);
    } catch (error) {
      success = false;
      this.publish(new StorageStatusModel(item, StorageStatus.failed));
      logger.warn(`Storing: ${item.keypair} failed: ${String(error)}`);
    }
    const { notifications } = this.deps;
    if (!item.notificationBody || !notifications) return;
    try {
      const title =
        item.notificationTitle?.(success) ??
        (success ? 'Successfully Downloading' : 'Failed Downloading');
      await notifications.show({
        id: item.notificationId,
        title,
        body: item.notificationBody(success),
        data: Object.keys(item.payload).length === 0 ? undefined : item.payload,
        smallIcon: 'notification_icon',
        channel: DOWNLOAD_CHANNEL,
      });
    } catch (error) {
      logger.warn(`Download notification failed: ${String(error)}`);
    }
  }

  async delete(item: StorageDataModel): Promise<void> {
    const name = item.keypair;
    this.queue = this.queue.filter((queued) => queued.keypair !== name);
    const file = fileNameOf(name);
    await this.deps.files.deleteFile(joinPath(await this.folder('production'), file));
    await this.deps.files.deleteFile(joinPath(await this.folder('store'), file));
  }

  async deleteAll(items: readonly StorageDataModel[]): Promise<void> {
    for (const item of items) await this.delete(item);
  }

  /**
   * Forgets everything stored, at the end of a session: the queue, every file (the sealed items,
   * the videos, half-finished downloads) and the key, so that nothing of one learner can be read
   * by the next, not even with the files of a backup.
   */
  async erase(): Promise<void> {
    this.epoch += 1;
    this.queue = [];
    const { files, keys } = this.deps;
    for (const name of ['store', 'production', 'incoming'] as const) {
      const folder = await this.folder(name);
      for (const file of await files.list(folder).catch(() => [] as string[])) {
        await files.deleteFile(joinPath(folder, baseName(file)));
      }
    }
    this.key = null;
    await keys.remove(KEY_NAME);
  }
}
