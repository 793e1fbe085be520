/** Where the environment asset lives, relative to the app's base URL. */
export const ENV_ASSET = 'lib/config/envs/production.env';

const REQUIRED_KEYS = ['BASE_URL_V2', 'OCP_KEY_V1', 'OCP_KEY_V2'] as const;

export type EnvironmentErrorKind = 'missing-asset' | 'malformed' | 'missing-key';

/**
 * Why the environment cannot be used. The text never quotes a value: values are gateway keys.
 */
export class EnvironmentError extends Error {
  override readonly name = 'EnvironmentError';

  constructor(
    readonly kind: EnvironmentErrorKind,
    message: string,
  ) {
    super(message);
  }
}

const KEY = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

/** Reads an environment file: "KEY=VALUE" lines; comments (#) and blank lines are skipped. */
export function parseEnvironment(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  lines.forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const assignment = line.startsWith('export ') ? line.slice(7).trimStart() : line;
    const equals = assignment.indexOf('=');
    const key = equals > 0 ? assignment.slice(0, equals).trim() : '';
    if (!KEY.test(key)) {
      throw new EnvironmentError(
        'malformed',
        `Environment asset line ${String(index + 1)} is not KEY=VALUE`,
      );
    }
    let value = assignment.slice(equals + 1).trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
      value = value.slice(1, -1);
    } else {
      // An unquoted value may carry a trailing comment.
      value = value.replace(/\s+#.*$/, '');
    }
    entries.set(key, value);
  });
  return entries;
}

function missingKey(key: string): EnvironmentError {
  return new EnvironmentError(
    'missing-key',
    `${key} variable not found. A non-null fallback is required for missing entries`,
  );
}

let values: Map<string, string> | null = null;
let loading: Promise<void> | null = null;

const ASSET_TIMEOUT_MS = 20_000;

/** Where the asset is read: relative to the app's root, not to the page (it may be a deep URL). */
export const environmentAssetAddress = (): string =>
  new URL(`${import.meta.env.BASE_URL}${ENV_ASSET}`, window.location.origin).href;

// A plain fetch: the asset is a static file, and the HTTP clients load only with the first call.
async function fetchAsset(): Promise<string> {
  const url = environmentAssetAddress();
  let reply: Response;
  let text: string;
  try {
    reply = await fetch(url, { signal: AbortSignal.timeout(ASSET_TIMEOUT_MS) });
    text = await reply.text();
  } catch {
    throw new EnvironmentError(
      'missing-asset',
      `Environment asset ${ENV_ASSET} could not be loaded`,
    );
  }
  if (!reply.ok) {
    throw new EnvironmentError(
      'missing-asset',
      `Environment asset ${ENV_ASSET} could not be loaded (status ${String(reply.status)})`,
    );
  }
  // A dev or static server answers a missing file with the app's own page.
  if ((reply.headers.get('content-type') ?? '').includes('html')) {
    throw new EnvironmentError('missing-asset', `Environment asset ${ENV_ASSET} is missing`);
  }
  return text;
}

/** The deployment settings: the back end's host and the API-gateway keys. */
/**
 * "https://", except for a local back end on the page's own host when the page itself is served
 * over plain HTTP: a browser counts http://localhost as secure, and the development server uses it
 * so that its service workers register.
 */
export function schemeOf(host: string): string {
  if (typeof location === 'undefined' || location.protocol !== 'http:') return 'https://';
  const name = host.split('/')[0] ?? '';
  const local = /^(localhost|127\.0\.0\.1)(:\d+)?$/.test(name);
  return local && name === location.host ? 'http://' : 'https://';
}

export const Environment = {
  /**
   * Reads the asset once. A missing or malformed asset, or one without a required key, rejects
   * with an `EnvironmentError` (the start-up shows it).
   */
  load(readAsset: () => Promise<string> = fetchAsset): Promise<void> {
    loading ??= (async () => {
      const parsed = parseEnvironment(await readAsset());
      for (const key of REQUIRED_KEYS) {
        if ((parsed.get(key) ?? '') === '') throw missingKey(key);
      }
      if (parsed.get('BASE_URL_V2')?.includes('://')) {
        throw new EnvironmentError('malformed', 'BASE_URL_V2 must be a host without a scheme');
      }
      values = parsed;
    })().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  },

  /** Loads the asset unless that already happened (clients built before start-up ended). */
  ensureLoaded(): Promise<void> {
    return values ? Promise.resolve() : Environment.load();
  },

  get isLoaded(): boolean {
    return values !== null;
  },

  /** A value of the asset; a missing key throws the `EnvironmentError` of its name. */
  get(key: string): string {
    const value = values?.get(key);
    if (value === undefined) throw missingKey(key);
    return value;
  },

  /** A value the asset may leave out: undefined when it does, or before the asset is read. */
  optional(key: string): string | undefined {
    return values?.get(key);
  },

  get baseUrlV2(): string {
    return Environment.get('BASE_URL_V2');
  },

  get ocpKeyV1(): string {
    return Environment.get('OCP_KEY_V1');
  },

  get ocpKeyV2(): string {
    return Environment.get('OCP_KEY_V2');
  },

  /** The back end's scheme and host: the only origin that receives credentials. */
  get baseUrl(): string {
    return `${schemeOf(Environment.baseUrlV2)}${Environment.baseUrlV2}`;
  },

  /** Forgets the loaded values (tests). */
  reset(): void {
    values = null;
    loading = null;
  },
};
