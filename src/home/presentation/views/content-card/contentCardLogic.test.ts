import { describe, expect, it } from 'vitest';

import { RaruzEdType } from '../../../domain/entities/ContentCardType';
import { coverFacts, coverStatistics } from '../product-cover-box/coverTexts';
import { cardLink, liveStatus } from './contentCardLogic';

describe('cardLink', () => {
  const key = '[k1]';
  it.each<[string, string, string | null, string | null, Record<string, string>, string]>([
    ['a plain link', 'course/abc', 'https://cdn/x.png', 'Judul', {}, 'course/abc'],
    ['its own query stays', 'course/abc?ref=home', null, 'A', { ref: 'home' }, 'course/abc'],
    ['"&", "#" and "%" in a title', 'webinar/w', null, 'Tips & Trik #1 100%', {}, 'webinar/w'],
    [
      'a picture with a query',
      '/bootcamp/b',
      'https://cdn/x.png?w=100&h=50',
      'B',
      {},
      '/bootcamp/b',
    ],
    ['its anchor stays last', 'article/a#top', null, 'A', {}, 'article/a'],
  ])('%s', (_case, contentUrl, imageUrl, title, own, path) => {
    const link = cardLink(contentUrl, { imageUrl, uniqueKey: key, title });
    const url = new URL(link, 'https://app.local/');
    expect(link.startsWith(path)).toBe(true);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      ...own,
      imageUrl: imageUrl ?? '',
      uniqueKey: key,
      title: title ?? '',
    });
    if (contentUrl.includes('#')) expect(url.hash).toBe('#top');
  });

  it('keeps a full address of the web site full', () => {
    expect(
      cardLink('https://vyrio.example/course/abc', { imageUrl: null, uniqueKey: key, title: null }),
    ).toBe('https://vyrio.example/course/abc?imageUrl=&uniqueKey=%5Bk1%5D&title=');
  });
});

describe('liveStatus', () => {
  const now = new Date('2026-12-26T10:00:00Z');
  it.each<[string, string, string | null, boolean | null, string, number]>([
    [
      'before the start',
      '2026-12-26T11:00:00Z',
      '2026-12-26T12:00:00Z',
      null,
      'waiting_for_live',
      0xff399089,
    ],
    [
      'between start and end',
      '2026-12-26T09:00:00Z',
      '2026-12-26T11:00:00Z',
      null,
      'is_starting',
      0xff123054,
    ],
    [
      'after the end, joined',
      '2026-12-26T08:00:00Z',
      '2026-12-26T09:00:00Z',
      true,
      'ended',
      0xff373737,
    ],
    [
      'after the end, not joined',
      '2026-12-26T08:00:00Z',
      '2026-12-26T09:00:00Z',
      false,
      'not_join',
      0xffe5e5e5,
    ],
    ['an unreadable start', 'segera', null, null, 'waiting_for_live', 0xff399089],
    ['started, the end missing', '2026-12-26T08:00:00Z', null, true, 'is_starting', 0xff123054],
    [
      'started, the end unreadable',
      '2026-12-26T08:00:00Z',
      'nanti',
      false,
      'is_starting',
      0xff123054,
    ],
  ])('%s', (_case, start, end, isJoin, key, color) => {
    expect(liveStatus(start, end, isJoin, now)).toEqual({ key, color });
  });

  it('reads a time without a zone as local time', () => {
    const local = new Date(2026, 11, 26, 10, 0, 0);
    expect(liveStatus('2026-12-26T10:30:00', '2026-12-26T11:00:00', null, local).key).toBe(
      'waiting_for_live',
    );
    expect(liveStatus('2026-12-26T09:30:00', '2026-12-26T11:00:00', null, local).key).toBe(
      'is_starting',
    );
  });
});

describe('the cover texts', () => {
  it.each<[string, string, number, number, string]>([
    [
      'a webinar with 1500 views',
      '28 Desember 2026',
      1500,
      0,
      '28 Desember 2026\t\t|\t\t1.5K dilihat',
    ],
    ['an article with reading time only', '', 0, 7, '7 menit membaca'],
    [
      'all three',
      '2 Desember 2026',
      999,
      3,
      '2 Desember 2026\t\t|\t\t999 dilihat\t\t|\t\t3 menit membaca',
    ],
    ['nothing', '', 0, 0, ''],
  ])('statistics of %s', (_case, date, views, minutes, expected) => {
    expect(coverStatistics(date, views, minutes)).toBe(expected);
  });

  const base = {
    instructor: 'Rina',
    organizer: 'Vyrio',
    date: '2026-11-02T08:00:00Z',
    level: 'Pemula',
    language: '',
  };
  it.each<[string, RaruzEdType, Partial<typeof base>, [string, string][]]>([
    [
      'a course, its date written out',
      RaruzEdType.Course,
      {},
      [
        ['Instruktur', 'Rina'],
        ['Tanggal Pembaruan', '02 November 2026'],
        ['Level', 'Pemula'],
      ],
    ],
    [
      'a webinar shows its organizer',
      RaruzEdType.Webinar,
      { date: '28 Desember' },
      [
        ['Instruktur', 'Rina'],
        ['Penyelenggara', 'Vyrio'],
        ['Level', 'Pemula'],
      ],
    ],
    [
      'a package keeps its date text',
      RaruzEdType.CoursePackage,
      { date: 'kemarin', level: '' },
      [
        ['Instruktur', 'Rina'],
        ['Tanggal Pembaruan', 'kemarin'],
      ],
    ],
    [
      'a course with an unreadable date',
      RaruzEdType.Course,
      { date: 'baru saja' },
      [
        ['Instruktur', 'Rina'],
        ['Tanggal Pembaruan', 'baru saja'],
        ['Level', 'Pemula'],
      ],
    ],
    ['a bootcamp has none', RaruzEdType.Bootcamp, {}, []],
    ['an article has none', RaruzEdType.Article, {}, []],
  ])('facts of %s', (_case, type, change, expected) => {
    expect(coverFacts({ ...base, ...change, type }).map((f) => [f.label, f.value])).toEqual(
      expected,
    );
  });
});
