/** The item at `i`; a test that expected more items fails here. */
export function at<T>(list: readonly T[], i: number): T {
  const item = list[i];
  if (item === undefined) throw new Error(`no item ${String(i)} of ${String(list.length)}`);
  return item;
}
