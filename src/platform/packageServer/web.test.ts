import { describe, expect, it } from 'vitest';

import { servedPath } from './web';

describe("the frame's address of a player's file", () => {
  it.each([
    ['web://data/scorm/abc-p/shared/launchpage.html', '/scorm/abc-p/shared/launchpage.html'],
    ['web://data/scorm/p/a b#c.html', '/scorm/p/a%20b%23c.html'],
    // the launch page's query is its input, not a part of its name
    [
      'web://data/scorm/p/shared/launchpage.html?content=playing',
      '/scorm/p/shared/launchpage.html?content=playing',
    ],
    ['web://data/scorm/p/index.html?', '/scorm/p/index.html'],
  ])('%s is served at %s', (path, served) => {
    expect(servedPath(path)).toBe(served);
  });

  it.each([
    'web://data/store/1⏤course.json',
    'web://data/scorm/',
    'web://data/scorm/p/../../store/x',
    'web://data/scorm/p/../x.html?a=/../b',
    'scorm/p/index.html',
  ])('%s is refused', (path) => {
    expect(() => servedPath(path)).toThrow(/Not a package path/);
  });
});
