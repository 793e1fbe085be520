/*
 * Serves SCORM zip packages and a small HTML5 exercise page, and keeps the run-time data that
 * packages save. packageBytes reads a package from disk on first use and answers from memory
 * afterwards. The saved data goes through savedCmi and saveCmi, which build the same key and so
 * must be given the same slug and material id.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { SCORM_PACKAGES } from '../seed/scorm';
import { userOfRequest } from './account';

/** The real packages kept beside the back end (files/scorm/), or where SCORM_PACKAGES_DIR says. */
function packageFolder(): string {
  return process.env.SCORM_PACKAGES_DIR ?? resolve(process.cwd(), 'backend/files/scorm');
}

/**
 * Worked out once when the module loads, so the environment variable has to be set before the
 * import.
 */
const FOLDER = packageFolder();
const NAMES = new Set<string>(Object.values(SCORM_PACKAGES));

const packages = new Map<string, Uint8Array>();
export function packageBytes(name: string): Uint8Array | null {
  // Only names listed in the seed get past here, so text from a URL never becomes part of a file
  // path unless it is one of them.
  if (!NAMES.has(name)) return null;
  let bytes = packages.get(name);
  if (!bytes) {
    // A listed package without its file makes this throw; nothing is cached then, so the next call
    // tries the disk again.
    bytes = new Uint8Array(readFileSync(join(FOLDER, `${name}.zip`)));
    packages.set(name, bytes);
  }
  return bytes;
}

/** What each learner's packages wrote last: the run-time data by user, course and material. */
export const scormStore = defineStore('scorm', () => ({ cmi: new Map<string, unknown>() }));

/**
 * The line breaks keep the parts apart: without them user 1 with slug "23" and user 12 with slug
 * "3" would share a key.
 */
const keyOf = (request: Request, scope: RequestScope, slug: string, materialId: string) =>
  `${String(userOfRequest(request, scope)?.id ?? '')}\n${slug}\n${materialId}`;

/**
 * Gives undefined when nothing was saved under the key.
 */
export function savedCmi(
  request: Request,
  scope: RequestScope,
  slug: string,
  materialId: string,
): unknown {
  return scormStore(scope).cmi.get(keyOf(request, scope, slug, materialId));
}

export function saveCmi(
  request: Request,
  scope: RequestScope,
  slug: string,
  materialId: string,
  cmi: unknown,
): void {
  scormStore(scope).cmi.set(keyOf(request, scope, slug, materialId), cmi);
}

/**
 * The name must end in ".zip", although the lookup works without it. GET sends a copy, so the
 * cached bytes stay out of the response's hands; HEAD sends the same length with no body.
 */
const zip = (name: string, withBody: boolean) => {
  const bytes = packageBytes(name.replace(/\.zip$/, ''));
  if (!bytes || !name.endsWith('.zip')) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(withBody ? bytes.slice() : null, {
    headers: { 'Content-Type': 'application/zip', 'Content-Length': String(bytes.length) },
  });
};

export const scormHandlers = [
  http.head('*/__backend/files/scorm/:name', ({ params }) => zip(String(params.name), false)),
  http.get('*/__backend/files/scorm/:name', ({ params }) => zip(String(params.name), true)),
];

/** The HTML5 material: a small exercise page that shows which parameters it was opened with. */
const HTML5_PAGE = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Latihan HTML5</title>
<style>body{font:16px sans-serif;margin:24px;color:#222}code{background:#eee;padding:2px 4px}</style>
</head><body><h1>Latihan HTML5</h1><p>Dibuka dengan parameter:</p><p id="params"></p>
<script>document.getElementById('params').textContent =
[...new URLSearchParams(location.search).keys()].join(', ');</script></body></html>`;

scormHandlers.push(
  http.get(
    '*/__backend/files/interaktif/index.html',
    () => new HttpResponse(HTML5_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
);
