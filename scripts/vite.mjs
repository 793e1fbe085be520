// Runs Vite's command line with the arguments given (dev server by default, or build, preview).
// The config imports the local back end's TypeScript, which only Vite's bundling loader reads on
// Node 20; that loader warns about it on every start, so the warning is switched off here, in one
// place and on every shell.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const root = dirname(createRequire(import.meta.url).resolve('vite/package.json'));
await import(pathToFileURL(join(root, 'bin', 'vite.js')).href);
