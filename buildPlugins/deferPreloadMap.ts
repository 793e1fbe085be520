import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin, Rollup } from 'vite';

import { COMPILE_HINT } from './compileHints';

/**
 * The root view's chunk opens every page with a dynamic import whose files Vite preloads from a
 * dependency map at the top of that chunk: the names of about 350 files and a list per import,
 * most of the chunk's bytes, none of them used by the first page. This moves the later pages'
 * imports, with their lists, into a file of their own, loaded once the first page is on screen
 * (`loadPreloadMap()`); a page opened before it arrives waits for that one small file, then
 * fetches its own files together as before. The imports the start itself makes (its first pages,
 * the app-wide holders, the toasts) stay in the chunk; a route's early start, which runs only when
 * its route opens, moves with the pages.
 */

/** The global through which the app asks for the lists once its first page is on screen. */
export const LOAD_PRELOAD_MAP = '__vyLoadPreloadMap';

const MAP_DEPS_HEAD =
  /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/;
// helper(()=>import(`./File.js`).then(m=>m.Name),__vite__mapDeps([1,2,3])), the `then` also
// as a lazy view's `.then(m=>({default:m.Name}))`
const PRELOADED_IMPORT =
  /(\w+)\(\(\)=>import\(`(\.\/[^`]+)`\)((?:\.then\(\w+=>(?:\w+\.\w+|\(\{default:\w+\.\w+\}\))\))?),__vite__mapDeps\(\[([0-9,]*)\]\)\)/g;
// what precedes the helper's call in a route's early start: `early:earlyWith(()=>helper(...`
const EARLY_START = /early:\w+\(\(\)=>$/;

/** One import of the chunk: the file it opens, and whether it is a route's early start. */
export interface ImportSite {
  readonly file: string;
  readonly early: boolean;
}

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
  /**
   * The source of the file with the moved imports (`i`: one loader per import, `f`: file names,
   * `l`: one list per import).
   */
  readonly map: string;
  /** How many imports moved. */
  readonly moved: number;
}

export interface DeferOptions {
  /**
   * Pads every rewrite with spaces to its old length, so that a source map of the chunk still
   * points at the right code; without a map the chunk is written compact.
   */
  readonly keepLength: boolean;
}

/**
 * Rewrites `code` (a chunk Vite gave a dependency map) so that the imports for which `defer(site)`
 * holds, and their lists, come from `mapFile` (a path relative to the chunk, beside it: the moved
 * imports' relative paths hold there as well). Returns null when the chunk has no map or nothing
 * to move; an import of an unexpected form stays.
 */
export function deferPreloadLists(
  code: string,
  defer: (site: ImportSite) => boolean,
  mapFile: (source: string) => string,
  { keepLength }: DeferOptions = { keepLength: true },
): DeferredMap | null {
  // the compile hint, when the chunk has it, must stay the first line
  const lead = code.startsWith(COMPILE_HINT) ? COMPILE_HINT : '';
  const head = MAP_DEPS_HEAD.exec(code.slice(lead.length));
  if (!head?.[1]) return null;
  const files = JSON.parse(head[1]) as string[];
  const { names: kept, indexOf: keep } = fileTable();
  const { names: movedFiles, indexOf: move } = fileTable();
  const lists: number[][] = [];
  const loaders: string[] = [];
  const namesOf = (list: string) =>
    list === '' ? [] : list.split(',').map((i) => files[Number(i)] ?? '');

  const written = (text: string, length: number) => (keepLength ? text.padEnd(length, ' ') : text);
  let body = code.slice(lead.length + head[0].length);
  // the lists that stay point into the new, shorter file list
  const rewritten = body.replace(
    PRELOADED_IMPORT,
    (whole, helper, file, then, list, offset: number, text: string) => {
      const names = namesOf(String(list));
      const early = EARLY_START.test(text.slice(Math.max(0, offset - 40), offset));
      if (!defer({ file: String(file), early }) || names.some((name) => name === '')) return whole;
      const call = `__vyDeferred(${String(helper)},${String(lists.length)})`;
      if (call.length > whole.length) return whole;
      lists.push(names.map(move));
      loaders.push(`()=>import(\`${String(file)}\`)${String(then)}`);
      return written(call, whole.length);
    },
  );
  if (lists.length === 0) return null;
  body = rewritten.replace(/__vite__mapDeps\(\[([0-9,]*)\]\)/g, (whole, list) => {
    const names = namesOf(String(list));
    return written(`__vite__mapDeps([${names.map(keep).join(',')}])`, whole.length);
  });

  const map =
    `export const i=[${loaders.join(',')}],` +
    `f=${JSON.stringify(movedFiles)},l=${JSON.stringify(lists)};`;
  const runtime =
    `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(kept)})))=>i.map(i=>d[i]);` +
    // the moved imports: loaded once, by the first page opened from them or by the app; a failed
    // load fails that page's (its boundary offers the retry, which asks again)
    `let __vyMap=null;const __vyLoadMap=()=>(__vyMap??=import(\`${mapFile(map)}\`).catch(e=>{__vyMap=null;throw e}));` +
    `globalThis.${LOAD_PRELOAD_MAP}=__vyLoadMap;` +
    `const __vyDeferred=(s,k)=>__vyLoadMap().then(m=>s(m.i[k],m.l[k].map(i=>m.f[i])));`;
  return { code: lead + runtime + body, map, moved: lists.length };
}

/**
 * The modules the root view opens only from a page on screen: the pages (and the views a route
 * shows as its page), the web view and status pages, the product header's voucher action. Not the
 * update gate's prompt: it may show before the first page.
 */
const LATER_VIEWS = [
  /\/presentation\/pages\/.+(Page[A-Za-z0-9]*|View)\.tsx$/,
  /\/widgets\/(webview|status)\/.+\.tsx$/,
  /\/presentation\/views\/voucher-getter\/.+\.tsx$/,
];

/**
 * The build plugin: moves the later pages' imports out of the root view's chunk. `firstPages` are
 * the page modules the start may open before the map arrives; their imports stay.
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
      const isLater = ({ file, early }: ImportSite) => {
        if (early) return true;
        const id = byFile.get(dir + file.replace(/^\.\//, ''))?.facadeModuleId ?? '';
        return (
          LATER_VIEWS.some((view) => view.test(id)) && !firstPages.some((first) => first.test(id))
        );
      };
      let mapName = '';
      const path = join(outDir, root.fileName);
      const result = deferPreloadLists(
        readFileSync(path, 'utf8'),
        isLater,
        (source) => {
          const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
          mapName = `preloadMap-${hash}.js`;
          return `./${mapName}`;
        },
        { keepLength: Boolean(options.sourcemap) },
      );
      if (!result) return;
      writeFileSync(path, result.code);
      writeFileSync(join(outDir, dir, mapName), result.map);
    },
  };
}
