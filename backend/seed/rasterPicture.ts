import { deflateSync } from 'node:zlib';

/** An sRGB colour, each channel 0-255. */
export type Rgb = readonly [number, number, number];

type Point = readonly [number, number];

/** A white shape over the picture: a circle, a rounded bar or round-capped lines, with its opacity. */
export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; opacity: number }
  | { kind: 'bar'; x: number; y: number; width: number; height: number; opacity: number }
  | { kind: 'lines'; lines: readonly (readonly Point[])[]; width: number; opacity: number };

export interface Picture {
  width: number;
  height: number;
  /** Top-left and bottom-right colours of the diagonal gradient behind the shapes. */
  from: Rgb;
  to: Rgb;
  shapes: readonly Shape[];
}

export const hexColour = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A PNG of 8-bit RGB rows (`rgb` holds width x height x 3 bytes, row by row). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, deflate, no filter method, no interlace
  const raw = new Uint8Array((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // each row starts with its filter type, 0 (none)
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const png = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    png.set(part, at);
    at += part.length;
  }
  return png;
}

/** Squared distance from (x, y) to the segment a-b. */
function segmentDistance2(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / length2));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2;
}

const boxes = new WeakMap<object, [number, number, number, number]>();
function boxOf(lines: readonly (readonly Point[])[]): [number, number, number, number] {
  let box = boxes.get(lines);
  if (!box) {
    const xs = lines.flatMap((l) => l.map((p) => p[0]));
    const ys = lines.flatMap((l) => l.map((p) => p[1]));
    box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    boxes.set(lines, box);
  }
  return box;
}

/** How far (x, y) lies outside the shape's edge, in pixels; negative inside. */
function outside(shape: Shape, x: number, y: number): number {
  if (shape.kind === 'circle') return Math.hypot(x - shape.cx, y - shape.cy) - shape.r;
  if (shape.kind === 'bar') {
    // a bar with fully rounded ends: the points within half its height of its middle line
    const r = shape.height / 2;
    const middle = shape.y + r;
    return (
      Math.sqrt(
        segmentDistance2(x, y, [shape.x + r, middle], [shape.x + shape.width - r, middle]),
      ) - r
    );
  }
  // far from the strokes' box, the distance to the box is close enough: text has many strokes
  const [left, top, right, bottom] = boxOf(shape.lines);
  const away = Math.max(left - x, x - right, top - y, y - bottom);
  if (away > shape.width + 2) return away;
  let nearest = Infinity;
  for (const line of shape.lines) {
    for (let i = 1; i < line.length; i++) {
      const a = line[i - 1];
      const b = line[i];
      if (a && b) nearest = Math.min(nearest, segmentDistance2(x, y, a, b));
    }
  }
  return Math.sqrt(nearest) - shape.width / 2;
}

/** The picture drawn into RGB rows: the gradient, then each white shape blended over it. */
export function drawPicture(picture: Picture): Uint8Array {
  const { width, height, from, to, shapes } = picture;
  const [r0, g0, b0] = from;
  const [r1, g1, b1] = to;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // the gradient runs along the box's diagonal, as an SVG one in bounding-box units
      const t = ((x + 0.5) / width + (y + 0.5) / height) / 2;
      let r = r0 + (r1 - r0) * t;
      let g = g0 + (g1 - g0) * t;
      let b = b0 + (b1 - b0) * t;
      for (const shape of shapes) {
        // the share of the pixel the shape covers, from its centre's distance to the edge
        const covered = Math.min(1, Math.max(0, 0.5 - outside(shape, x + 0.5, y + 0.5)));
        const alpha = shape.opacity * covered;
        r += (255 - r) * alpha;
        g += (255 - g) * alpha;
        b += (255 - b) * alpha;
      }
      const at = (y * width + x) * 3;
      rgb[at] = Math.round(r);
      rgb[at + 1] = Math.round(g);
      rgb[at + 2] = Math.round(b);
    }
  }
  return rgb;
}
/** Capital letters as strokes on an 8 x 12 grid, top-left origin, for the avatars' initials. */
// prettier-ignore
const LETTERS: Record<string, readonly (readonly Point[])[]> = {
  A: [[[0, 12], [4, 0], [8, 12]], [[1.4, 8], [6.6, 8]]],
  B: [[[0, 6], [5, 6], [7, 4.5], [7, 1.5], [5, 0], [0, 0], [0, 12], [5, 12], [8, 10.5], [8, 7.5], [5, 6]]],
  C: [[[8, 2], [6, 0], [2, 0], [0, 3], [0, 9], [2, 12], [6, 12], [8, 10]]],
  D: [[[0, 0], [0, 12], [4, 12], [8, 8.5], [8, 3.5], [4, 0], [0, 0]]],
  E: [[[8, 0], [0, 0], [0, 12], [8, 12]], [[0, 6], [6.5, 6]]],
  F: [[[8, 0], [0, 0], [0, 12]], [[0, 6], [6.5, 6]]],
  G: [[[8, 2], [6, 0], [2, 0], [0, 3], [0, 9], [2, 12], [6, 12], [8, 10], [8, 7], [5, 7]]],
  H: [[[0, 0], [0, 12]], [[8, 0], [8, 12]], [[0, 6], [8, 6]]],
  I: [[[4, 0], [4, 12]], [[2, 0], [6, 0]], [[2, 12], [6, 12]]],
  J: [[[7, 0], [7, 9], [5, 12], [2, 12], [0, 10]]],
  K: [[[0, 0], [0, 12]], [[8, 0], [0, 7.5]], [[2.6, 5], [8, 12]]],
  L: [[[0, 0], [0, 12], [8, 12]]],
  M: [[[0, 12], [0, 0], [4, 8], [8, 0], [8, 12]]],
  N: [[[0, 12], [0, 0], [8, 12], [8, 0]]],
  O: [[[2, 0], [6, 0], [8, 3], [8, 9], [6, 12], [2, 12], [0, 9], [0, 3], [2, 0]]],
  P: [[[0, 12], [0, 0], [5, 0], [8, 2], [8, 4.5], [5, 6.5], [0, 6.5]]],
  Q: [[[2, 0], [6, 0], [8, 3], [8, 9], [6, 12], [2, 12], [0, 9], [0, 3], [2, 0]], [[5, 9], [8.5, 12.5]]],
  R: [[[0, 12], [0, 0], [5, 0], [8, 2], [8, 4.5], [5, 6.5], [0, 6.5]], [[4, 6.5], [8, 12]]],
  S: [[[8, 1.5], [6, 0], [2, 0], [0, 2], [0, 4], [2, 5.5], [6, 6.5], [8, 8], [8, 10], [6, 12], [2, 12], [0, 10.5]]],
  T: [[[0, 0], [8, 0]], [[4, 0], [4, 12]]],
  U: [[[0, 0], [0, 9], [2, 12], [6, 12], [8, 9], [8, 0]]],
  V: [[[0, 0], [4, 12], [8, 0]]],
  W: [[[0, 0], [2, 12], [4, 4], [6, 12], [8, 0]]],
  X: [[[0, 0], [8, 12]], [[8, 0], [0, 12]]],
  Y: [[[0, 0], [4, 6], [8, 0]], [[4, 6], [4, 12]]],
  Z: [[[0, 0], [8, 0], [0, 12], [8, 12]]],
  '?': [[[1, 3], [2, 0], [6, 0], [8, 2], [8, 4], [4, 7], [4, 9]], [[4, 11.6], [4, 12]]],
  '0': [[[2, 0], [6, 0], [8, 3], [8, 9], [6, 12], [2, 12], [0, 9], [0, 3], [2, 0]], [[7, 2], [1, 10]]],
  '1': [[[1.5, 2.5], [4.5, 0], [4.5, 12]], [[1.5, 12], [7.5, 12]]],
  '2': [[[0, 2], [2, 0], [6, 0], [8, 2], [8, 4.5], [0, 12], [8, 12]]],
  '3': [[[0, 1.5], [2, 0], [6, 0], [8, 2], [8, 4], [6, 6], [3, 6]], [[6, 6], [8, 8], [8, 10], [6, 12], [2, 12], [0, 10.5]]],
  '4': [[[6, 12], [6, 0], [0, 8.5], [8, 8.5]]],
  '5': [[[8, 0], [1, 0], [0, 5.5], [5, 5], [8, 7.5], [8, 10], [6, 12], [2, 12], [0, 10.5]]],
  '6': [[[7, 0.5], [4, 0], [1, 2], [0, 6], [0, 9.5], [2, 12], [6, 12], [8, 10], [8, 7.5], [6, 5.5], [2, 5.5], [0, 7]]],
  '7': [[[0, 0], [8, 0], [3, 12]]],
  '8': [[[4, 6], [1, 4.5], [1, 1.5], [3, 0], [5, 0], [7, 1.5], [7, 4.5], [4, 6], [0.5, 8], [0.5, 10.5], [2.5, 12], [5.5, 12], [7.5, 10.5], [7.5, 8], [4, 6]]],
  '9': [[[8, 5], [6, 6.5], [2, 6.5], [0, 4.5], [0, 2], [2, 0], [6, 0], [8, 2], [8, 9], [6, 12], [2, 12], [0.5, 11]]],
  '-': [[[1.5, 7], [6.5, 7]]],
  '/': [[[7, 0], [1, 12]]],
  '.': [[[4, 11.6], [4, 12]]],
  ':': [[[4, 3.6], [4, 4]], [[4, 11.6], [4, 12]]],
  ',': [[[4.5, 11], [3, 14]]],
  '&': [[[8, 12], [1.5, 4], [1.5, 1.5], [3, 0], [5, 0], [6.5, 1.5], [6.5, 3.5], [0, 8], [0, 10.5], [2, 12], [4.5, 12], [8, 7]]],
};

/**
 * Strokes of a letter (capitals; anything else draws a question mark) a cap height of `size`
 * pixels tall, centred on `cx`, standing on `baseline`.
 */
export function letterLines(letter: string, cx: number, baseline: number, size: number): Point[][] {
  const strokes = LETTERS[letter.toUpperCase()] ?? LETTERS['?'] ?? [];
  const unit = size / 12;
  return strokes.map((line) =>
    line.map(([x, y]): Point => [cx + (x - 4) * unit, baseline - size + y * unit]),
  );
}

/**
 * Strokes of a line of text in the same capitals (a blank leaves a gap, an unknown sign a question
 * mark), a cap height of `size` pixels, starting at `x`; `centre` centres the line on `x` instead.
 */
export function textLines(
  text: string,
  x: number,
  baseline: number,
  size: number,
  centre = false,
): Point[][] {
  const advance = size * 0.95;
  const width = text.length * advance - (text.length > 0 ? size * 0.3 : 0);
  const start = centre ? x - width / 2 : x;
  return Array.from(text).flatMap((c, i) =>
    c === ' ' ? [] : letterLines(c, start + i * advance + (size * 0.65) / 2, baseline, size * 0.98),
  );
}
