import { describe, expect, it } from 'vitest';

import { entryChapters } from './ChapterEntry';
import { DescriptionEntity } from './DescriptionEntity';

const entries = [
  new DescriptionEntity('Dasar HTML', 'Pengenalan'),
  new DescriptionEntity('Tanpa judul', null),
  new DescriptionEntity(null, 'Penutup'),
];

describe('entryChapters', () => {
  it('numbers by position, also past an entry without a title', () => {
    expect(entryChapters(entries, true).map((c) => c.name)).toEqual([
      '1.\t\tPengenalan',
      '',
      '3.\t\tPenutup',
    ]);
    expect(entryChapters(entries, false).map((c) => c.name)).toEqual(['Pengenalan', '', 'Penutup']);
  });

  it('gives a locked chapter one open material per description, none without one', () => {
    const [first, , last] = entryChapters(entries, false);
    expect(first).toMatchObject({ locked: true, completed: false, type: 0, description: '' });
    expect(first?.items).toEqual([
      { name: '', description: 'Dasar HTML', completed: false, locked: false, type: 0, items: [] },
    ]);
    expect(last?.items).toEqual([]);
    expect(entryChapters(undefined, true)).toEqual([]);
  });
});
