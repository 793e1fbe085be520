import { describe, expect, it } from 'vitest';

import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['abc-123', 'abc-123'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['50%', '50%25'],
    ['kelas baru', 'kelas%20baru'],
    ['...', '%2E%2E%2E'],
    ['v1.2', 'v1.2'],
  ])('%s -> %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it('keeps the encoded id inside its segment of a real URL', () => {
    const url = new URL(`https://api.example.com/v2/contents/${pathSegment('../../auth')}/similar`);
    expect(url.pathname).toBe('/v2/contents/..%2F..%2Fauth/similar');
  });

  it('refuses an empty id, which would address the collection instead', () => {
    expect(() => pathSegment('')).toThrow();
  });

  it('refuses "." and "..": a URL reads them, encoded or not, as steps of the path', () => {
    expect(new URL('https://api.example.com/v2/contents/%2E%2E/like').pathname).toBe('/v2/like');
    expect(() => pathSegment('..')).toThrow();
    expect(() => pathSegment('.')).toThrow();
    const url = new URL(`https://api.example.com/v2/contents/${pathSegment('...')}/like`);
    expect(url.pathname).toBe('/v2/contents/%2E%2E%2E/like');
  });
});
