import { baseName, type Files, joinPath } from '../../platform/files/types';
import { type PackageServer, SCORM_ROOT } from '../../platform/packageServer/types';
import { type LaunchTarget, launchTarget, readManifest } from '../domain/manifest';
import { declaredObjectives } from '../domain/manifestObjectives';
import {
  MemoryScorm,
  NetworkScorm,
  type Scorm,
  type ScormFallback,
  UnpackedScorm,
} from '../domain/Scorm';
import { ScormException, ScormLaunchError } from '../domain/ScormException';
import { ScormFile, ScormFile2004 } from '../domain/ScormFile';
import {
  percentText,
  type ScormEmit,
  ScormErrorState,
  ScormIdleState,
  ScormLoadingState,
  ScormReadyState,
  ScormSuccessState,
} from '../domain/ScormStates';
import { DEFAULT_UNPACK_LIMITS, unpack, type UnpackLimits } from './extract';
import {
  hasPackedFile,
  PACK_FROM_ENTRIES,
  PACKED_FILE_BYTES,
  SmallFilePack,
} from './SmallFilePack';

const MANIFEST = 'imsmanifest.xml';
const DOWNLOAD_PIECE = 1024 * 1024;

/** Where the run-time script is served from, for packages that load it themselves. */
export const SCORM_AGAIN_ASSET = '/packages/scorm_nexo/assets/scorm-again.min.js';
export const SCORM_AGAIN_FILE = 'scorm-again.min.js';

const round4 = (value: number) => Math.round(value * 10000) / 10000;

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/** The package file's path without its extension. */
export const folderOf = (file: string) => {
  const dot = file.lastIndexOf('.');
  return dot > file.lastIndexOf('/') ? file.slice(0, dot) : file;
};

async function digest(text: string): Promise<string> {
  const bytes = new Uint8Array(
    await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)),
  );
  return [...bytes.slice(0, 8)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

const lastSegment = (address: string) => {
  const path = new URL(address, 'http://localhost/').pathname;
  const segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  return segment.replace(/[^\w.-]/g, '_') || 'package.zip';
};

const errorText = (error: unknown) =>
  error instanceof Error
    ? error instanceof ScormException
      ? error.toString()
      : error.message
    : String(error);

/** The frame's address with the launch address's own query and fragment kept. */
export function withSuffix(address: string, suffix: string): string {
  if (suffix === '') return address;
  const url = new URL(address);
  const hash = suffix.indexOf('#');
  const query = hash === -1 ? suffix : suffix.slice(0, hash);
  if (query.length > 1) url.search = url.search ? `${url.search}&${query.slice(1)}` : query;
  if (hash !== -1) url.hash = suffix.slice(hash);
  return url.toString();
}

const networkFetch: typeof fetch = (...args) => fetch(...args);

// The run time's bytes, once read, for the rest of the session: a stored course's package is
// unpacked while offline, when the app's own files can no longer be fetched.
const runTimes = new WeakMap<typeof fetch, Promise<Uint8Array>>();

function runTimeOf(fetcher: typeof fetch): Promise<Uint8Array> {
  let bytes = runTimes.get(fetcher);
  if (!bytes) {
    bytes = fetcher(SCORM_AGAIN_ASSET).then(async (reply) => {
      if (!reply.ok) throw new Error(`HTTP ${String(reply.status)}: ${SCORM_AGAIN_ASSET}`);
      return new Uint8Array(await reply.arrayBuffer());
    });
    runTimes.set(fetcher, bytes);
    // a failed read is tried again by the next package
    bytes.catch(() => {
      runTimes.delete(fetcher);
    });
  }
  return bytes;
}

/** Reads the run time while the connection is there, for packages unpacked offline later. */
export function preloadScormRunTime(): Promise<boolean> {
  return runTimeOf(networkFetch).then(
    () => true,
    () => false,
  );
}

/** Places a package on the device, unpacks it, adds the run time and reads its manifest. */
export class ScormRepository {
  /** Files and folders a run is writing or a player shows: never cleared under it. */
  private readonly busy = new Map<string, number>();

  constructor(
    private readonly files: Files,
    private readonly server: PackageServer,
    private readonly fetcher: typeof fetch = networkFetch,
    private readonly limits: UnpackLimits = DEFAULT_UNPACK_LIMITS,
    /** Whether the package server can answer from kept-together small files (the browser's). */
    private readonly packSmallFiles = false,
  ) {}

  /** The player's folder in the device's one store of files; packages lie in it. */
  private async root(): Promise<string> {
    return joinPath(await this.files.dataDirectory(), SCORM_ROOT);
  }

  async workstation(): Promise<string> {
    return joinPath(await this.root(), '.work');
  }

  /** Whether a file or folder is there: its name is listed in its parent. */
  async exists(path: string): Promise<boolean> {
    return (await this.files.list(parentOf(path))).includes(baseName(path));
  }

  /** Whether the unpacked package has the file, on its own or kept with other small files. */
  private async hasFile(folder: string, path: string): Promise<boolean> {
    return (await this.exists(`${folder}/${path}`)) || hasPackedFile(this.files, folder, path);
  }

  /** Two addresses never share a file: the name is a digest of the address and its last segment. */
  async file(address: string, workstation: string): Promise<string> {
    return `${parentOf(workstation)}/${await digest(address)}-${lastSegment(address)}`;
  }

  async memory(bytes: Uint8Array, workstation: string): Promise<string> {
    const time = new Date();
    const local = new Date(time.getTime() - time.getTimezoneOffset() * 60000).toISOString();
    const path = `${parentOf(workstation)}/${local.slice(0, -1).replaceAll(':', '-')}.zip`;
    await this.files.writeBytes(path, bytes);
    return path;
  }

  /** The package's size as its server states it; 0 when it does not say. */
  async size(address: string): Promise<number> {
    const reply = await this.fetcher(address, { method: 'HEAD', credentials: 'omit' });
    if (!reply.ok) throw new Error(`HTTP ${String(reply.status)}: ${address}`);
    const length = reply.headers.get('content-length') ?? '';
    if (length.includes(',')) throw new Error('More than one content-length');
    const size = /^\d+$/.test(length.trim()) ? Number(length.trim()) : 0;
    return size;
  }

  /**
   * Downloads to a temporary name and moves it into place once whole. The reply is written as
   * it comes, a piece of about 1 MiB at a time, never held whole.
   */
  async download(address: string, file: string, progress: (p: number) => void): Promise<string> {
    const report = (p: number) => {
      if (!Number.isNaN(p)) progress(round4(p));
    };
    report(0);
    const reply = await this.fetcher(address, { credentials: 'omit' });
    if (!reply.ok) throw new Error(`HTTP ${String(reply.status)}: ${address}`);
    const total = Number(reply.headers.get('content-length') ?? 'NaN');
    const temporary = `${file}.download`;
    await this.holding([temporary], async () => {
      const sink = await this.files.openWrite(temporary);
      try {
        let parts: Uint8Array[] = [];
        let held = 0;
        const flush = async () => {
          if (held === 0) return;
          const piece = new Uint8Array(held);
          let offset = 0;
          for (const part of parts) {
            piece.set(part, offset);
            offset += part.length;
          }
          parts = [];
          held = 0;
          await sink.write(piece);
        };
        let received = 0;
        const reader = reply.body?.getReader();
        for (;;) {
          if (!reader) break;
          const { done, value } = await reader.read();
          if (done) break;
          parts.push(value);
          held += value.length;
          received += value.length;
          report(0.25 + (0.25 * received) / total);
          if (held >= DOWNLOAD_PIECE) await flush();
        }
        await flush();
      } catch (error) {
        await sink.abort();
        throw error;
      }
      report(0.75);
      await sink.close();
      await this.files.move(temporary, file);
    });
    report(1);
    return file;
  }

  /**
   * Unpacks the package into its folder (see `unpack`). Progress is reported as entries are
   * written, at most once per thousandth: a package of many small files would otherwise redraw
   * the player for every one. A package that cannot be unpacked leaves no folder behind.
   */
  async extract(file: string, progress: (p: number) => void): Promise<string> {
    const folder = folderOf(file);
    const zip = await this.files.openRead(file);
    if (!zip) throw new Error(`No package file: ${baseName(file)}`);
    try {
      await this.files.deleteFolder(folder);
    } catch {
      // an old folder that will not go is written over
    }
    let count = 0;
    let reported = 0;
    let pack: SmallFilePack | null = null;
    try {
      await unpack(
        zip,
        {
          writeFile: (path, bytes) =>
            pack && bytes.length <= PACKED_FILE_BYTES && path !== MANIFEST
              ? pack.add(path, bytes)
              : this.files.writeBytes(`${folder}/${path}`, bytes),
          openFile: (path) => this.files.openWrite(`${folder}/${path}`),
        },
        {
          limits: this.limits,
          onListed: (listed) => {
            count = listed;
            if (this.packSmallFiles && count > PACK_FROM_ENTRIES) {
              pack = new SmallFilePack(this.files, folder);
            }
            if (count > 0) progress(0);
          },
          onEntry: (done) => {
            if (count === 0) return;
            const p = round4(Math.min(done, count) / count);
            if (p - reported < 0.001 && p < 1) return;
            reported = p;
            progress(p);
          },
        },
      );
      await (pack as SmallFilePack | null)?.finish();
    } catch (error) {
      await this.files.deleteFolder(folder).catch(() => undefined);
      throw error;
    }
    return folder;
  }

  async inject(folder: string): Promise<void> {
    const bytes = await runTimeOf(this.fetcher);
    try {
      await this.files.deleteFile(`${folder}/${SCORM_AGAIN_FILE}`);
    } catch {
      // replaced below
    }
    await this.files.writeBytes(`${folder}/${SCORM_AGAIN_FILE}`, bytes);
  }

  /**
   * The file the manifest describes. A manifest fault falls back to the owner's file only when
   * that file's launch page is there; otherwise the fault is the run's error. A launch page that
   * is not in the folder ends the run with that said, rather than a frame that shows "Not found".
   */
  async parse(
    folder: string,
    fallback: ScormFallback,
    packageFile: string | null,
  ): Promise<ScormFile> {
    let file: ScormFile;
    let target: LaunchTarget;
    try {
      const manifest = await this.files.readBytes(`${folder}/${MANIFEST}`);
      if (!manifest) throw ScormException.manifest();
      const text = new TextDecoder().decode(manifest);
      const facts = readManifest(text);
      file = ScormFile.fromJSON({
        version: { name: facts.version },
        launcher: facts.launcher,
        parent: folder,
        package: packageFile,
      });
      if (file instanceof ScormFile2004) file.objectives = declaredObjectives(text, facts.launcher);
      target = launchTarget(file.launcher);
    } catch (error) {
      if (!(error instanceof ScormException)) throw error;
      const instead = fallback(folder);
      const insteadTarget = launchTarget(instead.launcher);
      if (!(await this.hasFile(instead.parent, insteadTarget.file))) throw error;
      file = instead;
      target = insteadTarget;
    }
    const page = `${file.parent}/${target.file}`;
    if (!(await this.hasFile(file.parent, target.file))) {
      throw ScormLaunchError.missingFile(baseName(target.file));
    }
    await file.initialize(withSuffix(await this.server.frameUrl(page), target.suffix));
    return file;
  }

  async removePackage(address: string): Promise<{ file: string; folder: string }> {
    const file = await this.file(address, await this.workstation());
    const folder = folderOf(file);
    await this.files.deleteFile(file);
    await this.files.deleteFolder(folder);
    return { file, folder };
  }

  async removeFolder(folder: string): Promise<void> {
    await this.files.deleteFolder(folder);
  }

  async removeFile(file: string): Promise<void> {
    await this.files.deleteFile(file);
  }

  /** Marks paths as in use while `work` runs: clearing the player's files leaves them. */
  private async holding<T>(paths: readonly string[], work: () => Promise<T>): Promise<T> {
    for (const path of paths) this.busy.set(path, (this.busy.get(path) ?? 0) + 1);
    try {
      return await work();
    } finally {
      for (const path of paths) {
        const left = (this.busy.get(path) ?? 1) - 1;
        if (left > 0) this.busy.set(path, left);
        else this.busy.delete(path);
      }
    }
  }

  /**
   * The player's own cache: what earlier players left in its folder (unpacked folders, packages
   * given as bytes, unfinished downloads and the work folder's contents), except what `keep`
   * names and what a run is writing; when `keep` names nothing (no package shows), also what
   * packages stored on the content origin. A downloaded package stays: it is the copy on the device
   * that spares the next download.
   */
  async clearCache(keep: ReadonlySet<string>): Promise<void> {
    const root = await this.root();
    const names = await this.files.list(root);
    const packages = new Set(names.filter((name) => /^[0-9a-f]{16}-.+\.zip$/.test(name)));
    for (const name of names) {
      const path = `${root}/${name}`;
      if (packages.has(name) || keep.has(path) || this.busy.has(path)) continue;
      // the player's files are zips and downloads; everything else is an unpacked folder
      // (a device's unfinished write leaves its temporary ".part-…" file beside the target)
      if (/\.(zip|download)(\.part-\w+)?$/.test(name)) await this.files.deleteFile(path);
      else await this.files.deleteFolder(path);
    }
    // with no package showing, what packages stored on their own origin goes too
    if (keep.size === 0) await this.server.clear();
  }

  /** Loads a package by address: sevenths; with `standby`, stops at its size when not on the device. */
  async networkRunner(
    scorm: NetworkScorm,
    emit: ScormEmit,
    fallback: ScormFallback,
    standby = false,
  ): Promise<void> {
    try {
      emit(new ScormLoadingState('Setting Up Workstation ...', 1 / 7));
      const workstation = await this.workstation();
      emit(new ScormLoadingState('Check File Existence ...', 2 / 7));
      const file = await this.file(scorm.value, workstation);
      await this.holding([file, folderOf(file)], async () => {
        await this.prepare(scorm, file, emit, fallback, standby);
      });
    } catch (error) {
      emit(
        new ScormErrorState(errorText(error), error instanceof Error ? (error.stack ?? '') : ''),
      );
    }
  }

  /** The network steps after the file is known; failures end the caller's run. */
  private async prepare(
    scorm: NetworkScorm,
    file: string,
    emit: ScormEmit,
    fallback: ScormFallback,
    standby: boolean,
  ): Promise<void> {
    const present = await this.exists(file);
    if (!present && standby) {
      emit(new ScormIdleState('Fetching Scorm Metadata'));
      emit(new ScormReadyState(await this.size(scorm.value)));
      return;
    }
    if (!present) {
      emit(new ScormLoadingState('Downloading Scorm File ...', 3 / 7));
      await this.download(scorm.value, file, (p) => {
        emit(new ScormLoadingState(`Downloading Scorm ${percentText(p, true)}%`, 3 / 7 + p / 7));
      });
    }
    emit(new ScormLoadingState('Extracting Scorm File ...', 4 / 7));
    const folder = await this.extract(file, (p) => {
      emit(new ScormLoadingState(`Extracting Scorm ${percentText(p)}%`, 4 / 7 + p / 7));
    });
    emit(new ScormLoadingState('Integrating Scorm JS library ...', 5 / 7));
    await this.inject(folder);
    emit(new ScormLoadingState('Parsing Scorm File ...', 6 / 7));
    const parsed = await this.parse(folder, fallback, file);
    emit(new ScormLoadingState('Scorm File Ready ...', 1));
    emit(new ScormSuccessState(parsed));
  }

  /** Loads a package from bytes: sixths. */
  async memoryRunner(
    scorm: MemoryScorm,
    emit: ScormEmit,
    fallback: ScormFallback,
  ): Promise<string | null> {
    let written: string | null = null;
    try {
      emit(new ScormLoadingState('Setting Up Workstation ...', 1 / 6));
      const workstation = await this.workstation();
      emit(new ScormLoadingState('Check File Existence ...', 2 / 6));
      written = await this.memory(scorm.value, workstation);
      if (!(await this.exists(written))) {
        emit(new ScormErrorState('File not valid'));
        return written;
      }
      const zip = written;
      await this.holding([zip, folderOf(zip)], async () => {
        emit(new ScormLoadingState('Extracting Scorm File ...', 3 / 6));
        const folder = await this.extract(zip, (p) => {
          emit(new ScormLoadingState(`Extracting Scorm ${percentText(p)}%`, 3 / 6 + p / 6));
        });
        emit(new ScormLoadingState('Integrating Scorm JS library ...', 4 / 6));
        await this.inject(folder);
        emit(new ScormLoadingState('Parsing Scorm File ...', 5 / 6));
        const parsed = await this.parse(folder, fallback, zip);
        emit(new ScormLoadingState('Scorm File Ready ...', 1));
        emit(new ScormSuccessState(parsed));
      });
    } catch (error) {
      emit(
        new ScormErrorState(errorText(error), error instanceof Error ? (error.stack ?? '') : ''),
      );
    }
    return written;
  }

  /** Starts a package another part of the app unpacked: only the run time and the manifest. */
  async unpackedRunner(
    scorm: UnpackedScorm,
    emit: ScormEmit,
    fallback: ScormFallback,
  ): Promise<void> {
    try {
      await this.holding([scorm.folder], async () => {
        emit(new ScormLoadingState('Integrating Scorm JS library ...', 1 / 3));
        await this.inject(scorm.folder);
        emit(new ScormLoadingState('Parsing Scorm File ...', 2 / 3));
        const parsed = await this.parse(scorm.folder, fallback, null);
        emit(new ScormLoadingState('Scorm File Ready ...', 1));
        emit(new ScormSuccessState(parsed));
      });
    } catch (error) {
      emit(
        new ScormErrorState(errorText(error), error instanceof Error ? (error.stack ?? '') : ''),
      );
    }
  }

  private readonly runs = new Map<string, Promise<unknown>>();

  run(scorm: Scorm, emit: ScormEmit, fallback: ScormFallback, standby = false): Promise<unknown> {
    if (scorm instanceof NetworkScorm) {
      // two players of one address (a page shown again at once) share its file and folder: their
      // runs take turns, so one never unpacks over the other's folder
      const before = this.runs.get(scorm.value) ?? Promise.resolve();
      const next = before
        .catch(() => undefined)
        .then(() => this.networkRunner(scorm, emit, fallback, standby));
      this.runs.set(scorm.value, next);
      void next.finally(() => {
        if (this.runs.get(scorm.value) === next) this.runs.delete(scorm.value);
      });
      return next;
    }
    if (scorm instanceof MemoryScorm) return this.memoryRunner(scorm, emit, fallback);
    if (scorm instanceof UnpackedScorm) return this.unpackedRunner(scorm, emit, fallback);
    return Promise.resolve();
  }
}
