import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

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

/**
 * Starts the translation service. Only Indonesian is shipped: any other start locale (the default
 * "en" included) falls back to "id".
 */
export async function initLocalisation(startLocale: string): Promise<i18n> {
  const lng = (SUPPORTED_LOCALES as readonly string[]).includes(startLocale)
    ? startLocale
    : FALLBACK_LOCALE;
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      resources: { id: { translation: indonesianTexts() } },
      lng,
      fallbackLng: FALLBACK_LOCALE,
      supportedLngs: [...SUPPORTED_LOCALES],
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  } else if (i18next.language !== lng) {
    await i18next.changeLanguage(lng);
  }
  return i18next;
}

/** Translates a key outside React (helpers, holders). */
export const tr = (key: string, options?: Record<string, unknown>): string =>
  i18next.isInitialized ? i18next.t(key, options) : key;
