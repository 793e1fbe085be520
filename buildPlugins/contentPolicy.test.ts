import { describe, expect, it } from 'vitest';

import { contentPolicy, frameSourcesOf } from './contentPolicy';

const env = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('what the page may frame', () => {
  it('names the meeting hosts, the player, the web-view pages, the programme and the back end', () => {
    expect(frameSourcesOf(env({ BASE_URL_V2: 'api.vyrio.id/gateway' }))).toEqual([
      'https://zoom.us',
      'https://*.zoom.us',
      'https://www.youtube.com',
      'https://vyrio.id',
      'https://www.vyrio.id',
      'https://dev.vyrio.id',
      'https://prakerja.go.id',
      'https://api.vyrio.id',
    ]);
  });

  it("follows the deployment's settings", () => {
    const sources = frameSourcesOf(
      env({
        BASE_URL_V2: '${DEV_SERVER_HOST}',
        MEETING_HOSTS: 'meet.example.org',
        FRAME_SOURCES: 'https://cdn.example.com, http://127.0.0.1:5173',
      }),
      'https://help.example.com',
    );
    expect(sources).toEqual([
      'https://meet.example.org',
      'https://www.youtube.com',
      'https://help.example.com',
      'https://prakerja.go.id',
      'https://cdn.example.com',
      'http://127.0.0.1:5173',
    ]);
  });

  it('drops a setting that would widen the policy or break out of it', () => {
    const sources = frameSourcesOf(
      env({
        MEETING_HOSTS: '*',
        FRAME_SOURCES: "* https: 'unsafe-inline' https://a.example;script-src",
      }),
    );
    expect(sources).not.toContain('*');
    expect(sources.join(' ')).not.toMatch(/unsafe|script-src|https: /);
    expect(contentPolicy({ frameSources: sources })).not.toContain(';script-src');
  });
});

describe('the SCORM content origin', () => {
  it.each([
    [
      'a deployment names its content host',
      'https://scorm.example.com/',
      ['https://scorm.example.com'],
    ],
    [
      'the local servers, whose content port is known once they listen',
      'http://${DEV_CONTENT_HOST}',
      ['http://localhost:*'],
    ],
    ['not set', undefined, []],
    ['not an origin', 'javascript:alert(1)', []],
  ])('is framed when %s', (_, origin, expected) => {
    const base = frameSourcesOf(env({}));
    const sources = frameSourcesOf(
      env(origin === undefined ? {} : { SCORM_CONTENT_ORIGIN: origin }),
    );
    expect(sources.filter((source) => !base.includes(source))).toEqual(expected);
  });
});

describe('the policy', () => {
  it('allows scripts of its own origin only, and the hashed ones of the development page', () => {
    const policy = contentPolicy({
      frameSources: ['https://zoom.us'],
      scriptHashes: ["'sha256-x'"],
    });
    expect(policy).toContain("script-src 'self' 'sha256-x';");
    expect(policy).toContain("frame-src 'self' https://zoom.us;");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
  });
});
