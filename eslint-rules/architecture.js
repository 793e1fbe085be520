// Import rules of the app's layers and subsystems (see CONTRIBUTING.md). Paths are resolved to
// files under src/, so the rules hold however deep the importing file sits.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx', ''];

function resolveFile(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const isTestFile = (rel) => /\.test\.tsx?$/.test(rel) || rel.split('/').includes('testing');
const isRoute = (rel) => /\/presentation\/pages\/.+Route\.ts$/.test(rel);

/** What a path under src/ is: a shared layer, the app, a subsystem (and which part), or a test kit. */
function classify(rel, options) {
  const parts = rel.split('/');
  const top = parts[0];
  if (options.layers.includes(top)) return { kind: 'layer', name: top };
  if (top === 'app') return { kind: 'app', name: top };
  if (options.features.includes(top)) {
    const factory = parts.length === 2 && parts[1] === `${top}Factory.ts`;
    return { kind: 'feature', name: top, part: factory ? 'factory' : (parts[1] ?? '') };
  }
  return { kind: 'other', name: top };
}

/** The reason an import from `from` to `to` (both relative to src/) breaks the rules, or null. */
export function importProblem(from, to, options) {
  const source = classify(from, options);
  const target = classify(to, options);
  const test = isTestFile(from);
  if (isTestFile(to)) return test ? null : 'test kits are imported by tests only';
  if (source.kind === 'layer') {
    if (target.kind === 'feature' || target.kind === 'app') {
      return `${source.name}/ is a shared layer: it never imports a subsystem or the app`;
    }
    // A test is a leaf: it may bring shared layers together (a platform test through the
    // foundation's error filter) without making one depend on another.
    if (target.kind === 'layer' && !test) {
      const below = options.layers.indexOf(source.name) < options.layers.indexOf(target.name);
      if (below) {
        return `${source.name}/ sits below ${target.name}/ (layers: ${options.layers.join(' < ')})`;
      }
    }
    return null;
  }
  if (test) return null;
  if (source.kind === 'app') {
    return target.kind === 'feature' && target.part === 'data'
      ? `the app reaches ${target.name}/data/ through ${target.name}/${target.name}Factory.ts`
      : null;
  }
  if (source.kind !== 'feature') return null;
  if (target.kind === 'app') return 'a subsystem never imports src/app';
  if (target.kind !== 'feature') return null;
  if (target.name === source.name) {
    if (source.part === 'presentation' && target.part === 'data') {
      return `presentation/ never imports data/: take the cubit from ${source.name}Factory.ts`;
    }
    if (source.part === 'data' && (target.part === 'presentation' || target.part === 'factory')) {
      return 'data/ never imports presentation/ or the factory';
    }
    if (source.part === 'domain' && target.part === 'factory') {
      return 'domain/ never imports the factory';
    }
    return null;
  }
  const inner = to.split('/').slice(1).join('/');
  if (target.part === 'domain' || isRoute(to)) return null;
  if (inner.startsWith('presentation/views/') || inner.startsWith('presentation/cubits/')) {
    return null;
  }
  if (target.part === 'factory' && source.part === 'factory') return null;
  return (
    `${source.name}/ reaches ${target.name}/ only through its domain/, presentation/views/, ` +
    'presentation/cubits/ or a route'
  );
}

// --- folder cycles ---

/** The static imports (type-only ones too) of one file, resolved to files. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  for (const statement of tree.statements) {
    const specifier =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : null;
    const target = specifier ? resolveFile(file, specifier) : null;
    if (target) found.push(target);
  }
  return found;
}

function walk(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/**
 * The folder that stands for each side of an import: the two sibling folders under the deepest
 * folder both files share. A file directly in that shared folder stands for no folder.
 */
export function folderEdge(from, to) {
  const a = from.split('/');
  const b = to.split('/');
  let i = 0;
  while (i < a.length - 1 && i < b.length - 1 && a[i] === b[i]) i++;
  if (i >= a.length - 1 || i >= b.length - 1) return null;
  return [a.slice(0, i + 1).join('/'), b.slice(0, i + 1).join('/')];
}

/** Whether an import counts for folder cycles: product code only, and a route is only a name. */
const countsForFolders = (from, to) => !isTestFile(from) && !isTestFile(to) && !isRoute(to);

const graphs = new Map();

/** The folder graph of src/: folder -> folder -> one file import that makes that edge. */
function folderGraph(srcDir) {
  const cached = graphs.get(srcDir);
  if (cached) return cached;
  const graph = new Map();
  for (const file of walk(srcDir, [])) {
    const from = path.relative(srcDir, file).split(path.sep).join('/');
    for (const target of importsOf(file)) {
      if (!target.startsWith(srcDir + path.sep)) continue;
      const to = path.relative(srcDir, target).split(path.sep).join('/');
      if (!countsForFolders(from, to)) continue;
      const edge = folderEdge(from, to);
      if (!edge) continue;
      if (!graph.has(edge[0])) graph.set(edge[0], new Map());
      const out = graph.get(edge[0]);
      if (!out.has(edge[1])) out.set(edge[1], `${from} -> ${to}`);
    }
  }
  graphs.set(srcDir, graph);
  return graph;
}

/** A path of folder imports from `start` back to `goal`, or null. */
function findPath(graph, start, goal) {
  const seen = new Set([start]);
  const queue = [[start, []]];
  while (queue.length > 0) {
    const [node, trail] = queue.shift();
    for (const [next, example] of graph.get(node) ?? []) {
      if (next === goal) return [...trail, example];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([next, [...trail, example]]);
      }
    }
  }
  return null;
}

function srcOf(context) {
  return path.join(context.cwd, 'src');
}

function relativeToSrc(context, file) {
  const rel = path.relative(srcOf(context), file);
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel.split(path.sep).join('/');
}

function eachImport(context, check) {
  const visit = (node) => {
    if (!node.source || typeof node.source.value !== 'string') return;
    const target = resolveFile(context.filename, node.source.value);
    const from = relativeToSrc(context, context.filename);
    const to = target ? relativeToSrc(context, target) : null;
    if (from && to) check(node, from, to);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers and reach other subsystems by their fronts' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: { type: 'array', items: { type: 'string' } },
          features: { type: 'array', items: { type: 'string' } },
        },
        required: ['layers', 'features'],
        additionalProperties: false,
      },
    ],
    messages: { forbidden: '{{problem}} ({{to}})' },
  },
  create(context) {
    const options = context.options[0];
    return eachImport(context, (node, from, to) => {
      const problem = importProblem(from, to, options);
      if (problem) context.report({ node, messageId: 'forbidden', data: { problem, to } });
    });
  },
};

const noFolderCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No two folders import each other, directly or through others' },
    schema: [],
    messages: { cycle: '{{from}}/ imports {{to}}/, which leads back: {{trail}}' },
  },
  create(context) {
    return eachImport(context, (node, from, to) => {
      if (node.type === 'ImportExpression' || !countsForFolders(from, to)) return;
      const edge = folderEdge(from, to);
      if (!edge) return;
      const back = findPath(folderGraph(srcOf(context)), edge[1], edge[0]);
      if (back) {
        context.report({
          node,
          messageId: 'cycle',
          data: { from: edge[0], to: edge[1], trail: back.join(', ') },
        });
      }
    });
  },
};

export default { rules: { layers, 'no-folder-cycle': noFolderCycle } };
