import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';

import { packageBytes as sharedPackage } from '../../../backend/handlers/scorm';
import { FakeFiles } from '../../testing/platform/FakeFiles';
import { FakePackageServer } from '../../testing/platform/FakePackageServer';
import { MemoryScorm, NetworkScorm } from '../domain/Scorm';
import { ScormFile12, ScormFile2004, ScormFileInvalid } from '../domain/ScormFile';
import {
  ScormErrorState,
  ScormLoadingState,
  ScormReadyState,
  type ScormStates,
  ScormSuccessState,
} from '../domain/ScormStates';
import { SCORM_AGAIN_ASSET, ScormRepository } from './ScormRepository';

const packageBytes = (name: string): Uint8Array => {
  const bytes = sharedPackage(name);
  if (!bytes) throw new Error(`No shared package ${name}`);
  return bytes;
};

/** Serves zips by address, the run-time asset, and counts what was asked. */
function fakeFetch(files: Record<string, Uint8Array>, { withLength = true } = {}) {
  const asked: string[] = [];
  const fetcher = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : input.toString();
    asked.push(`${init?.method ?? 'GET'} ${address}`);
    if (address === SCORM_AGAIN_ASSET) return Promise.resolve(new Response('/* runtime */'));
    const bytes = files[address];
    if (!bytes) return Promise.resolve(new Response('missing', { status: 404 }));
    const headers = withLength ? { 'content-length': String(bytes.length) } : undefined;
    const body = init?.method === 'HEAD' ? null : bytes.slice();
    return Promise.resolve(new Response(body, { headers }));
  };
  return { fetcher, asked };
}

const fallback = (folder: string) => new ScormFileInvalid('index.html', folder);

const ROOT = 'file:///data/scorm';

/** The device's files, every committed write's path, and a repository over them. */
function device(fetcher: typeof fetch = fakeFetch({}).fetcher, files = new FakeFiles()) {
  const writes: string[] = [];
  files.beforeCommit = (path) => {
    writes.push(path);
    return Promise.resolve();
  };
  const text = (path: string) => {
    const bytes = files.bytes.get(path);
    return bytes && new TextDecoder().decode(bytes);
  };
  const packages = new FakePackageServer();
  const repository = new ScormRepository(files, packages, fetcher);
  return { files, writes, text, repository, packages };
}

async function runNetwork(address: string, files: Record<string, Uint8Array>, standby = false) {
  const { fetcher, asked } = fakeFetch(files);
  const server = device(fetcher);
  const { repository } = server;
  const states: ScormStates[] = [];
  await repository.networkRunner(
    new NetworkScorm(address),
    (s) => states.push(s),
    fallback,
    standby,
  );
  return { states, server, asked, repository };
}

const last = (states: ScormStates[]) => states[states.length - 1];

describe('the six real packages', () => {
  it.each([
    ['RuntimeBasicCalls_SCORM12', ScormFile12, 'shared/launchpage.html'],
    ['RuntimeBasicCalls_SCORM20043rdEdition', ScormFile2004, 'shared/launchpage.html'],
    ['ContentPackagingSingleSCO_SCORM12', ScormFile12, 'shared/launchpage.html'],
  ])('%s runs as %o from %s, with the run time beside it', async (name, kind, launcher) => {
    const address = `http://localhost/files/${name}.zip`;
    const { states, server } = await runNetwork(address, { [address]: packageBytes(name) });
    const end = last(states);
    expect(end).toBeInstanceOf(ScormSuccessState);
    const file = (end as ScormSuccessState).data;
    expect(file).toBeInstanceOf(kind);
    expect(file.launcher).toBe(launcher);
    expect(server.files.bytes.has(file.path)).toBe(true);
    expect(file.parent.startsWith(`${ROOT}/`)).toBe(true);
    expect(server.text(`${file.parent}/scorm-again.min.js`)).toBe('/* runtime */');
  });

  it.each([
    [
      'ContentPackagingNoSchemaVersion_SCORM20042ndEdition',
      'ScormException(code: VERSION_NOT_SUPPORTED',
    ],
    ['MissingLaunchUrl_SCORM12', 'ScormException(code: MISSING_LAUNCHER'],
    ['MalformedXml_SCORM12', 'XML error'],
  ])('%s ends in an error naming its fault (no index.html to fall back to)', async (name, text) => {
    const address = `http://localhost/files/${name}.zip`;
    const { states } = await runNetwork(address, { [address]: packageBytes(name) });
    const end = last(states);
    expect(end).toBeInstanceOf(ScormErrorState);
    expect(end?.message).toContain(text);
  });
});

describe('a package without a usable manifest', () => {
  it.each([
    [
      'with index.html: the fallback file runs',
      { 'index.html': strToU8('<p>hi</p>') },
      ScormSuccessState,
    ],
    ['without it: MANIFEST_NOT_FOUND', { 'page.html': strToU8('<p>hi</p>') }, ScormErrorState],
  ])('%s', async (_, entries, kind) => {
    const address = 'http://localhost/files/plain.zip';
    const { states } = await runNetwork(address, { [address]: zipSync(entries) });
    const end = last(states);
    expect(end).toBeInstanceOf(kind);
    if (end instanceof ScormSuccessState) expect(end.data).toBeInstanceOf(ScormFileInvalid);
    else
      expect(end?.message).toBe(
        'ScormException(code: MANIFEST_NOT_FOUND, message: Unable to find imsmanifest.xml)',
      );
  });
});

/** A SCORM 1.2 package with one item over `href`, and the files given. */
function oneItemPackage(href: string, files: Record<string, string>, type = 'sco') {
  const manifest = `<?xml version="1.0"?>
<manifest identifier="m" xmlns="http://www.imsproject.org/xsd/imscp_rootv1p1p2"
  xmlns:adlcp="http://www.adlnet.org/xsd/adlcp_rootv1p2">
  <metadata><schema>ADL SCORM</schema><schemaversion>1.2</schemaversion></metadata>
  <organizations default="o"><organization identifier="o"><title>T</title>
    <item identifier="i" identifierref="r"><title>Start</title></item>
  </organization></organizations>
  <resources><resource identifier="r" type="webcontent" adlcp:scormtype="${type}" href="${href}"/></resources>
</manifest>`;
  const entries: Record<string, Uint8Array> = { 'imsmanifest.xml': strToU8(manifest) };
  for (const [name, text] of Object.entries(files)) entries[name] = strToU8(text);
  return zipSync(entries);
}

describe('the launch page', () => {
  const address = 'http://localhost/files/built.zip';
  const run = (zip: Uint8Array) => runNetwork(address, { [address]: zip });

  it("keeps the address's query in the frame's address, and launches an asset item", async () => {
    const zip = oneItemPackage(
      'shared/launchpage.html?content=playing#start',
      { 'shared/launchpage.html': '<p>asset</p>', 'index.html': 'not this' },
      'asset',
    );
    const end = last((await run(zip)).states);
    expect(end).toBeInstanceOf(ScormSuccessState);
    const file = (end as ScormSuccessState).data;
    expect(file).toBeInstanceOf(ScormFile12);
    const url = new URL(file.controller.url);
    expect(url.pathname.endsWith('/shared/launchpage.html')).toBe(true);
    expect(url.search).toBe('?content=playing');
    expect(url.hash).toBe('#start');
  });

  it.each([
    [
      'a launch page the archive lacks',
      'shared/gone.html',
      'The launch page "gone.html" is not in the package',
    ],
    ['a script address', 'javascript:alert(1)', 'is not a file of the package'],
    ['a page outside the folder', '../index.html', 'is not a file of the package'],
  ])('%s ends in an error that says so, even with an index.html there', async (_, href, text) => {
    const zip = oneItemPackage(href, { 'index.html': '<p>fallback</p>' });
    const end = last((await run(zip)).states);
    expect(end).toBeInstanceOf(ScormErrorState);
    expect(end?.message).toContain(text);
  });
});

describe('extraction', () => {
  it('reports 0, a quarter per entry of four, and writes nothing outside the folder', async () => {
    const { files, repository } = device();
    const zip = zipSync({
      'a.html': strToU8('a'),
      'sub/': new Uint8Array(0),
      'sub/b.js': strToU8('b'),
      '../evil.js': strToU8('x'),
    });
    await files.writeBytes(`${ROOT}/p.zip`, zip);
    const seen: number[] = [];
    const folder = await repository.extract(`${ROOT}/p.zip`, (p) => seen.push(p));
    expect(seen).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(folder).toBe(`${ROOT}/p`);
    expect([...files.bytes.keys()].sort()).toEqual([
      `${ROOT}/p.zip`,
      `${ROOT}/p/a.html`,
      `${ROOT}/p/sub/b.js`,
    ]);
  });

  it('a corrupt archive fails the run', async () => {
    const address = 'http://localhost/files/broken.zip';
    const { states } = await runNetwork(address, { [address]: strToU8('not a zip at all') });
    expect(last(states)).toBeInstanceOf(ScormErrorState);
  });
});

describe('the load steps', () => {
  const address = 'http://localhost/files/RuntimeBasicCalls_SCORM12.zip';
  const files = () => ({ [address]: packageBytes('RuntimeBasicCalls_SCORM12') });

  it('standby on a package not on the device stops at its size, asked with HEAD', async () => {
    const { states, asked } = await runNetwork(address, files(), true);
    expect(last(states)).toEqual(new ScormReadyState(358340));
    expect(last(states)?.message).toBe('349.94 KB');
    expect(asked).toEqual([`HEAD ${address}`]);
  });

  it('a size the server does not state reads 0 B', async () => {
    const { repository } = device(fakeFetch(files(), { withLength: false }).fetcher);
    const states: ScormStates[] = [];
    await repository.networkRunner(
      new NetworkScorm(address),
      (s) => states.push(s),
      fallback,
      true,
    );
    expect(last(states)?.message).toBe('0 B');
  });

  it('a package already on the device is not downloaded again; standby then starts at once', async () => {
    const first = await runNetwork(address, files());
    const { fetcher, asked } = fakeFetch(files());
    const again = device(fetcher, first.server.files).repository;
    const states: ScormStates[] = [];
    await again.networkRunner(new NetworkScorm(address), (s) => states.push(s), fallback, true);
    const steps = states.filter((s) => s instanceof ScormLoadingState).map((s) => s.data);
    expect(steps.slice(0, 3)).toEqual([1 / 7, 2 / 7, 4 / 7]);
    expect(last(states)).toBeInstanceOf(ScormSuccessState);
    expect(asked).toEqual([SCORM_AGAIN_ASSET].map((a) => `GET ${a}`));
  });

  it('the download goes to a temporary name first; a failed reply stores nothing', async () => {
    const { server } = await runNetwork(address, files());
    const zips = [...server.files.bytes.keys()].filter((k) => k.endsWith('.zip'));
    expect(zips).toHaveLength(1);
    expect(server.writes.some((w) => w.endsWith('.download'))).toBe(true);
    const failed = await runNetwork('http://localhost/files/none.zip', {});
    expect(last(failed.states)?.message).toContain('HTTP 404');
    expect([...failed.server.files.bytes.keys()]).toEqual([]);
  });

  it('the reply is written as it comes, in pieces of about 1 MiB; one cut short stores nothing', async () => {
    const zip = new Uint8Array(3 * 1024 * 1024);
    zip.set(packageBytes('RuntimeBasicCalls_SCORM12'));
    const streamed = (fail: boolean): typeof fetch => {
      return (input) => {
        if (input === SCORM_AGAIN_ASSET) {
          return Promise.resolve(new Response('/* runtime */'));
        }
        let at = 0;
        const body = new ReadableStream<Uint8Array>({
          pull(controller) {
            if (fail && at > 1024 * 1024) controller.error(new Error('connection reset'));
            else if (at >= zip.length) controller.close();
            else controller.enqueue(zip.slice(at, (at += 64 * 1024)));
          },
        });
        return Promise.resolve(new Response(body));
      };
    };
    const files = new FakeFiles();
    const good = new ScormRepository(files, new FakePackageServer(), streamed(false));
    await good.download(address, `${ROOT}/p.zip`, () => undefined);
    expect(files.bytes.get(`${ROOT}/p.zip`)?.length).toBe(zip.length);
    expect(files.largestPiece).toBeLessThanOrEqual(1024 * 1024 + 64 * 1024);
    expect(files.largestPiece).toBeGreaterThan(64 * 1024);

    const cut = new FakeFiles();
    const bad = new ScormRepository(cut, new FakePackageServer(), streamed(true));
    await expect(bad.download(address, `${ROOT}/p.zip`, () => undefined)).rejects.toThrow(
      'connection reset',
    );
    expect([...cut.bytes.keys()]).toEqual([]);
    expect(cut.openWrites).toBe(0);
  });

  it('two addresses ending in the same name get two files', async () => {
    const { repository } = device();
    const workstation = await repository.workstation();
    const a = await repository.file('http://a.test/x/package.zip', workstation);
    const b = await repository.file('http://b.test/y/package.zip', workstation);
    expect(a).not.toBe(b);
    expect(a).toMatch(/^file:\/\/\/data\/scorm\/[0-9a-f]{16}-package\.zip$/);
  });

  it('bytes run in sixths and end running', async () => {
    const { repository } = device();
    const states: ScormStates[] = [];
    await repository.memoryRunner(
      new MemoryScorm(packageBytes('RuntimeBasicCalls_SCORM12')),
      (s) => states.push(s),
      fallback,
    );
    const steps = states.filter((s) => s instanceof ScormLoadingState).map((s) => s.data);
    expect(steps.slice(0, 3)).toEqual([1 / 6, 2 / 6, 3 / 6]);
    expect(last(states)).toBeInstanceOf(ScormSuccessState);
  });
});

describe("clearing the player's cache", () => {
  const address = 'http://localhost/files/RuntimeBasicCalls_SCORM12.zip';

  it('removes leftovers but keeps downloaded packages and what live players show', async () => {
    const { states, server, repository } = await runNetwork(address, {
      [address]: packageBytes('RuntimeBasicCalls_SCORM12'),
    });
    const shown = (last(states) as ScormSuccessState).data;
    const downloaded = `${shown.parent}.zip`;
    const { files } = server;
    const leftovers = [
      `${ROOT}/2026-01-01T10-00-00.000.zip`,
      `${ROOT}/2026-01-01T10-00-00.000/index.html`,
      `${ROOT}/${'a'.repeat(16)}-old.zip.download`,
      `${ROOT}/.work/scratch`,
    ];
    for (const path of leftovers) await files.writeBytes(path, strToU8('x'));
    const otherPlayer = `${ROOT}/2026-01-02T10-00-00.000`;
    await files.writeBytes(`${otherPlayer}/index.html`, strToU8('x'));

    await repository.clearCache(new Set([shown.parent, otherPlayer]));

    const left = [...files.bytes.keys()];
    for (const path of leftovers) expect(left).not.toContain(path);
    expect(left).toContain(downloaded);
    expect(left).toContain(shown.path);
    expect(left).toContain(`${otherPlayer}/index.html`);
    // what packages stored on their own origin stays while one shows, and goes once none does
    expect(server.packages.clears).toBe(0);
    await repository.clearCache(new Set());
    expect(server.packages.clears).toBe(1);
  });

  it('leaves the folder a run is unpacking into', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const server = device(
      fakeFetch({ [address]: packageBytes('RuntimeBasicCalls_SCORM12') }).fetcher,
    );
    const { files, repository } = server;
    files.beforeCommit = (path) => (path.endsWith('imsmanifest.xml') ? held : Promise.resolve());
    const states: ScormStates[] = [];
    const run = repository.networkRunner(
      new NetworkScorm(address),
      (s) => states.push(s),
      fallback,
    );
    await expect.poll(() => [...files.bytes.keys()].some((k) => k.endsWith('.html'))).toBe(true);

    await repository.clearCache(new Set());
    release();
    await run;

    expect(last(states)).toBeInstanceOf(ScormSuccessState);
    const shown = (last(states) as ScormSuccessState).data;
    expect(files.bytes.has(shown.path)).toBe(true);
  });
});
