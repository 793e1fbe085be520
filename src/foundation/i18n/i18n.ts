import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import id from '../../../assets/translation/id.json';

export const SUPPORTED_LOCALES = ['id'] as const;
export const FALLBACK_LOCALE = 'id';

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
      resources: { id: { translation: id } },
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
