import { joinPath } from '../../platform/files/types';
import { logger } from '../../platform/logger';
import { textFiles } from '../../platform/textFiles';
import type { TextFiles } from '../../platform/textFiles/types';
import { JsonReader } from '../json/JsonReader';

/** Where a box keeps its entries: one JSON file. */
export interface BoxFile {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/** The box as one file in the app's temporary folder. */
export function temporaryBoxFile(name: string, files: TextFiles = textFiles): BoxFile {
  const path = files.temporaryDirectory().then((folder) => joinPath(folder, `${name}.json`));
  return {
    read: async () => files.readText(await path),
    write: async (text) => {
      await files.writeText(await path, text);
    },
  };
}

/**
 * The persisted-state store: loaded once into memory, so a holder restores synchronously when it
 * is created; every write updates memory at once and reaches the file in order.
 */
export class HydratedStorage {
  /** The store of every persisted holder; set once at start. */
  static storage: HydratedStorage | null = null;

  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly entries: Map<string, unknown>,
    private readonly file: BoxFile,
  ) {}

  static async open(name = 'hydrated_box', file: BoxFile = temporaryBoxFile(name)) {
    const entries = new Map<string, unknown>();
    try {
      const text = await file.read();
      const parsed: unknown = text ? JSON.parse(text) : {};
      for (const [key, value] of Object.entries(JsonReader.object(parsed))) entries.set(key, value);
    } catch (error) {
      // A damaged box must not stop the app: start empty, the next write replaces it.
      logger.warn('[hydrated] box unreadable, starting empty', String(error));
    }
    return new HydratedStorage(entries, file);
  }

  read(key: string): unknown {
    return this.entries.get(key) ?? null;
  }

  write(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
    return this.flush();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return this.flush();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return this.flush();
  }

  private flush(): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(this.entries));
    this.queue = this.queue
      .then(() => this.file.write(text))
      .catch((error: unknown) => {
        logger.warn('[hydrated] write failed', String(error));
      });
    return this.queue;
  }
}
