import { describe, expect, it } from 'vitest';

import { answerRead, isContentOrigin, type OpenFolder, playerPage } from './contentServer';

const ROOT = 'web://data/scorm';
const launch = 'https://content.example/scorm/p1/shared/launch.html?content=playing';

const files: Record<string, string> = {
  'web://data/scorm/p1/shared/launch.html': '<html><body>launch</body></html>',
  'web://data/scorm/p1/media/clip.mp4': 'video',
  'web://data/scorm/p2/secret.html': 'another package',
};
const read = (path: string) =>
  Promise.resolve(path in files ? new Blob([files[path] ?? '']) : null);

const open: OpenFolder[] = [{ parts: ['p1'], page: { launch, script: () => 'var api;' } }];

const answer = async (parts: unknown, folders = open) => {
  const reply = await answerRead(parts, folders, ROOT, read);
  return { status: reply.status, type: reply.type, text: (await reply.body?.text()) ?? null };
};

describe("the app's answers to the content origin's requests", () => {
  it("gives an open folder's files, with their types", async () => {
    expect(await answer(['p1', 'shared', 'launch.html'])).toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
      text: '<html><body>launch</body></html>',
    });
    expect((await answer(['p1', 'media', 'clip.mp4'])).type).toBe('video/mp4');
  });

  it.each([
    ['a folder no player opened', ['p2', 'secret.html']],
    ['a missing file', ['p1', 'nothing.html']],
    ['a climb out of the folder', ['p1', '..', 'p2', 'secret.html']],
    ['a dot segment', ['p1', '.', 'shared', 'launch.html']],
    ['a segment with a slash', ['p1', 'shared/launch.html']],
    ['a backslash', ['p1', '..\\p2', 'secret.html']],
    ['the folder itself', ['p1']],
    ['no segments', []],
    ['not a list', 'p1/shared/launch.html'],
    ['segments that are not texts', ['p1', { toString: (): string => 'x' }]],
  ])('answers %s with not found', async (_, parts) => {
    expect(await answer(parts)).toMatchObject({ status: 404, text: null });
  });

  it('a file that cannot be read is not found, never an error page of the app', async () => {
    const failing = () => Promise.reject(new Error('disk'));
    const reply = await answerRead(['p1', 'shared', 'launch.html'], open, ROOT, failing);
    expect(reply.status).toBe(404);
  });

  it('gives the player page and its run-time script; a folder without a run time has no script', async () => {
    const page = await answer(['p1', '__vyrio_player__.html']);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<script src="__vyrio_scorm_api__.js"></script>');
    expect(page.text).toContain(`src="${launch}"`);
    expect(await answer(['p1', '__vyrio_scorm_api__.js'])).toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      text: 'var api;',
    });
    const plain: OpenFolder[] = [{ parts: ['p1'], page: { launch, script: null } }];
    expect((await answer(['p1', '__vyrio_player__.html'], plain)).text).not.toContain('<script');
    expect((await answer(['p1', '__vyrio_scorm_api__.js'], plain)).status).toBe(404);
  });

  it("the player page's launch address stays an attribute", () => {
    const page = playerPage(
      'https://c.example/scorm/p/a.html?x="><script>alert(1)</script>',
      false,
    );
    expect(page).not.toContain('<script>alert');
    expect(page).toContain('x=&quot;&gt;&lt;script&gt;');
  });
});

describe('the content origin setting', () => {
  it.each([
    ['https://scorm.example.com', true],
    ['http://localhost:14173', true],
    ['https://app.example.com', false],
    ['https://app.example.com/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['scorm.example.com', false],
    ['', false],
  ])('%s beside the app at https://app.example.com: %s', (origin, usable) => {
    expect(isContentOrigin(origin, 'https://app.example.com')).toBe(usable);
  });
});
