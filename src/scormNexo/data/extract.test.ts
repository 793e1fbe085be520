import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';

import { bytesSource } from '../../platform/files/types';
import { FakeFiles } from '../../testing/platform/FakeFiles';
import { FakePackageServer } from '../../testing/platform/FakePackageServer';
import { ScormTooLargeError } from '../domain/ScormException';
import { unpack, type UnpackLimits, type UnpackTarget } from './extract';
import { ScormRepository } from './ScormRepository';
import { PACK_FOLDER, PACK_INDEX, PACKED_FILE_BYTES, type PackIndex } from './SmallFilePack';

const MIB = 1024 * 1024;
/** Whether two byte arrays hold the same bytes (a deep equality is slow on megabytes). */
const same = (a: Uint8Array | undefined, b: Uint8Array) =>
  a !== undefined && Buffer.from(a).equals(Buffer.from(b));

const LIMITS: UnpackLimits = { maxTotalBytes: 4 * MIB, maxEntryBytes: 2 * MIB };

/** Bytes that deflate well but are not all alike, so a mix-up of pieces shows. */
const pattern = (size: number, seed = 1) => {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * seed + (i >> 12)) & 0xff;
  return bytes;
};

/** The archive with every entry's declared unpacked size (local and central) set to `size`. */
function declaring(zip: Uint8Array, size: number): Uint8Array {
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  const end = copy.length - 22;
  const count = view.getUint16(end + 10, true);
  let central = view.getUint32(end + 16, true);
  for (let i = 0; i < count; i++) {
    view.setUint32(central + 24, size, true);
    view.setUint32(view.getUint32(central + 42, true) + 22, size, true);
    central += 46 + view.getUint16(central + 28, true) + view.getUint16(central + 30, true);
  }
  return copy;
}

/** A repository over fake files holding `zip` as its package, with the given bounds. */
async function deviceWith(zip: Uint8Array, limits = LIMITS) {
  const files = new FakeFiles();
  const repository = new ScormRepository(files, new FakePackageServer(), fetch, limits);
  const file = 'file:///data/scorm/p.zip';
  await files.writeBytes(file, zip);
  const unpacked = () =>
    [...files.bytes.keys()].filter((path) => path.startsWith('file:///data/scorm/p/'));
  return { files, repository, file, unpacked };
}

describe('the bounds of an unpacked package', () => {
  it.each([
    [
      'one file past the file bound',
      zipSync({ 'a.html': strToU8('a'), 'video.bin': new Uint8Array(3 * MIB) }),
      'one of its files unpacks to more than 2 MB',
    ],
    [
      'files that together pass the total',
      zipSync({
        'a.bin': new Uint8Array(1.5 * MIB),
        'b.bin': new Uint8Array(1.5 * MIB),
        'c.bin': new Uint8Array(1.5 * MIB),
      }),
      'its files unpack to more than 4 MB',
    ],
    [
      'a file whose declared size lies',
      declaring(zipSync({ 'a.html': strToU8('a'), 'bomb.bin': new Uint8Array(40 * MIB) }), 10),
      'one of its files unpacks to more than 2 MB',
    ],
    [
      'files whose declared sizes lie about the total',
      declaring(
        zipSync(Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`${n}.bin`, pattern(MIB, n)]))),
        10,
      ),
      'its files unpack to more than 4 MB',
    ],
  ])('%s is refused with a clear message, and leaves no folder', async (_, zip, text) => {
    const { repository, file, unpacked } = await deviceWith(zip);
    const failure = repository.extract(file, () => undefined);
    await expect(failure).rejects.toBeInstanceOf(ScormTooLargeError);
    await expect(failure).rejects.toThrow(`This package is too large to open: ${text}`);
    expect(unpacked()).toEqual([]);
  });

  it('a lying archive is stopped as its bytes pass the bound, not after inflating them all', async () => {
    const zip = declaring(zipSync({ 'bomb.bin': new Uint8Array(64 * MIB) }, { level: 1 }), 10);
    let handed = 0;
    const target: UnpackTarget = {
      writeFile: () => Promise.resolve(),
      openFile: () =>
        Promise.resolve({
          write: (bytes) => {
            handed += bytes.length;
            return Promise.resolve();
          },
          close: () => Promise.resolve(),
          abort: () => Promise.resolve(),
        }),
    };
    await expect(unpack(bytesSource(zip), target, { limits: LIMITS })).rejects.toThrow(
      ScormTooLargeError,
    );
    expect(handed).toBeLessThanOrEqual(LIMITS.maxEntryBytes);
  });

  it('a package within the bounds unpacks whole', async () => {
    const big = pattern(2 * MIB - 1, 7);
    const { files, repository, file } = await deviceWith(
      zipSync({ 'a.html': strToU8('a'), 'big.bin': big }),
    );
    await repository.extract(file, () => undefined);
    expect(same(files.bytes.get('file:///data/scorm/p/big.bin'), big)).toBe(true);
  });
});

describe('writing what an archive holds', () => {
  it.each([
    ['deflated', 6 as const],
    ['stored as it is', 0 as const],
  ])(
    'a large file %s is read and written in pieces of at most 1 MiB, intact, and closed',
    async (_, level) => {
      const big = pattern(5 * MIB + 123, 3);
      const zip = zipSync({ 'media/big.bin': big }, { level });
      const { files, repository, file } = await deviceWith(zip, {
        maxTotalBytes: 64 * MIB,
        maxEntryBytes: 64 * MIB,
      });
      let largestRead = 0;
      const open = files.openRead.bind(files);
      files.openRead = async (path) => {
        const source = await open(path);
        return (
          source && {
            size: source.size,
            read: (start, end) => {
              largestRead = Math.max(largestRead, end - start);
              return source.read(start, end);
            },
          }
        );
      };
      await repository.extract(file, () => undefined);
      expect(same(files.bytes.get('file:///data/scorm/p/media/big.bin'), big)).toBe(true);
      expect(files.largestPiece).toBeGreaterThan(0);
      expect(files.largestPiece).toBeLessThanOrEqual(MIB);
      expect(largestRead).toBeLessThanOrEqual(MIB + 64 * 1024);
      expect(files.openWrites).toBe(0);
    },
  );

  it('many small files are written several at a time, each intact, with sparing progress', async () => {
    const entries = Object.fromEntries(
      Array.from({ length: 3000 }, (_, i) => [
        `pages/${String(i % 30)}/p${String(i)}.html`,
        strToU8(`page ${String(i)}`),
      ]),
    );
    const { files, repository, file } = await deviceWith(zipSync(entries));
    let writing = 0;
    let most = 0;
    const write = files.writeBytes.bind(files);
    files.writeBytes = async (path, bytes) => {
      writing++;
      most = Math.max(most, writing);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await write(path, bytes);
      writing--;
    };
    const seen: number[] = [];
    await repository.extract(file, (p) => seen.push(p));
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(16);
    expect(files.bytes.get('file:///data/scorm/p/pages/7/p2137.html')).toEqual(
      strToU8('page 2137'),
    );
    expect([...files.bytes.keys()].filter((path) => path.endsWith('.html'))).toHaveLength(3000);
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(1);
    expect(seen.length).toBeLessThanOrEqual(1002);
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  it('with the server able to, thousands of small files are kept together and found by the player', async () => {
    const pages = Object.fromEntries(
      Array.from({ length: 2000 }, (_, i) => [`p/${String(i)}.html`, strToU8(`page ${String(i)}`)]),
    );
    const manifest = `<manifest><metadata><schemaversion>1.2</schemaversion></metadata>
      <organizations default="o"><organization identifier="o"><item identifierref="r"/></organization></organizations>
      <resources><resource identifier="r" href="p/1999.html?x=1"/></resources></manifest>`;
    const big = pattern(PACKED_FILE_BYTES + 1);
    const zip = zipSync({ ...pages, 'imsmanifest.xml': strToU8(manifest), 'big.bin': big });
    const files = new FakeFiles();
    const writes: string[] = [];
    files.beforeCommit = (path) => {
      writes.push(path);
      return Promise.resolve();
    };
    const repository = new ScormRepository(files, new FakePackageServer(), fetch, LIMITS, true);
    await files.writeBytes('file:///data/scorm/p.zip', zip);
    const folder = await repository.extract('file:///data/scorm/p.zip', () => undefined);
    // a few writes, not one per file; the manifest and a file too large to pack stand alone
    expect(writes.length).toBeLessThan(10);
    expect(files.bytes.has(`${folder}/imsmanifest.xml`)).toBe(true);
    expect(same(files.bytes.get(`${folder}/big.bin`), big)).toBe(true);
    expect(files.bytes.has(`${folder}/p/1999.html`)).toBe(false);
    const index = JSON.parse(
      new TextDecoder().decode(files.bytes.get(`${folder}/${PACK_FOLDER}/${PACK_INDEX}`)),
    ) as PackIndex;
    const [bundle, offset, length] = index.files['p/1999.html'] ?? [0, 0, 0];
    const bytes = files.bytes.get(`${folder}/${PACK_FOLDER}/${String(bundle)}.bin`);
    expect(new TextDecoder().decode(bytes?.subarray(offset, offset + length))).toBe('page 1999');

    const file = await repository.parse(
      folder,
      () => {
        throw new Error('no fallback');
      },
      null,
    );
    expect(new URL(file.controller.url).search).toBe('?x=1');
    await files.deleteFile(`${folder}/${PACK_FOLDER}/${PACK_INDEX}`);
    await expect(repository.parse(folder, () => file, null)).rejects.toThrow(
      'The launch page "1999.html" is not in the package',
    );
  });

  it('a failed write ends the unpack with its error and drops a file half written', async () => {
    const { files, repository, file, unpacked } = await deviceWith(
      zipSync({ 'big.bin': pattern(3 * MIB), 'z.html': strToU8('z') }),
      { maxTotalBytes: 64 * MIB, maxEntryBytes: 64 * MIB },
    );
    files.failWrite = (path) => path.endsWith('z.html');
    await expect(repository.extract(file, () => undefined)).rejects.toThrow('Cannot write');
    expect(files.openWrites).toBe(0);
    expect(unpacked()).toEqual([]);
  });

  it.each(['../evil.js', '/etc/evil.js', 'C:/evil.js', 'a/../../evil.js', '..\\evil.js'])(
    'an entry named %s is not written anywhere',
    async (name) => {
      const { files, repository, file } = await deviceWith(
        zipSync({ [name]: strToU8('x'), 'ok.html': strToU8('ok') }),
      );
      await repository.extract(file, () => undefined);
      const written = [...files.bytes.keys()].filter((path) => !path.endsWith('p.zip'));
      expect(written).toEqual(['file:///data/scorm/p/ok.html']);
    },
  );
});
