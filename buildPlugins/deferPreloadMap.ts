import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin, Rollup } from 'vite';

import { COMPILE_HINT } from './compileHints';

/**
 * The root view's chunk opens every page with a dynamic import whose files Vite preloads from a
 * dependency map at the top of that chunk: the names of about 350 files and a list per import,
 * most of the chunk's bytes, none of them used by the first page. This moves the lists of the
 * later pages into a file of their own, loaded once the first page is on screen
 * (`loadPreloadMap()`); a page opened before it arrives waits for that one small file, then
 * fetches its own files together as before. The imports the start itself makes (its first pages,
 * the app-wide holders, the toasts) keep their lists in the chunk.
 */

/** The global through which the app asks for the lists once its first page is on screen. */
export const LOAD_PRELOAD_MAP = '__vyLoadPreloadMap';

const MAP_DEPS_HEAD =
  /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/;
// helper(()=>import(`./File.js`).then(m=>m.Name),__vite__mapDeps([1,2,3]))
const PRELOADED_IMPORT =
  /(\w+)\(\(\)=>import\(`(\.\/[^`]+)`\)((?:\.then\(\w+=>\w+\.\w+\))?),__vite__mapDeps\(\[([0-9,]*)\]\)\)/g;

/** A list of file names built as they are first asked for, with each name's place in it. */
function fileTable(): { names: string[]; indexOf: (file: string) => number } {
  const names: string[] = [];
  const places = new Map<string, number>();
  return {
    names,
    indexOf: (file) => {
      let place = places.get(file);
      if (place === undefined) {
        place = names.length;
        names.push(file);
        places.set(file, place);
      }
      return place;
    },
  };
}

export interface DeferredMap {
  /** The chunk's new code. */
  readonly code: string;
  /** The source of the file with the moved lists (`f`: file names, `l`: one list per import). */
  readonly map: string;
  /** How many imports' lists moved. */
  readonly moved: number;
}

/**
 * Rewrites `code` (a chunk Vite gave a dependency map) so that the imports of the files for which
 * `defer(file)` holds read their lists from `mapFile` (a path relative to the chunk). Returns null
 * when the chunk has no map or nothing to move; an import of an unexpected form keeps its list.
 */
export function deferPreloadLists(
  code: string,
  defer: (file: string) => boolean,
  mapFile: (source: string) => string,
): DeferredMap | null {
  // the compile hint, when the chunk has it, must stay the first line
  const lead = code.startsWith(COMPILE_HINT) ? COMPILE_HINT : '';
  const head = MAP_DEPS_HEAD.exec(code.slice(lead.length));
  if (!head?.[1]) return null;
  const files = JSON.parse(head[1]) as string[];
  const { names: kept, indexOf: keep } = fileTable();
  const { names: movedFiles, indexOf: move } = fileTable();
  const lists: number[][] = [];
  const namesOf = (list: string) =>
    list === '' ? [] : list.split(',').map((i) => files[Number(i)] ?? '');

  // Every rewrite keeps the text's length (padded with spaces), so the chunk's source map still
  // points at the right code.
  const padded = (text: string, length: number) => text.padEnd(length, ' ');
  let body = code.slice(lead.length + head[0].length);
  // the lists that stay point into the new, shorter file list
  const rewritten = body.replace(PRELOADED_IMPORT, (whole, helper, file, then, list) => {
    const names = namesOf(String(list));
    if (!defer(String(file)) || names.some((name) => name === '')) return whole;
    const call = `__vyDeferred(${String(helper)},()=>import(\`${String(file)}\`)${String(then)},${String(lists.length)})`;
    if (call.length > whole.length) return whole;
    lists.push(names.map(move));
    return padded(call, whole.length);
  });
  if (lists.length === 0) return null;
  body = rewritten.replace(/__vite__mapDeps\(\[([0-9,]*)\]\)/g, (whole, list) => {
    const names = namesOf(String(list));
    return padded(`__vite__mapDeps([${names.map(keep).join(',')}])`, whole.length);
  });

  const map = `export const f=${JSON.stringify(movedFiles)},l=${JSON.stringify(lists)};`;
  const runtime =
    `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(kept)})))=>i.map(i=>d[i]);` +
    // the moved lists: loaded once, by the first page opened from them or by the app
    `let __vyMap=null;const __vyLoadMap=()=>(__vyMap??=import(\`${mapFile(map)}\`).catch(e=>{__vyMap=null;throw e}));` +
    `globalThis.${LOAD_PRELOAD_MAP}=__vyLoadMap;` +
    `const __vyDeferred=(s,f,k)=>__vyLoadMap().then(m=>s(f,m.l[k].map(i=>m.f[i])),()=>s(f,[]));`;
  return { code: lead + runtime + body, map, moved: lists.length };
}

/**
 * The build plugin: moves the later pages' lists out of the root view's chunk. `firstPages` are
 * the page modules the start may open before the lists arrive; their lists stay.
 */
export function deferPreloadMap({ firstPages }: { firstPages: readonly RegExp[] }): Plugin {
  return {
    name: 'vyrio-defer-preload-map',
    apply: 'build',
    enforce: 'post',
    // after Vite has written its maps into the chunks: the files on disk are final then
    writeBundle(options, bundle) {
      const outDir = options.dir;
      if (!outDir) return;
      const chunks = Object.values(bundle).filter(
        (item): item is Rollup.OutputChunk => item.type === 'chunk',
      );
      const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app/App.tsx'));
      if (!root) return;
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const dir = root.fileName.slice(0, root.fileName.lastIndexOf('/') + 1);
      const isLaterPage = (file: string) => {
        const id = byFile.get(dir + file.replace(/^\.\//, ''))?.facadeModuleId ?? '';
        return (
          /\/presentation\/pages\/.+Page[A-Za-z0-9]*\.tsx$|\/widgets\/(webview|status)\/.+\.tsx$/.test(
            id,
          ) && !firstPages.some((first) => first.test(id))
        );
      };
      let mapName = '';
      const path = join(outDir, root.fileName);
      const result = deferPreloadLists(readFileSync(path, 'utf8'), isLaterPage, (source) => {
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        mapName = `preloadMap-${hash}.js`;
        return `./${mapName}`;
      });
      if (!result) return;
      writeFileSync(path, result.code);
      writeFileSync(join(outDir, dir, mapName), result.map);
    },
  };
}
