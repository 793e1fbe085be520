import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/** The project's root folder. */
export const projectRoot = resolve(__dirname, '../..');

function resolveSpecifier(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) {
    const parts = specifier.split('/');
    return `package:${(specifier.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/')}`;
  }
  const base = resolve(dirname(from), specifier);
  for (const ending of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** The modules an import of `file` evaluates: static imports and re-exports, not types. */
function staticImports(file: string): string[] {
  if (!/\.tsx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.phaseModifier === ts.SyntaxKind.TypeKeyword ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      specifier = statement.moduleSpecifier;
    }
    if (specifier && ts.isStringLiteral(specifier)) {
      const target = resolveSpecifier(file, specifier.text);
      if (target) found.push(target);
    }
  }
  return found;
}

/**
 * Every module that importing `entries` (paths from the project root) evaluates before any
 * `import()`, each with the module that brought it in (null for an entry).
 */
export function staticImportGraph(entries: readonly string[]): Map<string, string | null> {
  const via = new Map<string, string | null>();
  const queue: string[] = [];
  for (const entry of entries) {
    const path = join(projectRoot, entry);
    via.set(path, null);
    queue.push(path);
  }
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const next of staticImports(file)) {
      if (via.has(next)) continue;
      via.set(next, file);
      if (!next.startsWith('package:')) queue.push(next);
    }
  }
  return via;
}

/** "entry -> ... -> file": how the graph reaches `file`. */
export function importChain(via: Map<string, string | null>, file: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = file; at; at = via.get(at)) {
    steps.unshift(at.startsWith('package:') ? at : relative(projectRoot, at));
  }
  return steps.join(' -> ');
}
