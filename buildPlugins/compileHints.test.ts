import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  addCompileHints,
  COMPILE_HINT,
  compileHints,
  type HintAsset,
  type HintBundle,
  type HintChunk,
  hintedChunks,
} from './compileHints';

const firstPages = [/\/pages\/welcome\/WelcomePage\.tsx$/];

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: false,
    facadeModuleId,
    imports,
    moduleIds: facadeModuleId ? [facadeModuleId] : [],
    code: '',
    map: null,
  }) satisfies HintChunk;

describe('which chunks get the compile hint', () => {
  // entry -> a -> a2; App -> b (and back to the entry); the welcome page -> w; a later page -> c;
  // the parser's chunk -> p (what the parser imports is not hinted for it)
  const graph: HintChunk[] = [
    { ...chunk('index.js', '/app/index.html', ['a.js']), isEntry: true },
    chunk('a.js', null, ['a2.js']),
    chunk('a2.js', null, ['index.js']),
    chunk('App.js', '/app/src/app/App.tsx', ['b.js', 'index.js']),
    chunk('b.js', null),
    chunk('WelcomePage.js', '/app/src/account/presentation/pages/welcome/WelcomePage.tsx', [
      'w.js',
      'App.js',
      'index.js',
    ]),
    chunk('w.js', null),
    chunk('LaterPage.js', '/app/src/x/presentation/pages/later/LaterPage.tsx', ['c.js', 'b.js']),
    chunk('c.js', null),
    {
      ...chunk('HtmlView.js', '/app/src/html/HtmlView.tsx', ['p.js', 'index.js']),
      moduleIds: ['/app/src/html/HtmlView.tsx', '/app/node_modules/parse5/dist/index.js'],
    },
    chunk('p.js', null),
  ];

  it('hints what the start runs and the parser, nothing else', () => {
    expect([...hintedChunks(graph, firstPages)].sort()).toEqual([
      'App.js',
      'HtmlView.js',
      'WelcomePage.js',
      'a.js',
      'a2.js',
      'b.js',
      'index.js',
      'w.js',
    ]);
  });

  it('keeps a page that is not a first page lazily compiled', () => {
    const hinted = hintedChunks(graph, [/\/pages\/other\/OtherPage\.tsx$/]);
    expect(hinted.has('WelcomePage.js')).toBe(false);
    expect(hinted.has('w.js')).toBe(false);
    expect(hinted.has('LaterPage.js')).toBe(false);
    expect(hinted.has('c.js')).toBe(false);
  });
});

/** A source map as the bundler hands it out: its text comes from the object itself. */
function bundlerMap(mappings: string) {
  const map = {
    version: 3,
    file: 'index.js',
    sources: ['../src/main.ts'],
    sourcesContent: ['export {}'],
    names: [],
    mappings,
    toString: () => JSON.stringify(map),
    toUrl: () => '',
  };
  return map;
}

const MAP_DEPS =
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js"])))=>i.map(i=>d[i]);\n';
const CODE = 'import"./a.js";console.log(1);';

function fakeBundle(source: (text: string) => HintAsset['source']): HintBundle {
  const mapText = JSON.stringify({ version: 3, mappings: ';AAAA,SAAS' });
  return {
    'index.js': {
      ...chunk('index.js', null),
      code: MAP_DEPS + CODE,
      map: bundlerMap(';AAAA,SAAS'),
    },
    'index.js.map': { type: 'asset', fileName: 'index.js.map', source: source(mapText) },
    'plain.js': { ...chunk('plain.js', null), code: CODE },
  };
}

const assetMappings = (bundle: HintBundle, file: string) => {
  const asset = bundle[file] as HintAsset;
  const text =
    typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
  return (JSON.parse(text) as { mappings: string }).mappings;
};

describe('putting the hint at the top of a chunk', () => {
  it.each([
    ['a text', (text: string) => text],
    ['bytes', (text: string) => new TextEncoder().encode(text)],
  ])('puts it at byte 0 and moves the maps down one line (map file as %s)', (_, source) => {
    const bundle = fakeBundle(source);
    expect(addCompileHints(bundle, new Set(['index.js', 'plain.js']))).toEqual([
      'index.js',
      'plain.js',
    ]);
    const index = bundle['index.js'] as HintChunk;
    expect(index.code).toBe(COMPILE_HINT + MAP_DEPS + CODE);
    expect(index.map?.mappings).toBe(';;AAAA,SAAS');
    expect(JSON.parse(String(index.map))).toMatchObject({ mappings: ';;AAAA,SAAS' });
    expect(assetMappings(bundle, 'index.js.map')).toBe(';;AAAA,SAAS');
    // a chunk built without a map gets the hint alone
    expect((bundle['plain.js'] as HintChunk).code).toBe(COMPILE_HINT + CODE);
  });

  it('never hints a chunk twice, nor moves its maps twice', () => {
    const bundle = fakeBundle((text) => text);
    addCompileHints(bundle, new Set(['index.js']));
    expect(addCompileHints(bundle, new Set(['index.js']))).toEqual([]);
    const index = bundle['index.js'] as HintChunk;
    expect(index.code.indexOf(COMPILE_HINT, 1)).toBe(-1);
    expect(index.map?.mappings).toBe(';;AAAA,SAAS');
    expect(assetMappings(bundle, 'index.js.map')).toBe(';;AAAA,SAAS');
  });

  it('leaves chunks outside the list and files that are not chunks as they are', () => {
    const bundle = fakeBundle((text) => text);
    expect(addCompileHints(bundle, new Set(['plain.js', 'index.js.map', 'gone.js']))).toEqual([
      'plain.js',
    ]);
    expect((bundle['index.js'] as HintChunk).code).toBe(MAP_DEPS + CODE);
    expect(assetMappings(bundle, 'index.js.map')).toBe(';AAAA,SAAS');
  });
});

describe('the plugin in a real build', () => {
  // an entry whose lazy imports share a chunk, so Vite gives it a preload map
  const files = {
    'index.html': '<!doctype html><script type="module" src="/main.ts"></script>',
    'main.ts':
      'document.body.onclick = () => import("./later").then((m) => m.later());\n' +
      'document.body.ondblclick = () => import("./other").then((m) => m.other());\n',
    'later.ts': 'import { shared } from "./shared";\nexport const later = () => shared("later");\n',
    'other.ts': 'import { shared } from "./shared";\nexport const other = () => shared("other");\n',
    'shared.ts': 'export const shared = (name: string) => `${name}!`.repeat(2);\n',
  };
  let root = '';
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'compile-hints-'));
    for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  const INLINE =
    /\n\/\/# sourceMappingURL=data:application\/json;(?:charset=utf-8;)?base64,(.*)\n?$/;

  /** Builds the files (into the same folder each time: the same file names) and reads the chunks. */
  async function buildWith(sourcemap: 'hidden' | 'inline', plugins: Plugin[]) {
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins,
      build: { outDir: 'dist', sourcemap, minify: false },
    });
    const assets = join(root, 'dist', 'assets');
    const names = await readdir(assets);
    const chunks: Record<string, { code: string; mappings: string }> = {};
    for (const name of names.filter((file) => file.endsWith('.js'))) {
      const text = await readFile(join(assets, name), 'utf8');
      const inline = INLINE.exec(text);
      const map = JSON.parse(
        inline?.[1]
          ? Buffer.from(inline[1], 'base64').toString('utf8')
          : await readFile(join(assets, `${name}.map`), 'utf8'),
      ) as { mappings: string };
      chunks[name.replace(/-.*/, '')] = {
        code: text.replace(INLINE, ''),
        mappings: map.mappings,
      };
    }
    return chunks;
  }

  it.each(['hidden', 'inline'] as const)(
    'puts the hint above Vite’s preload map and keeps the %s maps in line',
    async (sourcemap) => {
      const plain = await buildWith(sourcemap, []);
      const hinted = await buildWith(sourcemap, [compileHints({ firstPages: [/\/later\.ts$/] })]);
      expect(Object.keys(hinted).sort()).toEqual(['index', 'later', 'other', 'shared']);
      expect(plain['index']?.code).toMatch(/^const __vite__mapDeps=/);
      for (const name of ['index', 'later', 'shared']) {
        expect(hinted[name]?.code).toBe(COMPILE_HINT + String(plain[name]?.code));
        expect(hinted[name]?.mappings).toBe(`;${String(plain[name]?.mappings)}`);
      }
      // a page the start does not open stays as it was
      expect(hinted['other']).toEqual(plain['other']);
    },
    30_000,
  );
});
