import { describe, expect, it } from 'vitest';

import { useScenario } from '../../../../backend/scenarios';
import { MemoryStore } from '../../../testing/memoryStores';
import { FakeFiles } from '../../../testing/platform/FakeFiles';
import { FakeLocalNotifications } from '../../../testing/platform/FakeLocalNotifications';
import { StorageDataModel, StorageStatus } from '../../domain/entities/StorageDataModel';
import { CourseDetailModelV2 } from '../../domain/v2/CourseDetailModelV2';
import { DeviceStoredCourses } from './DeviceStoredCourses';
import { getMimeType } from './mimeType';
import { fileNameOf, StorageManager } from './StorageManager';

const FILES = `${location.origin}/__backend/files/offline`;
const PNG = `${FILES}/sampul-offline.png`;
const MP4 = `${FILES}/video-pengantar.mp4`;
const PDF = `${FILES}/modul-offline.pdf`;
const STORE = 'file:///data/store';
const PLAIN = 'file:///data/production';

function setUp() {
  const files = new FakeFiles();
  const notifications = new FakeLocalNotifications();
  const manager = new StorageManager({ files, keys: new MemoryStore(), notifications });
  return { files, notifications, manager };
}

const served = async (address: string) =>
  new Uint8Array(await (await fetch(address)).arrayBuffer());
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const item = (id: string, key: string, data: string) => new StorageDataModel(id, key, data);

/** Waits until the queue has published `count` statuses. */
function statuses(manager: StorageManager, count: number) {
  const seen: [string, StorageStatus][] = [];
  return new Promise<[string, StorageStatus][]>((resolve) => {
    manager.subscribe((s) => {
      seen.push([s.data.key, s.status]);
      if (seen.length === count) resolve(seen);
    });
  });
}

describe('the offline store', () => {
  it('keeps a text sealed and gives it back unchanged', async () => {
    const { files, manager } = setUp();
    const text = JSON.stringify({ url: 'intro', title: 'Judul ⏤ é' });
    await manager.write(item('7', 'intro.json', text));
    expect((await manager.read('7', 'intro.json'))?.data).toBe(text);
    const sealed = files.bytes.get(`${STORE}/${fileNameOf('7⏤intro.json')}`);
    expect(sealed).toBeDefined();
    expect(Buffer.from(sealed ?? []).toString('latin1')).not.toContain('Judul');
  });

  it.each([
    ['a picture', PNG, 'sampul-offline.png', 'data:image/png;base64,'],
    ['a document', PDF, 'modul-offline.pdf', 'data:application/pdf;base64,'],
    // a cover named by a path on the app's own server is fetched, not kept as its letters
    [
      'a picture named by a path',
      '/__backend/files/offline/sampul-offline.png',
      'sampul-offline.png',
      'data:image/png;base64,',
    ],
  ])('reads %s back as a data address of its bytes', async (_, address, key, prefix) => {
    const { manager } = setUp();
    await manager.write(item('7', key, address));
    const expected = prefix + base64(await served(address));
    expect((await manager.read('7', key))?.data).toBe(expected);
    expect(await manager.getAsset('7', address)).toBe(expected);
  });

  it('keeps a video as a plain file and plays it from there, never as a data address', async () => {
    const { files, manager } = setUp();
    await manager.write(item('7', 'video-pengantar.mp4', MP4));
    const plain = `${PLAIN}/${fileNameOf('7⏤video-pengantar.mp4')}`;
    expect(files.bytes.get(plain)).toEqual(await served(MP4));
    expect([...files.bytes.keys()].filter((p) => p.startsWith(STORE))).toEqual([]);
    const asset = await manager.getAsset('7', MP4);
    expect(asset).toMatch(/^blob:/);
    expect(asset).toContain(plain);
  });

  it('gives nothing for what was never stored, and never fails on an asset', async () => {
    const { files, manager } = setUp();
    expect(await manager.read('7', 'nothing.json')).toBeNull();
    expect(await manager.getAsset('7', '')).toBeNull();
    expect(await manager.getAsset('7', `${FILES}/none.png`)).toBeNull();
    await manager.write(item('7', 'a.json', '{}'));
    files.bytes.set(`${STORE}/${fileNameOf('7⏤a.json')}`, new Uint8Array([1, 2, 3]));
    expect(await manager.getAsset('7', 'https://x.test/a.json')).toBeNull();
  });

  it.each([
    ['readme', 'application/octet-stream'],
    ['png', 'image/png'],
    ['FOTO.JPG', 'image/jpeg'],
    ['a.b.svg', 'image/svg+xml'],
    ['clip.webm', 'video/webm'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['package.zip', 'application/zip'],
  ])('gives the key %s the media type %s', (key, type) => {
    expect(getMimeType(key)).toBe(type);
  });

  it.each([
    ['a slash', '../../etc/passwd'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a query', 'index.html?lang=en'],
    ['a percent sign', '100%.json'],
  ])(
    'stores a key with %s as one file of its folder, read back by the same key',
    async (_, key) => {
      const { files, manager } = setUp();
      await manager.write(item('7', key, 'isi'));
      const paths = [...files.bytes.keys()];
      expect(paths).toHaveLength(1);
      const name = (paths[0] ?? '').slice(`${STORE}/`.length);
      expect(name).not.toMatch(/[/]|^\.\.?$/);
      expect((await manager.read('7', key))?.data).toBe('isi');
    },
  );

  it("lists only one learner's course documents, and drops what does not open", async () => {
    const { files, manager } = setUp();
    await manager.write(item('7', 'intro.json', '{"url":"intro"}'));
    await manager.write(item('7', 'sampul-offline.png', PNG));
    await manager.write(item('77', 'lain.json', '{"url":"lain"}'));
    await manager.write(item('8', 'intro.json', '{"url":"punya-8"}'));
    // A sealed copy put under another name does not open there.
    const moved = files.bytes.get(`${STORE}/${fileNameOf('8⏤intro.json')}`) ?? new Uint8Array();
    files.bytes.set(`${STORE}/${fileNameOf('7⏤curian.json')}`, moved);
    const mine = await manager.readAll((n) => n.startsWith('7⏤') && n.endsWith('.json'));
    expect(mine.map((i) => [i.id, i.key, i.data])).toEqual([
      ['7', 'intro.json', '{"url":"intro"}'],
    ]);
    expect(files.bytes.has(`${STORE}/${fileNameOf('7⏤curian.json')}`)).toBe(false);
  });

  it('stores nothing when the download fails, and keeps a file the sealed store refuses', async () => {
    useScenario('asset-fails');
    const { files, manager } = setUp();
    await expect(manager.write(item('7', 'modul-offline.pdf', PDF))).rejects.toThrow(/500/);
    expect(files.bytes.size).toBe(0);

    files.failWrite = (path) => path.startsWith(STORE);
    await manager.write(item('7', 'sampul-offline.png', PNG));
    expect(files.bytes.has(`${PLAIN}/${fileNameOf('7⏤sampul-offline.png')}`)).toBe(true);
    expect((await manager.read('7', 'sampul-offline.png'))?.data).toMatch(/^data:image\/png/);
  });

  it('keeps the previous course copy whole when an update cannot be written', async () => {
    const { files, manager } = setUp();
    const courses = new DeviceStoredCourses(manager);
    const course = CourseDetailModelV2.fromJSON({ url: 'intro', title: 'Lama' });
    await manager.write(item('7', 'intro.json', JSON.stringify(course.toJSON())));
    files.failWrite = () => true;
    await expect(
      courses.update('intro', '7', (c) => c.copyWith({ accessedAt: 'baru' })),
    ).rejects.toThrow();
    expect((await courses.read('intro', '7'))?.title).toBe('Lama');
    files.failWrite = () => false;
    const next = await courses.update('intro', '7', (c) => c.copyWith({ accessedAt: 'baru' }));
    expect((await courses.read('intro', '7'))?.accessedAt).toBe(next.accessedAt);
    expect(await courses.read('lain', '7')).toBeNull();
  });
});

describe('the download queue', () => {
  it('stores items one at a time, in order, and tells of each finished one', async () => {
    const { manager, notifications } = setUp();
    const done = statuses(manager, 6);
    const body = (ok: boolean) => (ok ? 'berhasil' : 'gagal');
    manager.addAll([
      new StorageDataModel(
        '7',
        'sampul-offline.png',
        PNG,
        42,
        { actionUrl: '/downloads' },
        () => 'Judul',
        body,
      ),
      new StorageDataModel('7', 'tanpa-kabar.json', '{}', 42),
      new StorageDataModel('7', 'intro.json', '{}', 42, {}, () => null, body),
    ]);
    expect(await done).toEqual([
      ['sampul-offline.png', StorageStatus.running],
      ['sampul-offline.png', StorageStatus.completed],
      ['tanpa-kabar.json', StorageStatus.running],
      ['tanpa-kabar.json', StorageStatus.completed],
      ['intro.json', StorageStatus.running],
      ['intro.json', StorageStatus.completed],
    ]);
    await expect.poll(() => notifications.shown.length).toBe(2);
    expect(notifications.shown.map((n) => [n.id, n.title, n.body, n.data, n.channel?.id])).toEqual([
      [42, 'Judul', 'berhasil', { actionUrl: '/downloads' }, 'download_notifications'],
      [42, 'Successfully Downloading', 'berhasil', undefined, 'download_notifications'],
    ]);
    expect(manager.lastStatus?.data.key).toBe('intro.json');
  });

  it('goes on after a failed item, which gets the failure title', async () => {
    useScenario('asset-fails');
    const { manager, notifications } = setUp();
    const done = statuses(manager, 4);
    const body = (ok: boolean) => (ok ? 'ok' : 'gagal');
    manager.addAll([
      new StorageDataModel('7', 'modul-offline.pdf', PDF, 5, {}, null, body),
      new StorageDataModel('7', 'intro.json', '{}', 5, {}, null, body),
    ]);
    expect((await done).map(([, s]) => s)).toEqual([
      StorageStatus.running,
      StorageStatus.failed,
      StorageStatus.running,
      StorageStatus.completed,
    ]);
    await expect
      .poll(() => notifications.shown.map((n) => n.title))
      .toEqual(['Failed Downloading', 'Successfully Downloading']);
  });

  it('drops queued items of the names it deletes, so they are not stored afterwards', async () => {
    const { files, manager } = setUp();
    const done = statuses(manager, 2);
    manager.addAll([item('7', 'pertama.json', '{}'), item('7', 'intro.json', '{}')]);
    await manager.deleteAll([item('7', 'intro.json', '')]);
    expect(await done).toEqual([
      ['pertama.json', StorageStatus.running],
      ['pertama.json', StorageStatus.completed],
    ]);
    expect(await manager.read('7', 'intro.json')).toBeNull();
    await manager.deleteAll([item('7', 'pertama.json', ''), item('7', 'tidak-ada.json', '')]);
    expect(files.bytes.size).toBe(0);
  });
});

describe('the end of a session', () => {
  it('leaves nothing of the learner: no sealed item, no video, no key', async () => {
    const files = new FakeFiles();
    const keys = new MemoryStore();
    const first = new StorageManager({ files, keys, notifications: null });
    await first.write(item('7', 'intro.json', '{"title":"Rahasia"}'));
    await first.write(item('7', 'video-pengantar.mp4', MP4));
    expect(files.bytes.size).toBe(2);
    await first.erase();
    expect([...files.bytes.keys()]).toEqual([]);
    expect([...keys.data.keys()]).toEqual([]);
    // the next learner's store, on the same device, finds nothing of the first
    const next = new StorageManager({ files, keys, notifications: null });
    expect(await next.readAll(() => true)).toEqual([]);
    expect(await next.read('7', 'intro.json')).toBeNull();
    expect(await next.has('7', 'video-pengantar.mp4')).toBe(false);
  });

  it('drops the queue, and undoes the download that was under way', async () => {
    const { files, notifications, manager } = setUp();
    const done = statuses(manager, 2);
    manager.addAll([item('7', 'sampul-offline.png', PNG), item('7', 'modul-offline.pdf', PDF)]);
    await manager.erase();
    expect(await done).toEqual([
      ['sampul-offline.png', StorageStatus.running],
      ['sampul-offline.png', StorageStatus.failed],
    ]);
    expect([...files.bytes.keys()]).toEqual([]);
    expect(notifications.shown).toEqual([]);
    expect(manager.lastStatus?.data.key).toBe('sampul-offline.png');
  });
});
