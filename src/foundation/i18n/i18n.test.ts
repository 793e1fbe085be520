import { describe, expect, it } from 'vitest';

import { conflictingKeys } from './conflictingKeys';
import { indonesianFiles } from './i18n';

describe('translation files', () => {
  it('define every key in one file only', () => {
    expect(conflictingKeys(indonesianFiles())).toEqual([]);
  });

  it.each<[string, Record<string, Record<string, unknown>>, string[]]>([
    ['distinct keys', { 'a.json': { x: '1', g: { y: '2' } }, 'b.json': { g: { z: '3' } } }, []],
    [
      'one text in two files',
      { 'a.json': { g: { y: '1' } }, 'b.json': { g: { y: '2' } } },
      ['g.y: a.json, b.json'],
    ],
    [
      'a text where another file has a group',
      { 'a.json': { g: 'text' }, 'b.json': { g: { y: '2' } } },
      ['g: a.json, b.json'],
    ],
  ])('finds conflicts: %s', (_, files, expected) => {
    expect(conflictingKeys(files)).toEqual(expected);
  });
});
