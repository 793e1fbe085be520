/*
 * Checks the shipped Indonesian files for keys that more than one of them defines, then checks
 * what a lookup returns for nested keys, groups, plurals and options. Until initLocalisation has
 * run, tr returns the key itself, so the lookup cases need the service started before them.
 */
import { describe, expect, it } from 'vitest';

import { conflictingKeys } from './conflictingKeys';
import { indonesianFiles, initLocalisation, tr, useTranslation } from './i18n';

describe('translation files', () => {
  it('define every key in one file only', () => {
    expect(conflictingKeys(indonesianFiles())).toEqual([]);
  });

  // In the last case "g" is owned by a.json and "g.y" by b.json. The prefix "g." adds b.json to
  // the owners of "g", while "g.y" keeps a single owner, so one line is reported, not two.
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

describe('translation', () => {
  // With count 3, "month_ago_other" is tried before "month_ago"; without a count only the plain
  // key is tried.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a nested key', 'general.home', undefined, 'Beranda'],
    ['a key no file has', 'general.no_such_text', undefined, 'general.no_such_text'],
    ['a key naming a group', 'general', undefined, 'general'],
    [
      'a sentence passed as a key',
      'Koneksi gagal. Coba lagi.',
      undefined,
      'Koneksi gagal. Coba lagi.',
    ],
    ['a count', 'month_ago', { count: 3 }, '3 bulan yang lalu'],
    [
      'numbered options',
      'dariZi.check_in_to_get_point',
      { 0: 'hari ini', 1: 40 },
      'Check-in hari ini, dapat 40 poin',
    ],
    // Indonesian has one plural form, "other", also for 1
    ['the plural form for 1', 'result_for', { count: 1 }, 'hasil untuk'],
    ['the plural form in a group', 'general.view', { count: 12 }, 'dilihat'],
    ['a plural-only key without a count', 'result_for', undefined, 'result_for'],
  ])('%s', (_, key, options, expected) => {
    expect(tr(key, options)).toBe(expected);
    // The hook returns a constant object, so it can be called outside a component.
    expect(useTranslation().t(key, options)).toBe(expected);
  });

  it('runs any start locale as Indonesian', () => {
    // "en" is not a supported locale, so the language becomes "id".
    const started = initLocalisation('en');
    expect(started.language).toBe('id');
    expect(started.t('general.home')).toBe('Beranda');
  });
});
