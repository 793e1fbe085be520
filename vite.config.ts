import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';

import { backendMiddleware } from './backend/http';
import { compileHints } from './buildPlugins/compileHints';
import { deferPreloadMap } from './buildPlugins/deferPreloadMap';
import { runtimeOnly } from './buildPlugins/runtimeOnly';

/** Where the app reads its environment asset; a deployment puts its own file here. */
const ENV_ASSET = '/lib/config/envs/production.env';

function serveDevelopmentEnv(req: IncomingMessage, res: ServerResponse, next: () => void) {
  if (req.url?.split('?')[0] !== ENV_ASSET) {
    next();
    return;
  }
  const host = (req.headers[':authority'] as string | undefined) ?? req.headers.host ?? 'localhost';
  const text = readFileSync(new URL('./assets/env/development.env', import.meta.url), 'utf8');
  res.setHeader('content-type', 'text/plain; charset=utf-8');
  res.setHeader('cache-control', 'no-store');
  res.end(text.replaceAll('${DEV_SERVER_HOST}', host));
}

/** The local back end and the development environment asset, behind the dev and preview servers. */
function localBackend(): Plugin {
  return {
    name: 'vyrio-local-backend',
    configureServer(server) {
      server.middlewares.use(serveDevelopmentEnv);
      server.middlewares.use(backendMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveDevelopmentEnv);
      server.middlewares.use(backendMiddleware());
    },
  };
}

/** The SCORM run-time script, served (and, in a build, copied) to the path the player reads it from. */
function scormRuntimeAsset(): Plugin {
  const asset = 'packages/scorm_nexo/assets/scorm-again.min.js';
  const source = new URL('./node_modules/scorm-again/dist/scorm-again.min.js', import.meta.url);
  return {
    name: 'vyrio-scorm-runtime-asset',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${asset}`) {
          next();
          return;
        }
        res.setHeader('content-type', 'text/javascript; charset=utf-8');
        res.end(readFileSync(source));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: asset, source: readFileSync(source) });
    },
  };
}

/** A build plugin that adds `<link>` tags, made from the finished bundle, to the page's head. */
function headLinks(
  name: string,
  links: (bundle: Rollup.OutputBundle) => Record<string, string | boolean>[],
): Plugin {
  return {
    name,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        bundle
          ? links(bundle).map((attrs) => ({ tag: 'link', attrs, injectTo: 'head' as const }))
          : [],
    },
  };
}

/**
 * The page's icon travels inside the page: the browser asks for a linked icon again on every
 * change of address, and offline each of those asks fails.
 */
function inlineFavicon(): Plugin {
  const file = new URL('./public/favicon.png', import.meta.url);
  return {
    name: 'vyrio-inline-favicon',
    transformIndexHtml: (html) =>
      html.replace(
        'href="/favicon.png"',
        `href="data:image/png;base64,${readFileSync(file).toString('base64')}"`,
      ),
  };
}

/**
 * The entry imports the root view at once: the page fetches its chunks and style sheets beside
 * the entry's (the import waits for the sheets; found in the page, they are not asked again).
 */
const preloadRootView = () =>
  headLinks('vyrio-preload-root-view', (bundle) => {
    const chunks = Object.values(bundle).filter(
      (item): item is Rollup.OutputChunk => item.type === 'chunk',
    );
    const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app/App.tsx'));
    if (!root) return [];
    const entry = chunks.find((chunk) => chunk.isEntry);
    const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
    const files = [root.fileName, ...root.imports].filter((file) => !loaded.has(file));
    const sheets = new Set(
      files.flatMap((file) => {
        const chunk = chunks.find((item) => item.fileName === file);
        return [...(chunk?.viteMetadata?.importedCss ?? [])];
      }),
    );
    for (const sheet of entry?.viteMetadata?.importedCss ?? []) sheets.delete(sheet);
    return [
      ...[...sheets].map((sheet) => ({ rel: 'stylesheet', crossorigin: true, href: `/${sheet}` })),
      ...files.map((file) => ({ rel: 'modulepreload', crossorigin: true, href: `/${file}` })),
    ];
  });

/**
 * The first page's text face is fetched while the page starts, not when its first text is laid
 * out: the text is then drawn once, in its own face, instead of in a fallback and again on arrival.
 */
const preloadTypeface = (file: string) =>
  headLinks('vyrio-preload-typeface', (bundle) => {
    const face = Object.values(bundle).find(
      (item) =>
        item.type === 'asset' && item.originalFileNames.some((name) => name.endsWith(`/${file}`)),
    );
    if (!face) return [];
    const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true };
    return [{ ...attrs, href: `/${face.fileName}` }];
  });

/** The pages the start may open before the later pages' preload lists arrive. */
const firstPages = [/\/pages\/welcome\/WelcomePage\.tsx$/, /\/pages\/home\/HomePage\.tsx$/];

/** The documents the dev server serves: the app and the browser tests' own pages. */
const pages = ['index.html', 'e2e/gallery/index.html', 'e2e/fixtures/html/index.html'];

/** The app's own sources, without the tests and their kit. */
const appSources = ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/testing/**'];

/** The Android project's Firebase configuration; the native build uses Firebase only with it. */
const firebaseConfigured = existsSync(
  new URL('./android/app/google-services.json', import.meta.url),
);

export default defineConfig({
  plugins: [
    react(),
    runtimeOnly(),
    localBackend(),
    scormRuntimeAsset(),
    inlineFavicon(),
    preloadRootView(),
    preloadTypeface('inter-latin-wght-normal.woff2'),
    // the first pages keep their preload lists in the root view's chunk
    deferPreloadMap({ firstPages }),
    // what the start runs is compiled while it downloads, not function by function as it runs
    compileHints({ firstPages }),
  ],
  define: {
    'import.meta.env.VITE_FIREBASE_CONFIGURED': JSON.stringify(String(firebaseConfigured)),
  },
  // Plain HTTP on localhost: a secure context in every browser, where a service worker registers
  // (a self-signed certificate makes Chromium refuse it).
  server: {
    host: 'localhost',
    port: 5173,
    // Every page's modules are transformed while the server starts, not on the page's first push.
    warmup: { clientFiles: ['./src/app/main.tsx', './src/**/presentation/pages/**/*Page.tsx'] },
  },
  // Every package the app imports, lazily loaded pages' included, is pre-bundled at the start: a
  // first visit never waits for the optimiser, nor reloads when it finds one more.
  optimizeDeps: { entries: [...pages, ...appSources] },
  preview: { host: 'localhost', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // the debug log is silent in a production build: its calls, and their texts, are left out
      treeshake: {
        manualPureFunctions: ['logger.debug', 'logger.info', 'logger.warn', 'logger.error'],
      },
    },
  },
});
