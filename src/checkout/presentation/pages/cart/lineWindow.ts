/** Which lines of a long list are drawn, and the space the others take above and below them. */
export interface LineWindow {
  /** The first line drawn. */
  readonly first: number;
  /** One past the last line drawn. */
  readonly end: number;
  /** The height of the lines before `first`. */
  readonly before: number;
  /** The height of the lines from `end` on. */
  readonly after: number;
}

/**
 * The lines that meet the band from `top - aboveMargin` to `top + height + belowMargin`, where `top`
 * is how far the list has been scrolled past its first line and `strides[i]` the room line `i`
 * takes (its height and the gap after it). At least one line is drawn while there are any.
 */
export function lineWindow(
  strides: readonly number[],
  top: number,
  height: number,
  aboveMargin: number,
  belowMargin: number,
): LineWindow {
  const count = strides.length;
  const from = top - aboveMargin;
  const to = top + height + belowMargin;
  let offset = 0;
  let first = 0;
  while (first < count - 1 && offset + (strides[first] ?? 0) <= from) {
    offset += strides[first] ?? 0;
    first++;
  }
  const before = offset;
  let end = first;
  while (end < count && (end === first || offset < to)) {
    offset += strides[end] ?? 0;
    end++;
  }
  let after = 0;
  for (let i = end; i < count; i++) after += strides[i] ?? 0;
  return { first, end, before, after };
}

export const sameWindow = (a: LineWindow, b: LineWindow): boolean =>
  a.first === b.first && a.end === b.end && a.before === b.before && a.after === b.after;

/** A run of lines, `first` up to but not including `end`. */
export interface LineRange {
  readonly first: number;
  readonly end: number;
}

/**
 * The next run of lines to draw on the way from `drawn` to `target`: the lines outside the target
 * go at once, and one line is added, a visible one first, then below, then above. Drawing a line
 * costs a frame a good share of its time; one at a time keeps every frame short. With nothing
 * drawn yet (the list has just arrived) the visible lines are drawn at once: the first screen is
 * shown whole.
 */
export function stepToward(drawn: LineRange, target: LineRange, visible: LineRange): LineRange {
  if (target.first >= target.end) return target;
  if (drawn.first >= drawn.end) {
    const first = Math.max(visible.first, target.first);
    const end = Math.min(visible.end, target.end);
    return first < end ? { first, end } : target;
  }
  const first = Math.max(drawn.first, target.first);
  const end = Math.min(drawn.end, target.end);
  if (first >= end) {
    // Nothing drawn is wanted (a jump): start from the first visible line.
    const start = Math.min(Math.max(visible.first, target.first), target.end - 1);
    return { first: start, end: start + 1 };
  }
  if (end < Math.min(visible.end, target.end)) return { first, end: end + 1 };
  if (first > Math.max(visible.first, target.first)) return { first: first - 1, end };
  if (end < target.end) return { first, end: end + 1 };
  if (first > target.first) return { first: first - 1, end };
  return { first, end };
}
