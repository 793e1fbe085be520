import { inflateSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { drawPicture, encodePng, hexColour, letterLines, type Picture } from './rasterPicture';

interface Chunk {
  type: string;
  data: Uint8Array;
  crcOk: boolean;
}

/** The chunks of a PNG, each with whether its checksum is right (computed apart from the code). */
function chunks(png: Uint8Array): Chunk[] {
  const crc = (bytes: Uint8Array) => {
    let c = ~0;
    for (const byte of bytes) {
      c ^= byte;
      for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
    }
    return ~c >>> 0;
  };
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const out: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    out.push({
      type: new TextDecoder().decode(typed.subarray(0, 4)),
      data: typed.subarray(4),
      crcOk: crc(typed) === view.getUint32(at + 8 + length),
    });
    at += 12 + length;
  }
  return out;
}

/** The RGB value of one pixel of a decoded (filter type 0) truecolour PNG. */
function pixelOf(png: Uint8Array, x: number, y: number): number[] {
  const all = chunks(png);
  const header = new DataView(all[0]?.data.buffer ?? new ArrayBuffer(0), all[0]?.data.byteOffset);
  const width = header.getUint32(0);
  const raw = inflateSync(Buffer.concat(all.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const row = y * (width * 3 + 1);
  expect(raw[row]).toBe(0);
  const at = row + 1 + x * 3;
  return [raw[at] ?? -1, raw[at + 1] ?? -1, raw[at + 2] ?? -1];
}

const near = (actual: number[], expected: number[]) => {
  actual.forEach((value, i) => {
    expect(Math.abs(value - (expected[i] ?? 0))).toBeLessThanOrEqual(2);
  });
};

describe('raster pictures', () => {
  const picture: Picture = {
    width: 40,
    height: 20,
    from: hexColour('#000000'),
    to: hexColour('#FF8000'),
    shapes: [
      { kind: 'circle', cx: 30, cy: 5, r: 4, opacity: 0.5 },
      { kind: 'bar', x: 2, y: 12, width: 20, height: 6, opacity: 1 },
    ],
  };
  const png = encodePng(picture.width, picture.height, drawPicture(picture));

  it('is a PNG a browser accepts: signature, header of its size, checksums, an end', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const all = chunks(png);
    expect(all.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(all.every((c) => c.crcOk)).toBe(true);
    const header = all[0]?.data ?? new Uint8Array(0);
    const view = new DataView(header.buffer, header.byteOffset);
    expect([view.getUint32(0), view.getUint32(4)]).toEqual([40, 20]);
    // 8-bit truecolour without interlacing
    expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  });

  // t runs from 0 to 1 along the diagonal: t = (x / width + y / height) / 2 at pixel centres
  it.each([
    ['top-left corner', 0, 0, [5, 2, 0]], // t = 0.019
    ['bottom-right corner', 39, 19, [250, 126, 0]], // t = 0.981
    ['middle of the diagonal', 19, 9, [123, 62, 0]], // t = 0.481
    // half-opaque white over t = 0.519
    ['inside the circle', 30, 5, [194, 161, 128]],
    ['inside the bar', 10, 14, [255, 255, 255]],
    // the bar's rounded end leaves the corner of its box to the gradient (t = 0.344)
    ['corner of the bar box', 2, 12, [88, 44, 0]],
  ])('draws the %s', (_, x, y, rgb) => {
    near(pixelOf(png, x, y), rgb);
  });

  it('draws an initial as strokes over the background, any other sign as a question mark', () => {
    const teal = hexColour('#399089');
    // an "L" of cap height 12, a pixel a unit: its stem down column 6, its foot along row 17
    const letter = (sign: string) => {
      const lines = letterLines(sign, 10, 18, 12);
      const drawn: Picture = {
        width: 20,
        height: 20,
        from: teal,
        to: teal,
        shapes: [{ kind: 'lines', lines, width: 2, opacity: 1 }],
      };
      return encodePng(20, 20, drawPicture(drawn));
    };
    const l = letter('l');
    near(pixelOf(l, 6, 10), [255, 255, 255]);
    near(pixelOf(l, 12, 17), [255, 255, 255]);
    near(pixelOf(l, 12, 10), [...teal]);
    expect(letterLines('#', 10, 18, 12)).toEqual(letterLines('?', 10, 18, 12));
  });
});
