import { describe, expect, it } from 'vitest';

import { StorageDataModel, StorageStatus, StorageStatusModel } from '../entities/StorageDataModel';
import { CourseDetailModelV2 } from './CourseDetailModelV2';
import { deleteItems, downloadItems, sizeText } from './courseDownload';

const course = (json: Record<string, unknown> = {}) =>
  CourseDetailModelV2.fromJSON({
    url: 'intro',
    title: 'kelas dasar',
    imageThumbLargeUrl: 'https://cdn.test/img/sampul.png',
    instructor: { name: 'Rina', profilePic: 'https://cdn.test/people/rina.jpg' },
    chapters: [
      {
        id: 'c1',
        title: 'Bab 1',
        materials: [
          { id: 'm1', typeId: 2, videoUrl: 'https://cdn.test/v/satu.mp4' },
          { id: 'm2', typeId: 2, videoUrl: 'https://cdn.test/v/dua.mp4' },
        ],
      },
    ],
    ...json,
  });

describe('storing a course', () => {
  it('lists its files in order with the course document last', () => {
    const assets = course().assets;
    expect([...assets.keys()]).toEqual([
      'sampul.png',
      'satu.mp4',
      'dua.mp4',
      'rina.jpg',
      'intro.json',
    ]);
    expect(JSON.parse(assets.get('intro.json') ?? '')).toMatchObject({
      url: 'intro',
      model_type: 'CourseDetailModelV2',
    });
  });

  it.each([
    [
      'an empty thumbnail and picture add nothing',
      { imageThumbLargeUrl: '', instructor: { profilePic: '' } },
      ['satu.mp4', 'dua.mp4', 'intro.json'],
      'https://cdn.test/v/satu.mp4',
    ],
    [
      'two addresses with one file name share the first place, the later address fetched',
      {
        chapters: [
          { id: 'a', typeId: 1, fileUrl: 'https://one.test/modul.pdf' },
          { id: 'b', typeId: 7, materialUrl: 'https://two.test/pkg/modul.pdf' },
          { id: 'c', typeId: 2, videoUrl: 'https://one.test/satu.mp4' },
        ],
      },
      ['sampul.png', 'modul.pdf', 'satu.mp4', 'rina.jpg', 'intro.json'],
      'https://one.test/satu.mp4',
    ],
  ])('%s', (_, json, keys, video) => {
    const assets = course(json).assets;
    expect([...assets.keys()]).toEqual(keys);
    expect(assets.get('satu.mp4')).toBe(video);
    if (assets.has('modul.pdf'))
      expect(assets.get('modul.pdf')).toBe('https://two.test/pkg/modul.pdf');
  });

  it('gives every item the progress title and one notification id', () => {
    const items = downloadItems(course(), '7', 4242);
    expect(items.map((i) => i.notificationTitle?.(true))).toEqual([
      '20% ⏤ Kelas dasar',
      '40% ⏤ Kelas dasar',
      '60% ⏤ Kelas dasar',
      '80% ⏤ Kelas dasar',
      '100% ⏤ Kelas dasar',
    ]);
    expect(new Set(items.map((i) => i.notificationId))).toEqual(new Set([4242]));
    expect(items.map((i) => i.id)).toEqual(['7', '7', '7', '7', '7']);
    expect(items[0]?.payload).toEqual({ actionUrl: '/downloads' });
  });

  it.each([
    ['all succeed', [true, true, true], '[3/3] Materials ⏤ All downloads succeeded ✅'],
    ['all fail', [false, false, false], '[3/3] Materials ⏤ All downloads failed ❌'],
    ['one fails', [true, false, true], '[3/3] Materials ⏤ Success: 2 ✅ | Failed: 1 ❌'],
    ['only the first is done', [false], '[1/3] Materials ⏤ Failed: 1 ❌'],
  ])('tells the tally when %s', (_, results, last) => {
    const three = course({
      instructor: {},
      chapters: [{ id: 'a', typeId: 2, videoUrl: 'https://x.test/a.mp4' }],
    });
    const items = downloadItems(three, '7', 1);
    expect(items).toHaveLength(3);
    const lines = results.map((ok, i) => items[i]?.notificationBody?.(ok));
    expect(lines.at(-1)).toBe(last);
  });

  it('deletes the course document first, then its files', () => {
    expect(deleteItems(course(), '7').map((i) => [i.key, i.notificationId, i.payload])).toEqual([
      ['intro.json', 616, {}],
      ['sampul.png', 616, {}],
      ['satu.mp4', 616, {}],
      ['dua.mp4', 616, {}],
      ['rina.jpg', 616, {}],
    ]);
  });

  it("places the document's status last, below the whole", () => {
    const keys = [...course().assets.keys()];
    const status = (key: string) =>
      new StorageStatusModel(new StorageDataModel('7', key, ''), StorageStatus.running);
    expect(status('intro.json').getIndex(keys) / StorageStatusModel.getTotal(keys)).toBe(0.8);
    expect(status('lain.png').getIndex(keys)).toBe(-1);
  });

  it('turns a course into the card of the offline classes', () => {
    const entity = course({
      isCertificate: true,
      rating: { avg: 4.5 },
      lastAccessed: '01 Mei 2024',
    }).toEntity();
    expect([entity.contentId, entity.contentUrl, entity.title, entity.imageThumbUrl]).toEqual([
      'intro',
      'intro',
      'kelas dasar',
      'https://cdn.test/img/sampul.png',
    ]);
    expect([entity.rating?.avg, entity.lastAccessed, entity.instructor?.name]).toEqual([
      4.5,
      '01 Mei 2024',
      'Rina',
    ]);
    expect(entity.instructors?.map((i) => i.profilePic)).toEqual([
      'https://cdn.test/people/rina.jpg',
    ]);
  });

  it.each([
    [0, '0 B'],
    [1536, '1.50 KB'],
    [2048, '2 KB'],
    [1024 * 1024, '1 MB'],
    [1.5 * 1024 * 1024, '1.50 MB'],
    [1_000_000, '976.56 KB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
