import { ScormAPI } from './ScormAPI';
import type { Cmi, ScormResponse } from './ScormResponse';

/** What the player's frame needs of a running package. */
export interface ScormFrameController {
  /** The address the frame loads. */
  readonly url: string;
}

export const NOT_INITIALIZED = 'Controller is not initialized, call initialize() first';

/** An unpacked package: its folder, launch page and version. */
export abstract class ScormFile {
  private frame: ScormFrameController | null = null;

  constructor(
    readonly version: ScormAPI,
    readonly launcher: string,
    readonly parent: string,
    readonly packageFile: string | null = null,
  ) {}

  get path(): string {
    return `${this.parent}/${this.launcher}`;
  }

  get controller(): ScormFrameController {
    if (!this.frame) throw new Error(NOT_INITIALIZED);
    return this.frame;
  }

  get isInitialized(): boolean {
    return this.frame !== null;
  }

  /** Readies the frame for the launch page at `url` (the package server's address of `path`). */
  initialize(url: string): Promise<void> {
    this.frame = { url };
    return Promise.resolve();
  }

  static fromJSON(json: Readonly<Record<string, unknown>>): ScormFile {
    const raw = json.version;
    const version = ScormAPI.fromJSON(
      typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {},
    );
    const text = (v: unknown) =>
      typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
    const launcher = text(json.launcher);
    const parent = text(json.parent);
    const file = typeof json.package === 'string' ? json.package : null;
    if (version === ScormAPI.version12) return new ScormFile12(launcher, parent, file);
    if (version === ScormAPI.version2004) return new ScormFile2004(launcher, parent, file);
    return new ScormFileInvalid(launcher, parent, file);
  }

  toJSON() {
    return {
      version: this.version.toJSON(),
      package: this.packageFile,
      parent: this.parent,
      launcher: this.launcher,
      path: this.path,
    };
  }

  toString(): string {
    return `${this.constructor.name}${JSON.stringify(this.toJSON()).replaceAll('{', '(').replaceAll('}', ')')}`;
  }
}

/** A package with a run-time bridge: the data to restore and who hears each set call. */
export abstract class BridgedScormFile extends ScormFile {
  cmi: Cmi | undefined = undefined;
  /** The ids of the objectives the manifest declares for the launched item (2004). */
  objectives: readonly string[] = [];
  onSet: ((response: ScormResponse) => void) | undefined = undefined;
}

export class ScormFile12 extends BridgedScormFile {
  constructor(launcher: string, parent: string, file: string | null = null) {
    super(ScormAPI.version12, launcher, parent, file);
  }

  get onLMSSetValue() {
    return this.onSet;
  }

  set onLMSSetValue(listener: ((response: ScormResponse) => void) | undefined) {
    this.onSet = listener;
  }
}

export class ScormFile2004 extends BridgedScormFile {
  constructor(launcher: string, parent: string, file: string | null = null) {
    super(ScormAPI.version2004, launcher, parent, file);
  }

  get onSetValue() {
    return this.onSet;
  }

  set onSetValue(listener: ((response: ScormResponse) => void) | undefined) {
    this.onSet = listener;
  }
}

/** A package the manifest could not describe: its launch page runs without an API. */
export class ScormFileInvalid extends ScormFile {
  constructor(launcher: string, parent: string, file: string | null = null) {
    super(ScormAPI.versionInvalid, launcher, parent, file);
  }
}
