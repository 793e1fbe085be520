import { readStoredSession } from '../account/accountStartFactory';
import { installErrorHooks, reportUncaught } from '../foundation/errorHooks';
import { Environment } from '../foundation/http/Environment';
import { FALLBACK_LOCALE, initLocalisation, tr } from '../foundation/i18n/i18n';
import { HydratedStorage } from '../foundation/storage/HydratedStorage';
import { LocalDocumentStore } from '../foundation/storage/LocalDocumentStore';
import { SharedPreferencesService } from '../foundation/storage/SharedPreferencesService';
import { logger } from '../platform/logger';
import { orientation } from '../platform/orientation';
import { splashScreen } from '../platform/splashScreen';
import { initializeDependencies } from './locator';

/** What start-up hands to the root view. */
export interface StartupResult {
  /** The locale picked from the preferences ("en" when none); unsupported ones run as "id". */
  readonly startLocale: string;
  /** The locale the translations actually run in. */
  readonly locale: string;
}

/** Renders the root view; the last step of start-up. */
export type RenderRoot = (result: StartupResult) => void | Promise<void>;

export interface StartupStep {
  readonly name: string;
  readonly run: (state: { startLocale: string }) => Promise<void> | void;
}

const DEFAULT_LOCALE = 'en';

/** The start locale: the stored "APP_LANGUAGE", or "en" when there is none. */
export function pickStartLocale(
  service: SharedPreferencesService = SharedPreferencesService.instance,
): string {
  return service.getString() ?? DEFAULT_LOCALE;
}

/** Work that may start as soon as start-up knows enough for it. */
export interface StartupHooks {
  /** Runs once the stored session is read (not awaited). */
  readonly sessionRead?: () => void;
  /** Runs once the locator's singletons (the HTTP clients) are registered (not awaited). */
  readonly dependenciesReady?: () => void;
  /**
   * Runs once the environment asset and the stored session are read (not awaited): the start
   * checks need nothing else, so they go out while the other steps run.
   */
  readonly checksReady?: () => void;
}

/**
 * The start-up steps before the root view, in order, each awaited. The native splash stays up on
 * its own (launchAutoHide off); the root view removes it after its start checks. The environment
 * asset and the stored session are asked for at once and only awaited in their place: nothing
 * before them depends on them. The services the first page does not need (push,
 * downloads, analytics) start once it is on screen (`./laterSteps`).
 */
export function startupSteps(hooks: StartupHooks = {}): StartupStep[] {
  const environment = Environment.load();
  // the session read does not wait for the environment: the first page's module is picked by it
  const session = readStoredSession().then(() => {
    hooks.sessionRead?.();
  });
  // a failure surfaces at its own step
  for (const started of [environment, session]) started.catch(() => undefined);
  Promise.all([environment, session]).then(
    () => hooks.checksReady?.(),
    () => undefined,
  );
  return [
    { name: 'openDocumentStore', run: () => LocalDocumentStore.init('db').then(() => undefined) },
    { name: 'loadEnvironment', run: () => environment },
    { name: 'initPreferences', run: () => SharedPreferencesService.instance.init() },
    // The session is read before any holder exists, so restoring it on creation is synchronous.
    { name: 'readSession', run: () => session },
    {
      name: 'openHydratedStore',
      run: async () => {
        HydratedStorage.storage = await HydratedStorage.open('hydrated_box');
      },
    },
    {
      name: 'initLocalisation',
      run: () => {
        initLocalisation(FALLBACK_LOCALE);
      },
    },
    {
      name: 'initializeDependencies',
      run: async () => {
        await initializeDependencies();
        hooks.dependenciesReady?.();
      },
    },
    { name: 'lockPortrait', run: () => orientation.lockPortrait() },
    {
      name: 'hookErrors',
      run: () => {
        installErrorHooks(window);
      },
    },
    {
      name: 'pickStartLocale',
      run: (state) => {
        state.startLocale = pickStartLocale();
      },
    },
  ];
}

/** A plain error screen for a start that failed before the root view existed. */
export function showStartupError(doc: Document = document): void {
  const text = (key: string, fallback: string) => {
    const translated = tr(key);
    return translated === key ? fallback : translated;
  };
  const container = doc.getElementById('root') ?? doc.body;
  const screen = doc.createElement('section');
  screen.className = 'startup-error';
  screen.setAttribute('role', 'alert');
  const title = doc.createElement('h1');
  title.textContent = text('startup.error_title', 'Aplikasi gagal dimulai');
  const message = doc.createElement('p');
  message.textContent = text(
    'startup.error_message',
    'Terjadi kendala saat menyiapkan aplikasi. Periksa koneksi internet Anda, lalu coba lagi.',
  );
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = text('startup.retry', 'Coba lagi');
  retry.addEventListener('click', () => {
    doc.defaultView?.location.reload();
  });
  screen.append(title, message, retry);
  container.replaceChildren(screen);
}

/**
 * Runs the steps in order, then the root view. A failure anywhere before the root view is
 * reported (through the error filter) and shows the error screen instead of a blank page.
 */
export async function runStartup(
  steps: readonly StartupStep[],
  renderRoot: RenderRoot,
): Promise<StartupResult | null> {
  const state = { startLocale: DEFAULT_LOCALE };
  let current = 'start';
  try {
    for (const step of steps) {
      current = step.name;
      await step.run(state);
    }
    current = 'renderRoot';
    const i18n = initLocalisation(state.startLocale);
    const result: StartupResult = { startLocale: state.startLocale, locale: i18n.language };
    await renderRoot(result);
    return result;
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    logger.error(`[startup] failed at ${current}`);
    reportUncaught(error, stack);
    showStartupError();
    await splashScreen.hide().catch(() => undefined);
    return null;
  }
}

/** The app's entry: start-up, then `renderRoot` (the root view with its router and session). */
export async function startApp(
  renderRoot: RenderRoot,
  hooks: StartupHooks = {},
): Promise<StartupResult | null> {
  return runStartup(startupSteps(hooks), renderRoot);
}
