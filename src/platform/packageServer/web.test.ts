import { describe, expect, it } from 'vitest';

import { servedPath } from './web';

describe("the frame's address of a player's file", () => {
  it.each([
    ['web://data/scorm/abc-p/shared/launchpage.html', '/scorm/abc-p/shared/launchpage.html'],
    ['web://data/scorm/p/a b#c.html', '/scorm/p/a%20b%23c.html'],
  ])('%s is served at %s', (path, served) => {
    expect(servedPath(path)).toBe(served);
  });

  it.each([
    'web://data/store/1⏤course.json',
    'web://data/scorm/',
    'web://data/scorm/p/../../store/x',
    'scorm/p/index.html',
  ])('%s is refused', (path) => {
    expect(() => servedPath(path)).toThrow(/Not a package path/);
  });
});
