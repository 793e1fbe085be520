import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import basicSsl from '@vitejs/plugin-basic-ssl';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';

import { backendMiddleware } from './backend/http';
import { compileHints } from './buildPlugins/compileHints';
import { deferPreloadMap } from './buildPlugins/deferPreloadMap';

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

/** The entry imports the root view at once: the page fetches its chunks beside the entry's. */
function preloadRootView(): Plugin {
  return {
    name: 'vyrio-preload-root-view',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app/App.tsx'));
        if (!root) return [];
        const entry = chunks.find((chunk) => chunk.isEntry);
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const files = [root.fileName, ...root.imports].filter((file) => !loaded.has(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The pages the start may open before the later pages' preload lists arrive. */
const firstPages = [/\/pages\/welcome\/WelcomePage\.tsx$/, /\/pages\/home\/HomePage\.tsx$/];

/** The Android project's Firebase configuration; the native build uses Firebase only with it. */
const firebaseConfigured = existsSync(
  new URL('./android/app/google-services.json', import.meta.url),
);

export default defineConfig({
  plugins: [
    react(),
    basicSsl(),
    localBackend(),
    preloadRootView(),
    // the first pages keep their preload lists in the root view's chunk
    deferPreloadMap({ firstPages }),
    // what the start runs is compiled while it downloads, not function by function as it runs
    compileHints({ firstPages }),
  ],
  define: {
    'import.meta.env.VITE_FIREBASE_CONFIGURED': JSON.stringify(String(firebaseConfigured)),
  },
  server: { host: 'localhost', port: 5173 },
  preview: { host: 'localhost', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
});
