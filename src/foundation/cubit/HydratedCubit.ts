import { logger } from '../../platform/logger';
import { HydratedStorage } from '../storage/HydratedStorage';
import { Cubit } from './Cubit';

/**
 * A holder whose state survives restarts: restored from the persisted-state store when it is
 * created, written back on every change. `fromJson` and `toJson` run while the base constructor
 * runs, so subclasses declare them as methods that use no instance fields.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  private readonly storage: HydratedStorage | null;
  private readonly storageKey: string;
  private restoring = false;

  /** `storageKey` names the entry; give it explicitly (class names do not survive minifying). */
  constructor(initialState: S, storageKey: string, storage = HydratedStorage.storage) {
    super(initialState);
    this.storage = storage;
    this.storageKey = storageKey;
    const restored = this.restore();
    if (restored !== null) {
      this.restoring = true;
      this.emit(restored);
      this.restoring = false;
    }
  }

  /** The state from its stored JSON, or null when the JSON does not fit. */
  abstract fromJson(json: unknown): S | null;

  /** The JSON to store for the state, or null to store nothing. */
  abstract toJson(state: S): unknown;

  protected override onChange(state: S): void {
    if (this.restoring || !this.storage) return;
    try {
      const json = this.toJson(state);
      if (json !== null) void this.storage.write(this.storageKey, json);
    } catch (error) {
      logger.warn('[hydrated] state not stored', this.storageKey, String(error));
    }
  }

  /** Drops the stored state (the holder keeps its current one). */
  clear(): Promise<void> {
    return this.storage?.delete(this.storageKey) ?? Promise.resolve();
  }

  private restore(): S | null {
    const json = this.storage?.read(this.storageKey) ?? null;
    if (json === null) return null;
    try {
      return this.fromJson(json);
    } catch (error) {
      logger.warn('[hydrated] stored state unreadable', this.storageKey, String(error));
      return null;
    }
  }
}
