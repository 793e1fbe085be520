/*
 * Exercises the product reader end to end: raw JSON goes through `ContentModel.fromJson` and
 * `toEntity`, and most checks look at the resulting entity. One complete product from the seed
 * catalogue is the base, and two tables change a single member of it to see either the value that
 * comes out or the failure. The badge tests start from near-empty products instead, so a row's own
 * members account for its badges. The last groups cover the entity's `inferredTags` and `copyWith`
 * and the venue lookup.
 */
import { describe, expect, it } from 'vitest';

import { buildContent } from '../../../../backend/seed/catalogue';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { VoucherEntity } from '../../../foundation/vouchers/VoucherEntity';
import type { ContentV2Entity } from '../entities/ContentV2Entity';
import { VenueType } from '../entities/VenueType';
import { ContentModel } from './ContentModel';

/**
 * Fixes the flags, venue and percentage the first test expects; the other expected texts and
 * prices come from the seed builder, so a change there shows up here.
 */
const FULL = buildContent({ isNew: true, venueType: 1, isJoin: true, currentPercentage: 40 });
const read = (json: unknown) => ContentModel.fromJson(json).toEntity();
/**
 * Badge texts in entity order; a text may be null, hence the optional calls in the rows below.
 */
const texts = (entity: ContentV2Entity) => entity.tags.map((t) => t.text);

describe('ContentModel: a full product', () => {
  it('reads every member into the entity', () => {
    const e = read(FULL);
    expect(e).toMatchObject({
      contentId: 'content-0001',
      id: 1,
      type: 1,
      contentUrl: 'course/belajar-desain-grafis-dari-nol',
      title: 'Belajar Desain Grafis dari Nol',
      isCertificate: true,
      isNew: true,
      pointScore: 50,
      hitRate: 1520,
      numberOfContents: 24,
      totalTimeString: '6 jam 30 menit',
      duration: '6 jam 30 menit',
      currentPercentage: 40,
      isJoin: true,
      learningMethod: 1,
      appliedVoucher: null,
    });
    expect(e.rating).toMatchObject({ avg: 4.5, count: 32 });
    expect(e.price).toMatchObject({
      isFree: false,
      finalPrice: 149000,
      finalPriceString: 'Rp149.000',
      initialPriceString: 'Rp299.000',
    });
    expect(e.skillLevel).toMatchObject({ id: 1, name: 'Pemula' });
    expect(e.instructors?.map((i) => [i.name, i.url, i.rating?.avg])).toEqual([
      ['Rina Wijaya', 'rina-wijaya', 4.7],
    ]);
    expect(e.venueType).toBe(VenueType.online);
  });
});

describe('ContentModel: one member changed', () => {
  // Row layout: member, value put in its place, what to pick from the entity, expected pick. The
  // rows mark the lenient side of the reader: '12' counts as 12 likes, while '12.5' and 'abc' give
  // no like badge instead of an error. An unknown venue becomes `undefined`, but a null venue
  // stays null.
  it.each<[string, unknown, (e: ContentV2Entity) => unknown, unknown]>([
    ['totalTimeString', null, (e) => [e.totalTimeString, e.duration], [null, '']],
    ['venueType', '2', (e) => e.venueType, VenueType.offline],
    ['venueType', 7, (e) => e.venueType, VenueType.undefined],
    ['venueType', 'x', (e) => e.venueType, VenueType.undefined],
    ['venueType', null, (e) => e.venueType, null],
    ['totalLike', '12', (e) => texts(e).includes('12 Likes'), true],
    ['totalLike', '12.5', (e) => texts(e).some((t) => t?.includes('Like')), false],
    ['totalLike', 'abc', (e) => texts(e).some((t) => t?.includes('Like')), false],
    ['rating', null, (e) => e.rating, null],
    ['rating', { avg: '4.5', count: '12' }, (e) => [e.rating?.avg, e.rating?.count], [4.5, 12]],
    ['rating', { avg: 4, count: 'many' }, (e) => [e.rating?.avg, e.rating?.count], [4, null]],
    ['price', null, (e) => e.price, null],
    ['price', { isFree: true, finalPriceString: 0 }, (e) => e.price?.finalPriceString, '0'],
    ['price', { finalPrice: 99000.9 }, (e) => e.price?.finalPrice, 99000],
    ['category', null, (e) => texts(e).includes('Desain'), false],
    ['instructor', { name: 2024, isCorporate: true }, (e) => e.instructor?.name, '2024'],
    ['instructors', null, (e) => e.instructors, null],
    [
      'pricePackages',
      [{ id: 'p1', price: { isFree: false } }],
      (e) => e.pricePackages?.[0]?.id,
      'p1',
    ],
    [
      'program',
      { name: 'Zero', imageUrl: 'logo.svg', shortName: 'ZRM', colorHex: '#CEA205' },
      (e) => [e.program?.name, texts(e).includes('ZRM')],
      ['Zero', true],
    ],
    ['contentId', null, (e) => e.contentId, null],
  ])('%s = %j', (key, value, pick, expected) => {
    // The changed key is spread last, so it replaces the valid one and the rest of the product
    // stays readable.
    expect(pick(read({ ...FULL, [key]: value }))).toEqual(expected);
  });

  // The strict side: an id sent as text, a fraction or a text flag is refused, not converted. A
  // rating can do without a readable count but not without its average, and one bad list entry
  // fails the product.
  it.each<[string, unknown]>([
    ['id', undefined],
    ['id', null],
    ['id', '7'],
    ['id', 7.5],
    ['totalTimeString', 120],
    ['isNew', 'true'],
    ['type', 1.5],
    ['rating', 'good'],
    ['rating', { count: 3 }],
    ['rating', { avg: 'n/a' }],
    ['program', 'ZRM'],
    ['price', []],
    ['skillLevel', 3],
    ['instructor', 'Rina'],
    ['instructor', { isCorporate: 'true' }],
    ['tags', { text: 'x' }],
    ['tags', ['x']],
    ['instructors', [1]],
    ['pricePackages', [{ id: 'p1' }]],
    ['price', { isFree: 'no' }],
    ['category', 'Desain'],
  ])('%s = %j fails the read', (key, value) => {
    expect(() => read({ ...FULL, [key]: value })).toThrow(ReplyFormatError);
  });

  it('reads a product that has only an id, with the empty category tag on the model', () => {
    const model = ContentModel.fromJson({ id: 7 });
    // The model still carries the tag made for the absent category; the entity's badges are built
    // separately, so the empty text does not show up there.
    expect(model.tags.map((t) => t.text)).toEqual(['']);
    const e = model.toEntity();
    expect(e.isCertificate).toBeNull();
    expect(e.tags).toEqual([]);
    expect(e.duration).toBe('');
  });

  it('appends the category as the last tag of the model', () => {
    const model = ContentModel.fromJson({
      id: 7,
      tags: [{ text: 'Certified', actionUrl: null }],
      category: { text: 'Karier', url: 'karier', bgColorHex: '#094942' },
    });
    // This category has `text` and `bgColorHex` but no `name` or `colorHex`, so its tag is filled
    // from the fallback names.
    expect(model.tags.map((t) => [t.text, t.actionUrl, t.bgColorHex])).toEqual([
      ['Certified', null, null],
      ['Karier', 'karier', '#094942'],
    ]);
    // The missing address is null on the model but an empty text on the tag entity.
    expect(model.tags[0]?.toEntity().actionUrl).toBe('');
  });
});

describe('ContentModel.toEntity: badges in order', () => {
  // The array comparison checks order and length as well as content, so moving a badge breaks a
  // row. Venue 1 appears twice with different results: 'Online' for the plain course, 'Live
  // Webinar' for the Prakerja class.
  it.each<[string, Record<string, unknown>, (string | null)[]]>([
    ['nothing set', { id: 1 }, []],
    [
      'a course with every flag',
      {
        id: 1,
        type: 1,
        isPopular: true,
        isRecommended: true,
        isCertificate: true,
        pointScore: 50,
        learningMethod: 1,
        totalLike: 3,
        venueType: 1,
        category: { name: 'Desain', colorHex: '#7A3E9D' },
      },
      [
        'Populer',
        'Rekomendasi',
        'Kursus',
        'Online',
        'Bersertifikat',
        '3 Likes',
        'Desain',
        'Pembelajaran Mandiri',
        '50 DariZi',
      ],
    ],
    ['certified from the tags', { id: 1, tags: [{ text: 'Certified' }] }, ['Bersertifikat']],
    ['lower-case "certified" is no certificate', { id: 1, tags: [{ text: 'certified' }] }, []],
    [
      'the flag false wins over the tags',
      { id: 1, isCertificate: false, tags: [{ text: 'Certified' }] },
      [],
    ],
    [
      'a package of the Prakerja programme',
      { id: 1, type: 6, isPrakerja: true },
      ['Paket Kursus', 'Prakerja'],
    ],
    [
      'a Prakerja class online',
      { id: 1, isPrakerja: true, venueType: 1 },
      ['Prakerja', 'Live Webinar'],
    ],
    ['a bootcamp by its code', { id: 1, type: 26 }, ['Bootcamp']],
    ['microlearning by the second code', { id: 1, type: 5 }, ['Microlearning']],
    [
      'an article',
      { id: 1, type: 10, category: { name: 'Karier', bgColorHex: '#094942' } },
      ['Artikel', 'Karier'],
    ],
  ])('%s', (_case, json, expected) => {
    expect(texts(read(json))).toEqual(expected);
  });

  // Type 1 alone gives 'Kursus'; the list's mark adds 'Bootcamp' after it and does not replace it.
  it('marks a bootcamp when its list says so', () => {
    const model = ContentModel.fromJson({ id: 1, type: 1 });
    expect(texts(model.toEntity({ isBootcamp: true }))).toEqual(['Kursus', 'Bootcamp']);
  });

  it('keeps the received certificate flag on the entity', () => {
    // The 'Certified' tag earns the badge, yet the entity's flag stays null, so what was received
    // can be told from what was derived.
    const e = read({ id: 1, tags: [{ text: 'Certified' }] });
    expect(e.isCertificate).toBeNull();
  });
});

describe('ContentV2Entity.inferredTags', () => {
  // A second set of tags, separate from the badges in `tags` and with other texts and colours.
  // Zero points still give '0 Point', so zero does not count as absent. The learning method shows
  // its bare number, and an unknown venue still gets a tag, named 'undefined'.
  it.each<[string, Record<string, unknown>, [string | null, string | null][]]>([
    ['no flags', { id: 1 }, []],
    ['learning method 2 only', { id: 1, learningMethod: 2 }, [['2', '#000000']]],
    [
      'every flag, in order and without removing duplicates',
      {
        id: 1,
        isCertificate: true,
        isPrakerja: true,
        isRecommended: true,
        isPopular: true,
        isNew: true,
        pointScore: 0,
        learningMethod: 1,
        venueType: 3,
      },
      [
        ['Certified', '#ff0e4278'],
        ['Prakerja', '#ff113e8d'],
        ['Recommended', '#ffbf1e2e'],
        ['Popular', '#ffbf1e2e'],
        ['New', '#ffbf1e2e'],
        ['0 Point', '#CEA205'],
        ['1', '#000000'],
        ['hybrid', '#02427F'],
      ],
    ],
    ['an unknown venue', { id: 1, venueType: 9 }, [['undefined', '#02427F']]],
  ])('%s', (_case, json, expected) => {
    expect(read(json).inferredTags.map((t) => [t.text, t.bgColorHex])).toEqual(expected);
  });

  it('copyWith keeps tags and packages and swaps only the voucher', () => {
    const e = read({
      ...FULL,
      pricePackages: [{ id: 'p1', price: { isFree: false, finalPrice: 10 } }],
    });
    const voucher = new VoucherEntity({ voucherId: 1, code: 'HEMAT' });
    const copy = e.copyWith({ appliedVoucher: voucher });
    // The copy must be a new object, not the same product with its voucher changed.
    expect(copy).not.toBe(e);
    expect(copy.appliedVoucher).toBe(voucher);
    expect(copy.tags).toEqual(e.tags);
    expect(copy.pricePackages?.[0]?.price.finalPrice).toBe(10);
    // An explicit null must clear the voucher; treating null as "not given" would leave the old
    // one in place.
    expect(copy.copyWith({ appliedVoucher: null }).appliedVoucher).toBeNull();
  });
});

describe('VenueType.fromId', () => {
  // Ids outside 1 to 3 fall back to `undefined` instead of throwing; the product reader relies on
  // 0 landing there for unreadable venues.
  it.each([
    [1, VenueType.online],
    [2, VenueType.offline],
    [3, VenueType.hybrid],
    [-1, VenueType.undefined],
    [0, VenueType.undefined],
  ])('%i', (id, expected) => {
    expect(VenueType.fromId(id)).toBe(expected);
  });
});
