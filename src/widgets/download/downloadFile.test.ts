import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeDownloads } from '../../testing/platform/FakeDownloads';
import { FakeFileOpener } from '../../testing/platform/FakeFileOpener';
import { FakeFiles } from '../../testing/platform/FakeFiles';
import { FakeLocalNotifications } from '../../testing/platform/FakeLocalNotifications';
import { DOWNLOAD_FILE_KEY, downloadFile, getCleanFileName, openFileAt } from './downloadFile';

const toasts = vi.hoisted(() => ({
  info: [] as string[],
  error: [] as string[],
  /** The "Open" of the last information toast that has one. */
  open: null as (() => void) | null,
}));
vi.mock('../toast/toasts', () => ({
  showToast: (text: string, options?: { onTap?: () => void }) => {
    toasts.info.push(text);
    if (options?.onTap) toasts.open = options.onTap;
  },
  showErrorToast: (text: string) => {
    toasts.error.push(text);
    return Promise.resolve();
  },
}));

describe('getCleanFileName', () => {
  it.each([
    ['https://x.id/files/invoice.pdf?token=1#page=2', 'invoice.pdf'],
    ['https://x.id/files/Laporan%20Akhir.pdf', 'Laporan Akhir.pdf'],
    ['https://x.id/a/..%2F..%2Fetc%2Fpasswd', '_._etc_passwd'],
    ['https://x.id/a/..%5C..%5Cwin.ini', '_._win.ini'],
    ['https://x.id/a/%2E%2E', 'file_'],
    ['https://x.id/a/bad%0Aname%00.txt', 'badname.txt'],
    ['https://x.id/a/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
    ['https://x.id/a/.hidden', 'hidden'],
  ])('%s -> %s', (url, expected) => {
    const name = getCleanFileName(url);
    if (expected === 'file_') expect(name).toMatch(/^file_\d+_\d+$/);
    else expect(name).toBe(expected);
    // eslint-disable-next-line no-control-regex
    expect(name).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f]/);
  });

  it('names a URL ending in "/" after the time', () => {
    expect(getCleanFileName('https://x.id/files/')).toMatch(/^file_\d+_\d{1,4}$/);
  });
});

describe('downloadFile', () => {
  let downloads: FakeDownloads;
  let files: FakeFiles;
  beforeEach(() => {
    downloads = new FakeDownloads();
    files = new FakeFiles();
    toasts.info.length = 0;
    toasts.error.length = 0;
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes a hostile name inside the download folder and names the real path', async () => {
    await downloadFile('https://x.id/a/..%2F..%2Fsecret.pdf', { downloads, files });
    expect(downloads.tasks).toEqual([
      {
        url: 'https://x.id/a/..%2F..%2Fsecret.pdf',
        filename: '_._secret.pdf',
        directory: 'file:///external/app',
        metaData: 'file:///external/app/_._secret.pdf',
      },
    ]);
    expect(toasts.info).toEqual([
      'Downloading ... _._secret.pdf',
      'File saved to file:///external/app/_._secret.pdf',
    ]);
  });

  it('retries a failed download once in the documents folder and names that folder', async () => {
    downloads.script = [
      ['enqueued', 'failed'],
      ['enqueued', 'complete'],
    ];
    await downloadFile('https://x.id/a/cert.pdf', { downloads, files });
    expect(downloads.tasks.map((t) => t.directory)).toEqual([
      'file:///external/app',
      'file:///documents',
    ]);
    expect(toasts.error).toEqual(['Download failed, try viewing the file manually']);
    expect(toasts.info.at(-1)).toBe('File saved to file:///documents. \nClick Open to view it.');
  });

  it.each([
    ['notFound', 'File not found'],
    ['canceled', 'Download is canceled'],
  ] as const)('reports %s without a retry', async (status, message) => {
    downloads.script = [['enqueued', status]];
    await downloadFile('https://x.id/a/f.pdf', { downloads, files });
    expect(downloads.tasks).toHaveLength(1);
    expect(toasts.error).toEqual([message]);
  });

  it('stops with a toast when there is no download folder', async () => {
    files.external = null;
    await downloadFile('https://x.id/a/f.pdf', { downloads, files });
    expect(downloads.tasks).toHaveLength(0);
    expect(toasts.error).toEqual(['Failed to get download directory']);
  });

  it('fetches only web addresses', async () => {
    await downloadFile('file:///data/data/app/databases/db', { downloads, files });
    expect(downloads.tasks).toHaveLength(0);
    expect(toasts.error).toEqual(['Download failed, try viewing the file manually']);
  });
});

describe('the download notification', () => {
  let downloads: FakeDownloads;
  let files: FakeFiles;
  let notifications: FakeLocalNotifications;
  let opener: FakeFileOpener;
  const deps = () => ({ downloads, files, notifications, opener });
  beforeEach(() => {
    downloads = new FakeDownloads();
    files = new FakeFiles();
    notifications = new FakeLocalNotifications();
    opener = new FakeFileOpener();
    toasts.info.length = 0;
    toasts.error.length = 0;
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<
    [
      string,
      ('enqueued' | 'running' | 'complete' | 'failed' | 'notFound' | 'canceled')[][],
      string[],
    ]
  >([
    [
      'a finished download',
      [['enqueued', 'running', 'running', 'complete']],
      ['Downloading: cert.pdf', 'Download finished: File saved to file:///external/app/cert.pdf'],
    ],
    ['a file that is not found', [['enqueued', 'notFound']], ['Downloading: cert.pdf', 'cancel']],
    [
      'a canceled download',
      [['enqueued', 'running', 'canceled']],
      ['Downloading: cert.pdf', 'cancel'],
    ],
    [
      'a retry in the documents folder',
      [
        ['enqueued', 'failed'],
        ['enqueued', 'running', 'complete'],
      ],
      [
        'Downloading: cert.pdf',
        'cancel',
        'Downloading: cert.pdf',
        'Download finished: File saved to file:///documents/cert.pdf',
      ],
    ],
    [
      'a retry that fails too',
      [
        ['enqueued', 'failed'],
        ['enqueued', 'failed'],
      ],
      ['Downloading: cert.pdf', 'cancel', 'Downloading: cert.pdf', 'cancel'],
    ],
  ])('%s', async (_name, script, expected) => {
    downloads.script = script;
    const events: string[] = [];
    const show = notifications.show.bind(notifications);
    vi.spyOn(notifications, 'show').mockImplementation((n) => {
      events.push(`${n.title}: ${n.body}`);
      return show(n);
    });
    vi.spyOn(notifications, 'cancel').mockImplementation(() => {
      events.push('cancel');
      return Promise.resolve();
    });
    await downloadFile('https://x.id/a/cert.pdf', deps());
    expect(events).toEqual(expected);
    // One notification per download, replaced in place.
    expect(new Set(notifications.shown.map((n) => n.id)).size).toBe(1);
  });

  it('opens the saved file when its finished notification is tapped, and nothing before', async () => {
    await downloadFile('https://x.id/a/cert.pdf', deps());
    const [running, finished] = notifications.shown;
    expect(running?.data).toEqual({ [DOWNLOAD_FILE_KEY]: '' });
    notifications.taps.emit(running?.data ?? {});
    notifications.taps.emit({ actionUrl: '/courses' });
    expect(opener.opened).toEqual([]);
    notifications.taps.emit(finished?.data ?? {});
    expect(opener.opened.map((f) => f.path)).toEqual(['file:///external/app/cert.pdf']);
  });

  it('follows taps once however many downloads ran', async () => {
    await downloadFile('https://x.id/a/one.pdf', deps());
    await downloadFile('https://x.id/a/two.pdf', deps());
    expect(notifications.taps.size).toBe(1);
  });

  it('still downloads when the notification cannot be shown', async () => {
    vi.spyOn(notifications, 'show').mockRejectedValue(new Error('not allowed'));
    await downloadFile('https://x.id/a/cert.pdf', deps());
    expect(toasts.info.at(-1)).toBe('File saved to file:///external/app/cert.pdf');
  });
});

describe('opening a saved file', () => {
  let downloads: FakeDownloads;
  let files: FakeFiles;
  let notifications: FakeLocalNotifications;
  beforeEach(() => {
    downloads = new FakeDownloads();
    files = new FakeFiles();
    notifications = new FakeLocalNotifications();
    toasts.info.length = 0;
    toasts.error.length = 0;
    toasts.open = null;
  });
  // each case its own address: the saved paths are remembered for the whole run
  const deps = (opener: FakeFileOpener) => ({ downloads, files, notifications, opener });

  it.each([
    ['saved at once', [['enqueued', 'complete']], 'file:///external/app/a.pdf'],
    [
      'saved on the retry',
      [
        ['enqueued', 'failed'],
        ['enqueued', 'complete'],
      ],
      'file:///documents/b.pdf',
    ],
  ] as const)(
    'the toast\'s "Open" opens the file %s, with its address',
    async (_, script, path) => {
      const opener = new FakeFileOpener();
      downloads.script = script.map((s) => [...s]);
      const url = `https://x.id/c/${path.slice(-5)}`;
      await downloadFile(url, deps(opener));
      toasts.open?.();
      await vi.waitFor(() => {
        expect(opener.opened).toEqual([{ path, address: url }]);
      });
      expect(toasts.error.filter((t) => t.startsWith('Tidak ada'))).toEqual([]);
    },
  );

  it('says so when the system has nothing to open the file with', async () => {
    const opener = new FakeFileOpener();
    opener.result = false;
    await downloadFile('https://x.id/c/c.pdf', deps(opener));
    toasts.open?.();
    await vi.waitFor(() => {
      expect(toasts.error).toEqual(['Tidak ada aplikasi untuk membuka file ini']);
    });
  });

  it('a device saves a file first, once, and opens the saved copy each time', async () => {
    const opener = new FakeFileOpener();
    const url = 'https://x.id/c/sertifikat.pdf';
    expect(await openFileAt(url, deps(opener))).toBe(true);
    expect(await openFileAt(url, deps(opener))).toBe(true);
    expect(downloads.tasks).toHaveLength(1);
    expect(opener.opened).toEqual([
      { path: 'file:///external/app/sertifikat.pdf', address: url },
      { path: 'file:///external/app/sertifikat.pdf', address: url },
    ]);
  });

  it('a device opens nothing when the file cannot be saved', async () => {
    const opener = new FakeFileOpener();
    downloads.script = [['enqueued', 'notFound']];
    expect(await openFileAt('https://x.id/c/hilang.pdf', deps(opener))).toBe(false);
    expect(opener.opened).toEqual([]);
    expect(toasts.error).toEqual(['File not found']);
  });

  it('the browser opens the address itself, without a download', async () => {
    const opener = new FakeFileOpener(true);
    const url = 'https://x.id/c/web.pdf';
    expect(await openFileAt(url, deps(opener))).toBe(true);
    expect(downloads.tasks).toEqual([]);
    expect(opener.opened).toEqual([{ path: '', address: url }]);
  });

  it.each(['file:///data/data/app/db', 'javascript:alert(1)', 'sertifikat.pdf'])(
    'opens nothing at %s',
    async (url) => {
      const opener = new FakeFileOpener(true);
      expect(await openFileAt(url, deps(opener))).toBe(false);
      expect(opener.opened).toEqual([]);
      expect(downloads.tasks).toEqual([]);
    },
  );
});
