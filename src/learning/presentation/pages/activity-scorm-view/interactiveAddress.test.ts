import { beforeAll, describe, expect, it } from 'vitest';

import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { interactiveAddress } from './interactiveAddress';

describe('the address a web material opens at', () => {
  beforeAll(loadTestEnvironment);

  it.each<[string, string, string | null]>([
    [
      'the back end: its query replaced by token, id and cid',
      'https://localhost:4173/__backend/files/interaktif/index.html?lang=en',
      'https://localhost:4173/__backend/files/interaktif/index.html?token=T&id=c9&cid=m1',
    ],
    [
      'the product site: token too',
      'https://vyrio.id/latihan?x=1',
      'https://vyrio.id/latihan?token=T&id=c9&cid=m1',
    ],
    [
      'another host: never the token',
      'https://other.example/page.html?lang=en',
      'https://other.example/page.html?id=c9&cid=m1',
    ],
    ...[
      'http://vyrio.id/latihan',
      'https://corporate.vyrio.id/latihan',
      'https://vyrio.id.attacker.example/latihan',
      'https://vyrio.id@attacker.example/latihan',
      'https://xvyrio.id/latihan',
      'https://vyr\u0456o.id/latihan',
      'http://localhost:4173/__backend/files/interaktif/index.html',
    ].map((address) => {
      const url = new URL(address);
      url.search = 'id=c9&cid=m1';
      return [`a look-alike of an own host, ${address}: never the token`, address, url.href] as [
        string,
        string,
        string | null,
      ];
    }),
    ['a script address: nothing', 'javascript:alert(1)', null],
    ['a file address: nothing', 'file:///etc/passwd', null],
    ['not an address: nothing', 'index.html', null],
  ])('%s', (_, document, expected) => {
    expect(interactiveAddress(document, 'T', 'c9', 'm1')).toBe(expected);
  });

  it.each([
    [
      'its own query kept, no token added',
      'https://localhost:4173/__backend/files/interaktif/index.html?lang=en',
      'https://localhost:4173/__backend/files/interaktif/index.html?lang=en',
    ],
    [
      'another host as it stands',
      'https://other.example/a.html#s2',
      'https://other.example/a.html#s2',
    ],
    ['a script address: still nothing', 'javascript:alert(1)', null],
  ])('an HTML5 material: %s', (_, document, expected) => {
    expect(interactiveAddress(document, 'T', 'c9', 'm1', true)).toBe(expected);
  });
});
