import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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

/**
 * The global a caller sets around a moved import it makes ahead of need (`pacedLoad`): given the
 * import's files, it resolves once it has added their preload links at its own pace, and the
 * helper then adds only those it left.
 */
export const PACE_PRELOAD_LINKS = '__vyPacePreloadLinks';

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
  /**
   * What a compact chunk left out of the padded one, where (0-based line and column in the padded
   * chunk, whose lines are the old chunk's): `shiftMappings` moves a source map along.
   */
  readonly gaps: readonly Gap[];
}

export interface Gap {
  readonly line: number;
  readonly column: number;
  readonly length: number;
}

export interface DeferOptions {
  /**
   * Pads every rewrite with spaces to its old length, so that an inline source map of the chunk
   * still points at the right code; otherwise the chunk is written compact, with its `gaps`.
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

  // Every rewrite is padded to its old length first, so that offsets hold from one pass to the
  // next; the padding is cut out at the end unless asked to stay.
  const padding: [at: number, length: number][] = [];
  const written = (text: string, length: number, at: number) => {
    if (length > text.length) padding.push([at + text.length, length - text.length]);
    return text.padEnd(length, ' ');
  };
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
      return written(call, whole.length, offset);
    },
  );
  if (lists.length === 0) return null;
  body = rewritten.replace(/__vite__mapDeps\(\[([0-9,]*)\]\)/g, (whole, list, offset: number) => {
    const names = namesOf(String(list));
    return written(`__vite__mapDeps([${names.map(keep).join(',')}])`, whole.length, offset);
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
    // a pacer set while the import is asked for adds the links first (a failed one leaves them to
    // the helper)
    `const __vyDeferred=(s,k)=>{const p=globalThis.${PACE_PRELOAD_LINKS};` +
    `return __vyLoadMap().then(m=>{const d=m.l[k].map(i=>m.f[i]);` +
    `return p?Promise.resolve().then(()=>p(d)).catch(()=>{}).then(()=>s(m.i[k],d)):s(m.i[k],d)})};`;
  const padded = lead + runtime + body;
  if (keepLength) return { code: padded, map, moved: lists.length, gaps: [] };
  const start = lead.length + runtime.length;
  const gaps: Gap[] = [];
  let compact = '';
  let from = 0;
  let line = 0;
  let lineStart = 0;
  for (const [at, length] of padding.sort((a, b) => a[0] - b[0])) {
    const offset = start + at;
    for (
      let i = padded.indexOf('\n', from);
      i !== -1 && i < offset;
      i = padded.indexOf('\n', i + 1)
    ) {
      line++;
      lineStart = i + 1;
    }
    gaps.push({ line, column: offset - lineStart, length });
    compact += padded.slice(from, offset);
    from = offset + length;
  }
  compact += padded.slice(from);
  return { code: compact, map, moved: lists.length, gaps };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's segment: its fields as numbers (each relative to the one before, as written). */
export const decodeSegment = (text: string): number[] => {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
};

export const encodeSegment = (fields: readonly number[]): string =>
  fields
    .map((field) => {
      let value = field < 0 ? (-field << 1) | 1 : field << 1;
      let text = '';
      do {
        const digit = value & 31;
        value >>>= 5;
        text += BASE64.charAt(value > 0 ? digit | 32 : digit);
      } while (value > 0);
      return text;
    })
    .join('');

/**
 * A source map's `mappings` for the compact chunk: on the lines with gaps, every generated column
 * after a gap moves left by the gap's length (a column inside one goes to its start).
 */
export function shiftMappings(mappings: string, gaps: readonly Gap[]): string {
  if (gaps.length === 0) return mappings;
  const lines = mappings.split(';');
  for (const [index, text] of lines.entries()) {
    const own = gaps.filter((gap) => gap.line === index);
    if (own.length === 0 || text === '') continue;
    let column = 0;
    let written = 0;
    lines[index] = text
      .split(',')
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0] ?? 0;
        let moved = column;
        for (const gap of own) {
          if (column >= gap.column + gap.length) moved -= gap.length;
          else if (column > gap.column) moved -= column - gap.column;
        }
        fields[0] = moved - written;
        written = moved;
        return encodeSegment(fields);
      })
      .join(',');
  }
  return lines.join(';');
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
        // a map in the chunk's own text would have to be rewritten with it: the chunk stays padded
        { keepLength: options.sourcemap === 'inline' },
      );
      if (!result) return;
      writeFileSync(path, result.code);
      const mapPath = `${path}.map`;
      if (result.gaps.length > 0 && existsSync(mapPath)) {
        const sourceMap = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings?: unknown };
        if (typeof sourceMap.mappings === 'string') {
          sourceMap.mappings = shiftMappings(sourceMap.mappings, result.gaps);
          writeFileSync(mapPath, JSON.stringify(sourceMap));
        }
      }
      writeFileSync(join(outDir, dir, mapName), result.map);
    },
  };
}
