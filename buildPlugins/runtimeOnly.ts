import type { Plugin } from 'vite';

/**
 * Leaves out of the app's bundle what its packages carry only for build tools. css-tree's
 * generator imports a source-map writer for an option the renderer never passes; its stand-in
 * fails loudly should anything ever pass it.
 */
const STAND_INS: { importer: RegExp; id: string; code: string }[] = [
  {
    importer: /[\\/]css-tree[\\/]lib[\\/]generator[\\/]create\.js$/,
    id: './sourceMap.js',
    code: "export function generateSourceMap() { throw new Error('no CSS source maps at run time'); }",
  },
];

const PREFIX = '\0runtime-only:';

export function runtimeOnly(): Plugin {
  return {
    name: 'vyrio-runtime-only',
    enforce: 'pre',
    resolveId(id, importer) {
      const index = STAND_INS.findIndex((s) => s.id === id && s.importer.test(importer ?? ''));
      return index < 0 ? null : `${PREFIX}${String(index)}`;
    },
    load(id) {
      return id.startsWith(PREFIX) ? STAND_INS[Number(id.slice(PREFIX.length))]?.code : null;
    },
  };
}
