/*
 * Pins down which badges a set of product or order fields yields, and in what order. A table
 * compares the texts alone; the two cases after it compare colours and links as well. The expected
 * texts mix translated labels with fixed ones, so a changed translation breaks rows here too.
 */
import { describe, expect, it } from 'vitest';

import { getTags, type GetTagsArgs } from './getTags';
import { TagEntity } from './TagEntity';

/**
 * Drops colours and links, so a table row cannot notice a change in either.
 */
const texts = (args: GetTagsArgs) => getTags(args).map((tag) => tag.text);

describe('getTags', () => {
  // Each row is a case name, the arguments and the expected texts. Type 5 with the flag false
  // still gives "Microlearning", because a separate check on the type follows the flag check; with
  // the flag true both checks fire and the second add is discarded as a duplicate.
  it.each<[string, GetTagsArgs, (string | null)[]]>([
    ['nothing', {}, []],
    ['microlearning by type 2', { contentType: 2 }, ['Microlearning']],
    ['microlearning by type 5', { contentType: 5 }, ['Microlearning']],
    [
      'type 5 with the flag true, once',
      { contentType: 5, isMicrolearning: true },
      ['Microlearning'],
    ],
    [
      'type 5 ignores the flag false',
      { contentType: 5, isMicrolearning: false },
      ['Microlearning'],
    ],
    ['course flag false suppresses type 1', { contentType: 1, isCourse: false }, []],
    [
      'Prakerja webinar online',
      { isPrakerja: true, isWebinar: true, venueType: 1 },
      ['Prakerja', 'Webinar', 'Online'],
    ],
    ['Prakerja class live', { isPrakerja: true, venueType: 1 }, ['Prakerja', 'Live Webinar']],
    [
      'Prakerja class live with method 2, once',
      { isPrakerja: true, venueType: 1, learningMethod: 2 },
      ['Prakerja', 'Live Webinar'],
    ],
    [
      'Prakerja class offline',
      { isPrakerja: true, venueType: 2 },
      ['Prakerja', 'Pembelajaran Mandiri'],
    ],
    ['no venue for -1', { venueType: -1 }, []],
    ['no venue for 0', { venueType: 0 }, []],
    ['hybrid', { venueType: 3 }, ['Hybrid']],
    ['one like', { like: 1 }, ['1 Like']],
    ['no like badge for 0', { like: 0 }, []],
    ['two likes', { like: 2 }, ['2 Likes']],
    ['unknown programme', { program: { shortName: 'ABC', colorHex: '#000' } }, []],
    ['ZRM programme', { program: { shortName: 'ZRM', colorHex: '#123456' } }, ['ZRM']],
    ['waiting payment', { paymentStatus: 1 }, ['Menunggu Pembayaran']],
    ['paid', { paymentStatus: 9 }, ['Berhasil']],
    ['failed payment', { paymentStatus: 11 }, ['Gagal']],
    [
      'category equal to a badge is dropped',
      { isWebinar: true, category: { name: 'Webinar', colorHex: '#111' } },
      ['Webinar'],
    ],
    [
      'catalogue order',
      { contentType: 3, isPopular: true, isCertificate: true, venueType: 1 },
      ['Populer', 'Webinar', 'Online', 'Bersertifikat'],
    ],
    ['points', { dariZiScore: 50 }, ['50 DariZi']],
    ['face to face', { learningMethod: 3 }, ['Tatap Muka']],
    ['course package first', { contentType: 6, isPrakerja: true }, ['Paket Kursus', 'Prakerja']],
  ])('%s', (_case, args, expected) => {
    // Array equality covers order and count, so an extra, repeated or misplaced badge fails the
    // row.
    expect(texts(args)).toEqual(expected);
  });

  it('stores colours as the design gives them', () => {
    // The names follow display order: package, like, category, payment, learning method. An
    // argument that adds an earlier badge would shift every name after it.
    const [pkg, like, category, waiting, method] = getTags({
      contentType: 6,
      like: 3,
      category: { name: 'Desain', colorHex: '#ABCDEF' },
      paymentStatus: 2,
      learningMethod: 1,
    });
    expect(pkg).toEqual(
      new TagEntity({
        text: 'Paket Kursus',
        actionUrl: '',
        textColorHex: '#FFFFFF',
        bgColorHex: '#ff3e4210',
      }),
    );
    // Colours given as numbers come out as "#" and eight lower-case digits with alpha first, while
    // the category colour below is passed through exactly as received.
    expect(like?.bgColorHex).toBe('#ff80141f');
    expect(category?.bgColorHex).toBe('#ABCDEF');
    expect(waiting?.bgColorHex).toBe('#ECB500');
    expect(method?.bgColorHex).toBe('000000');
  });

  it('turns an article parent into the dark category chip with its link', () => {
    const parent = new TagEntity({
      text: 'Karier',
      actionUrl: '/articles/karier',
      textColorHex: '#fff',
      bgColorHex: '#000',
    });
    // Parent and category share the text "Karier". The parent is added first, so the category and
    // its "#999" are dropped; only the parent's text and link are used, and its own colours give
    // way to the fixed dark chip.
    const tags = getTags({
      isArticle: true,
      category: { name: 'Karier', colorHex: '#999' },
      parent: [parent],
    });
    expect(tags).toEqual([
      new TagEntity({
        text: 'Artikel',
        actionUrl: '',
        textColorHex: '#FFFFFF',
        bgColorHex: '#ff094942',
      }),
      new TagEntity({
        text: 'Karier',
        actionUrl: '/articles/karier',
        textColorHex: '#ffffffff',
        bgColorHex: '#ff262626',
      }),
    ]);
  });
});
