import type { AppRepo } from '../repos/AppRepo';

/** The numeric parts of a version text ("1.10.2" -> [1, 10, 2]); a build suffix "+12" is ignored. */
export function versionParts(version: string): number[] {
  const core = version.trim().split('+')[0] ?? '';
  if (!/^\d+(\.\d+)*$/.test(core)) throw new Error(`Not a version: "${version}"`);
  return core.split('.').map(Number);
}

/** Negative when a is older than b, 0 when equal, positive when newer; missing parts count 0. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export class VersionUseCase {
  constructor(
    private readonly repo: AppRepo,
    private readonly installedVersion: () => Promise<string>,
  ) {}

  /** True when the installed version is older than the server's Android minimum. */
  async isForceUpdate(): Promise<boolean> {
    const minimum = await this.repo.getMinimumVersion();
    return compareVersions(await this.installedVersion(), minimum.android) < 0;
  }
}
