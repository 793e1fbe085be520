import type { ScormFile } from './ScormFile';

const UNITS = [' KB', ' MB', ' GB', ' TB', ' PB'];

/** Half away from zero, to two decimals. */
const twoDecimals = (value: number) => (Math.round(value * 100 + Number.EPSILON) / 100).toFixed(2);

/** A byte count in binary units: whole numbers of a unit without decimals, others with two. */
export function sizeText(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 1024)
    return `${String(Math.max(0, Math.trunc(bytes || 0)))} B`;
  let unit = 0;
  while (unit < UNITS.length - 1 && bytes >= 1024 ** (unit + 2)) unit++;
  const value = bytes / 1024 ** (unit + 1);
  return `${Number.isInteger(value) ? String(value) : twoDecimals(value)}${UNITS[unit] ?? ''}`;
}

/** A real number's text as the step messages print it: always with a fraction part. */
const realText = (value: number) =>
  Number.isInteger(value) ? `${String(value)}.0` : String(value);

/** The progress of a step as five characters ("25.00", "100.0"; "05.00" in the download). */
export function percentText(progress: number, download = false): string {
  const text = `${download && progress < 0.1 ? '0' : ''}${realText(progress * 100)}`;
  return text.padEnd(5, '0').slice(0, 5);
}

export abstract class ScormStates {
  abstract readonly message: string;
  abstract readonly data: unknown;
  toString(): string {
    return `${this.constructor.name}(message: ${this.message}, data: ${String(this.data)})`;
  }
}

export class ScormIdleState extends ScormStates {
  constructor(
    readonly message: string,
    readonly data = '',
  ) {
    super();
  }
}

export class ScormReadyState extends ScormStates {
  constructor(readonly data: number) {
    super();
  }
  get message(): string {
    return sizeText(this.data);
  }
}

export class ScormLoadingState extends ScormStates {
  constructor(
    readonly message: string,
    readonly data: number,
  ) {
    super();
  }
}

export class ScormSuccessState extends ScormStates {
  readonly message = 'Scorm 100% Loaded';
  constructor(readonly data: ScormFile) {
    super();
  }
}

export class ScormErrorState extends ScormStates {
  constructor(
    readonly message: string,
    readonly data = '',
  ) {
    super();
  }
}

/** How a run reports its steps. */
export type ScormEmit = (state: ScormStates) => void;
