export type Cmi = Record<string, unknown>;

const isObject = (value: unknown): value is Cmi =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Decodes JSON text again and again (at most `times`) until an object comes out. */
function decodeObject(value: unknown, times: number): Cmi | undefined {
  let current = value;
  for (let i = 0; i < times; i++) {
    if (isObject(current)) return current;
    if (typeof current !== 'string') return undefined;
    try {
      current = JSON.parse(current) as unknown;
    } catch {
      return undefined;
    }
  }
  return isObject(current) ? current : undefined;
}

const textOf = (value: unknown): string | undefined =>
  value === undefined ? undefined : typeof value === 'string' ? value : JSON.stringify(value);

/** One call a package made on the run-time API, as its message reports it. */
export class ScormResponse {
  constructor(
    readonly event: string | undefined,
    readonly key: string | undefined,
    readonly value: string | undefined,
    readonly cmi: Cmi | undefined,
  ) {}

  /** Null when the message is not an object within three decodings. */
  static fromJSON(message: string): ScormResponse | null {
    const json = decodeObject(message, 3);
    if (!json) return null;
    const cmi = decodeObject(json.cmi, 3);
    return new ScormResponse(textOf(json.event), textOf(json.key), textOf(json.value), cmi);
  }

  toJSON() {
    return { event: this.event, key: this.key, value: this.value, cmi: this.cmi };
  }

  toString(): string {
    return JSON.stringify(this.toJSON());
  }
}
