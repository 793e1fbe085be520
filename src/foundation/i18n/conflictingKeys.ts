type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function leaves(tree: Tree, prefix: string, out: string[]): string[] {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (isTree(value)) leaves(value, path, out);
    else out.push(path);
  }
  return out;
}

/**
 * Keys that more than one file defines, with the files: the merge would keep only the last, so
 * one file's text silently replaces another's. A text in one file under a key that another file
 * uses as a group counts too.
 */
export function conflictingKeys(files: Record<string, Tree>): string[] {
  const owners = new Map<string, string[]>();
  for (const [file, tree] of Object.entries(files)) {
    for (const key of leaves(tree, '', [])) owners.set(key, [...(owners.get(key) ?? []), file]);
  }
  const conflicts: string[] = [];
  for (const [key, inFiles] of owners) {
    const groupsElsewhere = [...owners.entries()]
      .filter(([other]) => other.startsWith(`${key}.`))
      .flatMap(([, others]) => others);
    const all = [...new Set([...inFiles, ...groupsElsewhere])];
    if (all.length > 1) conflicts.push(`${key}: ${all.sort().join(', ')}`);
  }
  return conflicts.sort();
}
