import type { Plugin, Rollup } from 'vite';

/**
 * V8 compiles a script's functions one by one, on the main thread, as each first runs: at the
 * start that is React and the app's start code, a long stretch of the first page's time. This
 * magic comment has V8 compile every function of the file eagerly, on the background thread that
 * streams it in. V8 reads it only as the file's very first line.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The root view's module: the entry imports it at once. */
const ROOT_VIEW = /\/src\/app\/App\.tsx$/;

/**
 * The HTML renderer's parser loads while the app is idle, and nearly all of it runs on the first
 * text drawn: compiled with the file, that text's task does not compile it bit by bit.
 */
const PARSER_MODULE = '/node_modules/parse5/';

export type HintChunk = Pick<
  Rollup.OutputChunk,
  'type' | 'fileName' | 'isEntry' | 'facadeModuleId' | 'imports' | 'moduleIds' | 'code' | 'map'
> & { sourcemapFileName?: string | null };
export type HintAsset = Pick<Rollup.OutputAsset, 'type' | 'fileName' | 'source'>;
export type HintBundle = Record<string, HintChunk | HintAsset>;

/**
 * The files of the chunks that get the hint: the entry, the root view and the first pages, each
 * with everything it imports statically, and the parser's chunk. A later page is compiled lazily:
 * most of its code may never run.
 */
export function hintedChunks(
  chunks: readonly HintChunk[],
  firstPages: readonly RegExp[],
): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const hinted = new Set<string>();
  const withImports = (chunk: HintChunk) => {
    if (hinted.has(chunk.fileName)) return;
    hinted.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) withImports(imported);
    }
  };
  const runsAtStart = (chunk: HintChunk) => {
    const id = chunk.facadeModuleId ?? '';
    return chunk.isEntry || ROOT_VIEW.test(id) || firstPages.some((page) => page.test(id));
  };
  chunks.filter(runsAtStart).forEach(withImports);
  for (const chunk of chunks) {
    if (chunk.moduleIds.some((id) => id.includes(PARSER_MODULE))) hinted.add(chunk.fileName);
  }
  return hinted;
}

/** The comment that carries a map in the chunk itself (`sourcemap: 'inline'`). */
const INLINE_MAP = /\/\/# sourceMappingURL=data:application\/json[^\n]*$/;

// The hint adds one line at the top: every mapping moves one line down.
const shiftedMappings = (mappings: string) => `;${mappings}`;

function shiftMapAsset(asset: HintAsset) {
  const text =
    typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
  const map = JSON.parse(text) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') return;
  map.mappings = shiftedMappings(map.mappings);
  asset.source = JSON.stringify(map);
}

/**
 * Puts the hint at the top of each chunk in `files`, and moves its source map (the chunk's own,
 * the `.map` file or the inline one) down by the line. A chunk that already starts with it is left.
 */
export function addCompileHints(bundle: HintBundle, files: ReadonlySet<string>): string[] {
  const changed: string[] = [];
  for (const file of files) {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = COMPILE_HINT + chunk.code;
    const { map } = chunk;
    if (map) {
      // the same object, its text included (`toString`), and assigned so the bundler keeps it
      map.mappings = shiftedMappings(map.mappings);
      chunk.map = map;
      chunk.code = chunk.code.replace(INLINE_MAP, () => `//# sourceMappingURL=${map.toUrl()}`);
    }
    const mapAsset = bundle[chunk.sourcemapFileName ?? `${file}.map`];
    if (mapAsset?.type === 'asset') shiftMapAsset(mapAsset);
    changed.push(file);
  }
  return changed;
}

/**
 * The build plugin. `firstPages` are the page modules the start may open first. It runs after
 * Vite has put its preload map (`const __vite__mapDeps=...`) at the top of the chunks that import
 * others lazily, so the hint stays the first line.
 */
export function compileHints({ firstPages }: { firstPages: readonly RegExp[] }): Plugin {
  return {
    name: 'vyrio-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // Vite writes its preload maps in its own (unordered) generateBundle; this comes after it
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        addCompileHints(bundle, hintedChunks(chunks, firstPages));
      },
    },
  };
}
