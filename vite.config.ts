import { existsSync, readFileSync } from 'node:fs';
import type { Server as HttpServer } from 'node:http';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Http2SecureServer } from 'node:http2';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { backendMiddleware } from './backend/http';
import { compileHints } from './buildPlugins/compileHints';
import { contentPolicyPlugin } from './buildPlugins/contentPolicy';
import { deferPreloadMap } from './buildPlugins/deferPreloadMap';
import { runtimeOnly } from './buildPlugins/runtimeOnly';

/** Where the app reads its environment asset; a deployment puts its own file here. */
const ENV_ASSET = '/lib/config/envs/production.env';

/** The port of the development content host (below), once it listens. */
let contentPort: number | null = null;

function serveDevelopmentEnv(req: IncomingMessage, res: ServerResponse, next: () => void) {
  if (req.url?.split('?')[0] !== ENV_ASSET) {
    next();
    return;
  }
  const host = (req.headers[':authority'] as string | undefined) ?? req.headers.host ?? 'localhost';
  const name = host.replace(/:\d+$/, '');
  const text = readFileSync(new URL('./assets/env/development.env', import.meta.url), 'utf8');
  res.setHeader('content-type', 'text/plain; charset=utf-8');
  res.setHeader('cache-control', 'no-store');
  res.end(
    text
      .replaceAll('${DEV_SERVER_HOST}', host)
      .replaceAll('${DEV_CONTENT_HOST}', `${name}:${String(contentPort ?? 0)}`),
  );
}

/** The only files a content host serves: the package server's worker and its relay page. */
const CONTENT_FILES = new Set(['/scorm/sw.js', '/scorm/relay.html']);

/**
 * SCORM packages run on an origin of their own. In development and preview that is the same host
 * name on another port (SCORM_CONTENT_PORT, else the server's port + 10000): another origin of the
 * same site, as a deployment's content host on a sibling subdomain, where browsers that block
 * third-party storage still let its worker register. It serves the two files of `folder` the
 * worker needs and nothing else.
 */
function startContentHost(server: HttpServer | Http2SecureServer | null, folder: string) {
  if (!server) return;
  server.once('listening', () => {
    const address = server.address();
    if (typeof address !== 'object' || address === null) return;
    const port = Number(process.env.SCORM_CONTENT_PORT ?? address.port + 10000);
    const content = createServer((req, res) => {
      const path = new URL(req.url ?? '/', 'http://content').pathname;
      if (req.method !== 'GET' || !CONTENT_FILES.has(path)) {
        res.statusCode = 404;
        res.end('Not found');
        return;
      }
      let body: Buffer;
      try {
        body = readFileSync(join(folder, path));
      } catch {
        // a build without the file (or a folder moved away) answers as any other missing file
        res.statusCode = 404;
        res.end('Not found');
        return;
      }
      res.setHeader(
        'content-type',
        path.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8',
      );
      res.setHeader('cache-control', 'no-cache');
      res.end(body);
    });
    content.on('error', (error) => {
      console.warn(`SCORM content host on port ${String(port)}: ${error.message}`);
    });
    content.listen(port, address.address, () => {
      contentPort = port;
    });
    server.once('close', () => {
      content.close();
    });
  });
}

/** The local back end and the development environment asset, behind the dev and preview servers. */
function localBackend(): Plugin {
  return {
    name: 'vyrio-local-backend',
    configureServer(server) {
      startContentHost(server.httpServer, resolve(server.config.root, server.config.publicDir));
      server.middlewares.use(serveDevelopmentEnv);
      server.middlewares.use(backendMiddleware());
    },
    configurePreviewServer(server) {
      // the folder the preview serves: `--outDir` may name another than dist/
      startContentHost(server.httpServer, resolve(server.config.root, server.config.build.outDir));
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

/** The app's own worker (`src/platform/offlineShell/`): a build keeps its code for offline study. */
const APP_WORKER = 'app-sw.js';

/**
 * The production build's worker: it keeps the app's code, styles, fonts and pictures, so a stored
 * course opens with the network gone, and answers every page address with the app's page. The
 * back end ("/v2/", "/__backend/"), the SCORM package server ("/scorm/", a worker of its own) and
 * anything else are left to the network: it answers no request it does not keep.
 */
function offlineShell(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    filename: APP_WORKER,
    injectRegister: false,
    registerType: 'autoUpdate',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,mjs,css,woff2,svg,png,jpg,json}'],
      // the SCORM server's worker and the sample media are not the app's code
      globIgnores: ['scorm/**', 'media/**', APP_WORKER, 'workbox-*.js'],
      // a file named by its content is never fetched again; any other is checked by its revision
      dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
      // the PDF engine's worker is the largest file
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/v2\//, /^\/__backend\//, /^\/scorm\//, /\/[^/]+\.[^/]+$/],
      runtimeCaching: [
        {
          // the deployment's settings: the newest while online, the last one read while offline
          // a pattern, not a function: the worker is written out as text, without this file's names
          urlPattern: /\/lib\/config\/envs\/production\.env$/,
          handler: 'NetworkFirst',
          options: { cacheName: 'app-settings', networkTimeoutSeconds: 10 },
        },
      ],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
    },
  });
}

/** The dev server has no app worker: it says so once, where its address is printed. */
function offlineNeedsBuild(): Plugin {
  return {
    name: 'vyrio-offline-needs-build',
    apply: 'serve',
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        server.config.logger.info(
          '  Offline study after a reload needs the production build: npm run build && npm run preview',
        );
      });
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
    // the content policy in the page, and the framing and sniffing headers of both servers
    contentPolicyPlugin(new URL('./', import.meta.url)),
    localBackend(),
    scormRuntimeAsset(),
    inlineFavicon(),
    preloadRootView(),
    preloadTypeface('inter-latin-wght-normal.woff2'),
    // the first pages keep their preload lists in the root view's chunk
    deferPreloadMap({ firstPages }),
    // what the start runs is compiled while it downloads, not function by function as it runs
    compileHints({ firstPages }),
    offlineShell(),
    offlineNeedsBuild(),
  ],
  resolve: {
    alias: [
      // dash.js exports only its full build; the player alone (no DRM, offline or MSS, which the
      // sources never use) is the same API, lighter
      {
        find: /^dashjs$/,
        replacement: fileURLToPath(
          new URL('./node_modules/dashjs/dist/modern/esm/dash.mediaplayer.min.js', import.meta.url),
        ),
      },
    ],
  },
  define: {
    'import.meta.env.VITE_FIREBASE_CONFIGURED': JSON.stringify(String(firebaseConfigured)),
  },
  // Plain HTTP on localhost: a secure context in every browser, where a service worker registers
  // (a self-signed certificate makes Chromium refuse it).
  server: {
    host: 'localhost',
    port: 5173,
    // Every page's modules are transformed while the server starts, not on the page's first push.
    // (the browser tests' own pages too: the dev server runs the tests that open them)
    warmup: {
      clientFiles: [
        './src/app/main.tsx',
        './src/**/presentation/pages/**/*Page.tsx',
        './e2e/gallery/gallery.tsx',
        './src/widgets/html-view/testing/HtmlFixturePage.tsx',
      ],
    },
  },
  // Every package the app imports, lazily loaded pages' included, is pre-bundled at the start: a
  // first visit never waits for the optimiser, nor reloads when it finds one more.
  optimizeDeps: { entries: [...pages, ...appSources] },
  preview: { host: 'localhost', port: 4173 },
  // the browser tests' servers keep a cache (and Vite's lock of one server per project) of their
  // own, so they start beside a developer's `npm start` in the same checkout
  cacheDir: process.env.VYRIO_CACHE_DIR ?? 'node_modules/.vite',
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // pages name their state by its class (data-state): the browser tests' build keeps the
      // names, a release is smaller without them
      output: { keepNames: process.env.VYRIO_KEEP_NAMES === '1' },
      // the debug log is silent in a production build: its calls, and their texts, are left out
      treeshake: {
        manualPureFunctions: ['logger.debug', 'logger.info', 'logger.warn', 'logger.error'],
      },
    },
  },
});
