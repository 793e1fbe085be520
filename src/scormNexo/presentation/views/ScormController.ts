import { logger } from '../../../platform/logger';
import {
  MemoryScorm,
  NetworkScorm,
  type Scorm,
  type ScormFallback,
  UnpackedScorm,
} from '../../domain/Scorm';
import { NOT_INITIALIZED } from '../../domain/ScormFile';
import type { ScormRunner } from '../../domain/ScormRunner';
import { ScormLoadingState, type ScormStates, ScormSuccessState } from '../../domain/ScormStates';

/** How many live players show each unpacked folder: the last one to go removes it. */
const playing = new Map<string, number>();
/** The package files live players were given as bytes. */
const given = new Set<string>();

/** The player's current state, and the loads, refreshes and clean-up behind it. */
export class ScormController {
  private current: ScormStates = new ScormLoadingState('Loading Scorm Started', 0);
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private written: string | null = null;
  private shown: string | null = null;

  constructor(
    readonly scorm: Scorm,
    readonly fallback: ScormFallback,
    private readonly runner: ScormRunner,
  ) {}

  get value(): ScormStates {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ScormStates => this.current;

  /** States that arrive after the player has gone are dropped. */
  emit = (state: ScormStates): void => {
    if (this.disposed) return;
    this.current = state;
    if (state instanceof ScormSuccessState && this.shown !== state.data.parent) {
      this.release();
      this.shown = state.data.parent;
      playing.set(this.shown, (playing.get(this.shown) ?? 0) + 1);
    }
    try {
      for (const listener of [...this.listeners]) listener();
    } catch {
      // a listener that has gone
    }
  };

  async run(): Promise<void> {
    this.emit(new ScormLoadingState('Loading Scorm Started', 0));
    const result = await this.runner.run(this.scorm, this.emit, this.fallback);
    if (this.scorm instanceof MemoryScorm && typeof result === 'string') {
      if (this.written !== null && this.written !== result) {
        given.delete(this.written);
        void this.runner.removeFile(this.written);
      }
      if (this.disposed) {
        // the player went while the bytes were unpacked: nothing shows them
        void this.runner.removeFile(result).catch(() => undefined);
        return;
      }
      this.written = result;
      given.add(result);
    }
  }

  /** Network input only: the size first, the download when the learner asks. */
  async standby(): Promise<void> {
    if (!(this.scorm instanceof NetworkScorm)) return;
    await this.runner.run(this.scorm, this.emit, this.fallback, true);
  }

  /** Network input only: the package and its folder go, then a fresh download. */
  async redownload(): Promise<void> {
    if (!(this.scorm instanceof NetworkScorm)) return;
    try {
      const { file, folder } = await this.runner.removePackage(this.scorm.value);
      logger.debug(`FILE: ${file} EXTRACT: ${folder}`);
      await this.clearCache();
    } catch (error) {
      logger.warn(`Redownload clean-up failed: ${String(error)}`);
    }
    await this.run();
  }

  /**
   * What is the player's: folders and packages earlier players left behind go (not the
   * downloaded packages, nor what a live player shows or a run writes), and, once no package
   * shows, what packages stored on their own origin.
   */
  async clearCache(): Promise<void> {
    const state = this.current;
    if (!(state instanceof ScormSuccessState)) return;
    if (!state.data.isInitialized) throw new Error(NOT_INITIALIZED);
    await this.runner.clearCache(new Set([...playing.keys(), ...given]));
  }

  /** Whether this player was the last to show its folder. */
  private release(): boolean {
    if (this.shown === null) return false;
    const left = (playing.get(this.shown) ?? 1) - 1;
    if (left > 0) playing.set(this.shown, left);
    else playing.delete(this.shown);
    this.shown = null;
    return left <= 0;
  }

  /** Removes the unpacked copy of a running package (never an offline copy's) and lets go. */
  dispose(): void {
    const state = this.current;
    this.disposed = true;
    this.listeners.clear();
    const last = this.release();
    const removals: Promise<void>[] = [];
    if (last && state instanceof ScormSuccessState && !(this.scorm instanceof UnpackedScorm)) {
      removals.push(this.runner.removeFolder(state.data.parent).catch(() => undefined));
    }
    if (this.written !== null) {
      given.delete(this.written);
      removals.push(this.runner.removeFile(this.written).catch(() => undefined));
    }
    if (state instanceof ScormSuccessState) {
      void Promise.all(removals)
        .then(() => this.runner.clearCache(new Set([...playing.keys(), ...given])))
        .catch(() => undefined);
    }
  }
}
