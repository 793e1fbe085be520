import rosetta from 'rosetta';

export const SUPPORTED_LOCALES = ['id'] as const;
export const FALLBACK_LOCALE = 'id';

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function merge(target: Tree, source: Tree): Tree {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    target[key] = isTree(existing) && isTree(value) ? merge({ ...existing }, value) : value;
  }
  return target;
}

/** The translation files, by path. */
export function indonesianFiles(): Record<string, Tree> {
  return import.meta.glob<Tree>('../../../assets/translation/id/*.json', {
    eager: true,
    import: 'default',
  });
}

/** The Indonesian texts: every JSON file under assets/translation/id, merged by key. */
export function indonesianTexts(): Tree {
  const files = indonesianFiles();
  return Object.keys(files)
    .sort()
    .reduce<Tree>((all, path) => merge(all, files[path] ?? {}), {});
}

/** The started translation service: its language and its lookup. */
export interface Localisation {
  readonly language: string;
  t(key: string, options?: Record<string, unknown>): string;
}

/** The texts' table: keys are dot paths into the merged files, "{{name}}" takes an option. */
const texts = rosetta<Tree>();
let started: Localisation | null = null;

/**
 * The text of `key`, or the key itself when no text has it (or it names a group). With a numeric
 * "count" option the language's plural form ("key_other", ...) goes first, then the plain key.
 */
function translate(
  plurals: Intl.PluralRules,
  key: string,
  options?: Record<string, unknown>,
): string {
  const count = options?.count;
  const keys = typeof count === 'number' ? [`${key}_${plurals.select(count)}`, key] : [key];
  for (const candidate of keys) {
    const text: unknown = texts.t(candidate, options);
    if (typeof text === 'string' && text !== '') return text;
  }
  return key;
}

/**
 * Starts the translation service. Only Indonesian is shipped: any other start locale (the default
 * "en" included) falls back to "id".
 */
export function initLocalisation(startLocale: string): Localisation {
  const language = (SUPPORTED_LOCALES as readonly string[]).includes(startLocale)
    ? startLocale
    : FALLBACK_LOCALE;
  if (started?.language !== language) {
    if (texts.table(language) === undefined) texts.set(language, indonesianTexts());
    texts.locale(language);
    const plurals = new Intl.PluralRules(language);
    started = { language, t: (key, options) => translate(plurals, key, options) };
  }
  return started;
}

/** Translates a key outside React (helpers, holders). */
export const tr = (key: string, options?: Record<string, unknown>): string =>
  started ? started.t(key, options) : key;

const translation = { t: tr } as const;

/**
 * The translation in a component. The texts are loaded before the first page renders and do not
 * change while the app runs, so components need not subscribe to them.
 */
export const useTranslation = (): typeof translation => translation;
