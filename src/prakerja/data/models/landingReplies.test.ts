/*
 * Pins how the two landing replies are parsed, mapped to entities and written back. Plain objects
 * go straight into fromJson, so no server is involved. The banner cases come first, then the
 * sections reply, which shares one full fixture between its entity and its JSON test. Both groups
 * end with malformed replies that must throw ReplyFormatError.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { PrakerjaGuidelineResponse } from './PrakerjaGuidelineResponse';
import { TopBannerResponse } from './TopBannerResponse';

describe('the banner reply', () => {
  // reply -> the entity's list (null when absent)
  const cases: [string, unknown, unknown][] = [
    ['no "result"', {}, null],
    ['a null "result"', { result: null }, null],
    ['an empty list', { result: [] }, []],
    [
      'values of any kind read as text, missing ones absent',
      { result: [{ title: 7, imageUrl: 'https://x/a.svg' }, { title: 'B' }] },
      [
        { title: '7', imageUrl: 'https://x/a.svg' },
        { title: 'B', imageUrl: null },
      ],
    ],
  ];
  // The entities are copied into plain objects, so the comparison covers the two fields and leaves
  // other members, such as the props getter, out of it.
  it.each(cases)('%s', (_name, reply, result) => {
    const entity = TopBannerResponse.fromJson(reply).toEntity();
    expect(
      entity.result === null
        ? null
        : entity.result.map((r) => ({ title: r.title, imageUrl: r.imageUrl })),
    ).toEqual(result);
  });

  it('writes "result" only when there is one, absent values as null', () => {
    expect(TopBannerResponse.fromJson({}).toJson()).toEqual({});
    expect(TopBannerResponse.fromJson({ result: [{ title: 'A' }] }).toJson()).toEqual({
      result: [{ title: 'A', imageUrl: null }],
    });
  });

  // Each row is an argument list that it.each spreads, hence the extra brackets: the last row
  // passes [] itself as the reply, where a bare [] would pass no argument.
  it.each([[{ result: 'x' }], [{ result: [1] }], [[]]])('fails on %j', (reply) => {
    expect(() => TopBannerResponse.fromJson(reply)).toThrow(ReplyFormatError);
  });
});

describe('the landing sections reply', () => {
  // Holds the edge values the tests below rely on: a fractional status code, an empty list, empty
  // texts, and a partner name, registration step and image alt that the entities leave out.
  const full = {
    statusCode: 200.9,
    message: 'Success',
    result: {
      partners: [{ imageUrl: 'p.svg', name: 'P', actionUrl: null }],
      definition: { descriptionHtml: '<p>d</p>', bannerImageUrl: '' },
      registerSteps: [{ title: 's', descriptionHtml: 'h' }],
      whys: [{ title: 'w', descriptionHtml: '<b>x</b>' }],
      faqs: [],
      testimonies: [{ imageUrl: 'a', name: 'n', testimoni: 't', imageAlt: 'alt' }],
      selfPacedLearningDescriptionHtml: '',
      liveWebinarDescriptionHtml: '<p>live</p>',
    },
  };

  it('keeps absent lists apart from empty ones, and drops what no view shows', () => {
    const entity = PrakerjaGuidelineResponse.fromJson(full).toEntity().result;
    expect(entity?.faqs?.length).toBe(0);
    expect(entity?.partners?.map((p) => [p.imageUrl, p.actionUrl])).toEqual([['p.svg', null]]);
    // Checks the keys and not just the values, so an imageAlt carried into the entity would fail
    // here.
    expect(entity?.testimonies?.map((t) => Object.keys(t))).toEqual([
      ['imageUrl', 'name', 'testimoni'],
    ]);
    // An empty text must survive as '', not turn into null.
    expect(entity?.selfPacedLearningDescriptionHtml).toBe('');
    const bare = PrakerjaGuidelineResponse.fromJson({ result: {} }).toEntity().result;
    // toBeNull rejects undefined, so these lines also prove that an empty "result" object still
    // yields an entity: with a null result, bare?.partners would be undefined.
    expect(bare?.partners).toBeNull();
    expect(bare?.whys).toBeNull();
    expect(bare?.faqs).toBeNull();
    expect(bare?.testimonies).toBeNull();
    expect(bare?.definition).toBeNull();
  });

  it('writes its keys in the server order: live webinar before self-paced, testimony alt before text', () => {
    const json = PrakerjaGuidelineResponse.fromJson(full).toJson();
    // toEqual ignores key order when it compares objects, so the order is checked on the arrays
    // from Object.keys.
    expect(Object.keys(json)).toEqual(['result', 'statusCode', 'message']);
    // 200.9 in the fixture is cut to 200.
    expect(json.statusCode).toBe(200);
    const result = json.result as Record<string, unknown>;
    expect(Object.keys(result)).toEqual([
      'partners',
      'definition',
      'registerSteps',
      'whys',
      'faqs',
      'testimonies',
      'liveWebinarDescriptionHtml',
      'selfPacedLearningDescriptionHtml',
    ]);
    expect(Object.keys((result.testimonies as object[])[0] ?? {})).toEqual([
      'imageUrl',
      'name',
      'imageAlt',
      'testimoni',
    ]);
    // The model leaves out absent sections, but the envelope writes its absent status code and
    // message as null.
    expect(PrakerjaGuidelineResponse.fromJson({ result: {} }).toJson()).toEqual({
      result: {},
      statusCode: null,
      message: null,
    });
  });

  // Each row breaks one strict read. The same number in a section's own title would not fail,
  // since those fields are read as text.
  it.each([
    ['a text "statusCode"', { statusCode: '200', result: {} }],
    ['a list that is no list', { result: { faqs: {} } }],
    ['a list item that is no object', { result: { whys: ['w'] } }],
    ['a description that is no text', { result: { liveWebinarDescriptionHtml: 1 } }],
    ['a "result" that is no object', { result: [] }],
  ])('fails on %s', (_name, reply) => {
    expect(() => PrakerjaGuidelineResponse.fromJson(reply)).toThrow(ReplyFormatError);
  });
});
