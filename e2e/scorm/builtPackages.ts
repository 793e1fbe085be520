import { constants, deflateRawSync } from 'node:zlib';

import type { Page } from '@playwright/test';
import { strToU8, zipSync } from 'fflate';

/** A SCORM 1.2 manifest whose one item launches `href`, a resource of the given type. */
export function manifest(href: string, type: 'sco' | 'asset' = 'sco'): string {
  const escaped = href.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return `<?xml version="1.0" encoding="UTF-8"?>
<manifest identifier="built" version="1" xmlns="http://www.imsproject.org/xsd/imscp_rootv1p1p2"
  xmlns:adlcp="http://www.adlnet.org/xsd/adlcp_rootv1p2">
  <metadata><schema>ADL SCORM</schema><schemaversion>1.2</schemaversion></metadata>
  <organizations default="org"><organization identifier="org"><title>Built</title>
    <item identifier="start" identifierref="res"><title>Start</title></item>
  </organization></organizations>
  <resources>
    <resource identifier="res" type="webcontent" adlcp:scormtype="${type}" href="${escaped}"/>
  </resources>
</manifest>`;
}

/** A page that shows `text` and the query it was opened with. */
export const page = (text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${text}</title></head>
<body style="font:18px sans-serif;margin:16px;background:#fff"><h1 id="text">${text}</h1>
<p id="query"></p><script>document.getElementById('query').textContent =
'Query: ' + (location.search || 'none');</script></body></html>`;

/** A package of the manifest and the given files. */
export function zipOf(manifestText: string, files: Record<string, string>): Buffer {
  const entries: Record<string, Uint8Array> = { 'imsmanifest.xml': strToU8(manifestText) };
  for (const [name, text] of Object.entries(files)) entries[name] = strToU8(text);
  return Buffer.from(zipSync(entries));
}

/**
 * A zip bomb: one valid package whose "movie.bin" inflates from about 1.3 MB to 1.25 GiB of
 * zeros. The deflate stream is one compressed 16 MiB block of zeros repeated (each ends on a
 * byte boundary, so the copies follow one another), then an empty final block.
 */
export function zipBomb(): Buffer {
  const block = deflateRawSync(Buffer.alloc(16 * 1024 * 1024), {
    level: 9,
    finishFlush: constants.Z_FULL_FLUSH,
  });
  const blocks = 80;
  const size = 16 * 1024 * 1024 * blocks;
  const data = Buffer.concat([
    ...Array.from({ length: blocks }, () => block),
    deflateRawSync(Buffer.alloc(0)),
  ]);
  const name = Buffer.from('movie.bin');
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4);
  local.writeUInt16LE(8, 8);
  local.writeUInt32LE(0, 14); // the check value is never reached
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(size, 22);
  local.writeUInt16LE(name.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(20, 6);
  central.writeUInt16LE(8, 10);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(size, 24);
  central.writeUInt16LE(name.length, 28);
  const manifestEntry = zipOf(manifest('index.html'), { 'index.html': page('Bom') });
  // the small package's entries first, then the bomb, then one central directory for all
  const small = readEntries(manifestEntry);
  const bombOffset = small.local.length;
  central.writeUInt32LE(bombOffset, 42);
  const localPart = Buffer.concat([small.local, local, name, data]);
  const centralPart = Buffer.concat([small.central, central, name]);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(small.count + 1, 8);
  end.writeUInt16LE(small.count + 1, 10);
  end.writeUInt32LE(centralPart.length, 12);
  end.writeUInt32LE(localPart.length, 16);
  return Buffer.concat([localPart, centralPart, end]);
}

/** A zip's local part, central directory and entry count. */
function readEntries(zip: Buffer) {
  const end = zip.length - 22;
  const count = zip.readUInt16LE(end + 10);
  const centralSize = zip.readUInt32LE(end + 12);
  const centralOffset = zip.readUInt32LE(end + 16);
  return {
    count,
    local: zip.subarray(0, centralOffset),
    central: zip.subarray(centralOffset, centralOffset + centralSize),
  };
}

/** A package of `count` small pages, spread over folders, launched from "index.html". */
export function manyFiles(count: number): Buffer {
  const files: Record<string, string> = { 'index.html': page(`${String(count)} halaman`) };
  for (let i = 0; i < count; i++) {
    files[`pages/${String(i % 100).padStart(3, '0')}/p${String(i).padStart(5, '0')}.html`] =
      `<p>Halaman ${String(i)}</p>`;
  }
  return zipOf(manifest('index.html'), files);
}

/** The package file `name` of the SCORM course is answered with `zip` instead. */
export async function serveAs(target: Page, name: string, zip: Buffer): Promise<void> {
  await target.route(`**/__backend/files/scorm/${name}.zip`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'application/zip', 'Content-Length': String(zip.length) },
      body: route.request().method() === 'HEAD' ? '' : zip,
    }),
  );
}
