import { describe, expect, it } from 'vitest';

import { dataAddressBytes } from './pdfEngine';

describe("a stored document's address", () => {
  it.each([
    ['a base64 PDF', 'data:application/pdf;base64,JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['with parameters', 'data:application/pdf;name=a.pdf;BASE64,JQ==', [0x25]],
  ])('%s is read as its bytes, with no fetch', (_, url, bytes) => {
    expect(Array.from(dataAddressBytes(url) ?? [])).toEqual(bytes);
  });

  it.each([
    ['a web address', 'https://cdn.vyrio.id/materi.pdf'],
    ['a data address that is not base64', 'data:application/pdf,%25PDF'],
    ['a device file', 'web://data/store/materi.pdf'],
  ])('%s is left to the loader', (_, url) => {
    expect(dataAddressBytes(url)).toBeNull();
  });
});
