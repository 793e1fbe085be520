/*
 * Checks the foundation's reply and state types with Vitest. Tables of inputs pin what the lenient
 * reads convert and what the strict ones refuse; then a small course cubit with a stubbed
 * repository is driven through loading, success, failure and closing. The cubit works
 * asynchronously, so those tests build it, let pending work run with settle and only then look at
 * its states.
 */
import { describe, expect, it } from 'vitest';

import { ApiV2 } from '../http/ApiV2';
import { HttpError } from '../http/HttpError';
import { tr } from '../i18n/i18n';
import { JsonReader } from '../json/JsonReader';
import { ReplyFormatError } from '../json/ReplyFormatError';
import { ApiResponse } from './ApiResponse';
import { GeneralCubit } from './GeneralCubit';
import { GeneralGetStates } from './GeneralGetStates';
import { GeneralModel } from './GeneralModel';
import { GeneralRepository } from './GeneralRepository';
import { PageInfoEntity } from './PageInfoEntity';
import { PageInfoModel } from './PageInfoModel';

describe('GeneralModel.fromJSON', () => {
  // Each row ends with the statusCode and message it must give. The reads are lenient: "201"
  // becomes 201 and 5 becomes "5", while 2.5 is no integer and a list has no members, so both
  // statuses fall back to 0.
  it.each<[string, unknown, number, string]>([
    ['a good envelope', { statusCode: 200, message: 'Success' }, 200, 'Success'],
    ['texts and numbers swapped', { statusCode: '201', message: 5 }, 201, '5'],
    ['an empty object', {}, 0, ''],
    ['nulls', { statusCode: null, message: null }, 0, ''],
    ['a status that is no integer', { statusCode: 'OK', message: true }, 0, 'true'],
    ['a fractional status', { statusCode: 2.5 }, 0, ''],
    ['a list instead of an object', [1, 2], 0, ''],
    ['a text body', '<html>', 0, ''],
  ])('%s', (_case, json, statusCode, message) => {
    const model = GeneralModel.fromJSON(json);
    expect(model.toJSON()).toEqual({ statusCode, message });
  });

  it('makes placeholders with one of the five status classes', () => {
    // The status is random, 100 * floor(r * 5) + 100, so r = 0.5 gives 300; twenty draws make a
    // value outside the five likely to show.
    for (let i = 0; i < 20; i++) {
      const model = GeneralModel.test();
      expect([100, 200, 300, 400, 500]).toContain(model.statusCode);
      expect(model.message).toBe('Success');
    }
  });
});

describe('PageInfoModel.fromJson', () => {
  const good = { current: 1, totalPages: 3, totalResults: 25, size: 10, hasNextPage: true };

  it('reads a good block and maps it to its entity without the size', () => {
    const model = PageInfoModel.fromJson(good);
    expect(model.toJson()).toEqual(good);
    expect(model.toEntity()).toEqual(new PageInfoEntity(1, 3, 25, true));
  });

  // The first six rows spoil one key of a good block. The missing key needs the object written
  // out, because a spread can replace a key but not remove it.
  it.each<[string, unknown]>([
    ['"current" as the text "1"', { ...good, current: '1' }],
    ['"totalPages" missing', { current: 1, totalResults: 25, size: 10, hasNextPage: true }],
    ['"size" null', { ...good, size: null }],
    ['"totalResults" fractional', { ...good, totalResults: 2.5 }],
    ['"hasNextPage" as the text "true"', { ...good, hasNextPage: 'true' }],
    ['"hasNextPage" as 1', { ...good, hasNextPage: 1 }],
    ['a list', [good]],
    ['null', null],
  ])('fails on %s', (_case, json) => {
    expect(() => PageInfoModel.fromJson(json)).toThrow(ReplyFormatError);
  });

  it('lets pages move "current" on both types', () => {
    const model = PageInfoModel.fromJson(good);
    model.current = 2;
    const entity = model.toEntity();
    entity.current = 3;
    expect([model.current, entity.current]).toEqual([2, 3]);
  });
});

describe('ApiResponse.fromJson', () => {
  it.each<[unknown, unknown]>([
    [{ result: { a: 1 } }, { a: 1 }],
    [{ result: ['x'] }, ['x']],
    [{ statusCode: 200 }, null],
  ])('keeps "result" of %j as it is', (json, result) => {
    expect(ApiResponse.fromJson(json).result).toEqual(result);
  });

  // Every inner array is one argument list, so [[1]] passes the list [1] as the body.
  it.each([['text'], [[1]], [null]])('fails on a body that is no object: %j', (json) => {
    expect(() => ApiResponse.fromJson(json)).toThrow(ReplyFormatError);
  });
});

describe('JsonReader', () => {
  const json = {
    i: '12',
    f: '2.5',
    b: 'false',
    d: '2024-05-01T10:00:00Z',
    bad: 'soon',
    list: ['1', 2, 'x'],
    map: { a: '1' },
  };

  // The reads run while this table is built, so a read that throws breaks the collection of the
  // tests, not one row.
  it.each<[string, unknown, unknown]>([
    ['int from text', JsonReader.int(json, 'i'), 12],
    ['int fallback', JsonReader.int(json, 'bad', 7), 7],
    ['int or null', JsonReader.intOrNull(json, 'missing'), null],
    ['real from text', JsonReader.real(json, 'f'), 2.5],
    ['real unreadable', JsonReader.real(json, 'bad'), 0],
    ['bool from text', JsonReader.bool(json, 'b', true), false],
    ['bool fallback', JsonReader.bool(json, 'bad', true), true],
    ['text of a number', JsonReader.text({ n: 5 }, 'n'), '5'],
    ['text fallback', JsonReader.text(json, 'missing', '-'), '-'],
    [
      'list converted item by item',
      JsonReader.list(json, 'list', (v) => JsonReader.int({ v }, 'v')),
      [1, 2, 0],
    ],
    ['list of a non-list', JsonReader.list(json, 'map', String), []],
    ['map converted', JsonReader.map(json, 'map', (v) => Number(v)), { a: 1 }],
    ['date from ISO text', JsonReader.date(json, 'd').toISOString(), '2024-05-01T10:00:00.000Z'],
    ['date or null of a bad text', JsonReader.dateOrNull(json, 'bad'), null],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('gives the current time for a date it cannot read', () => {
    const before = Date.now();
    expect(JsonReader.date(json, 'bad').getTime()).toBeGreaterThanOrEqual(before);
  });
});

/**
 * Loading and success differ only by class, which is enough to tell them apart: modelType takes
 * the constructor name and props includes it.
 */
class CourseLoading extends GeneralGetStates<string> {}
class CourseSuccess extends GeneralGetStates<string> {}
class CourseError extends GeneralGetStates<string> {
  constructor(
    message: string,
    data: string,
    readonly status?: number,
  ) {
    super(message, data);
  }
}

/**
 * The answer is passed in as a function, so each test decides when the request resolves or rejects
 * and can count the calls.
 */
class CourseRepo extends GeneralRepository {
  constructor(private readonly answer: () => Promise<string>) {
    super(new ApiV2());
  }
  get(): Promise<string> {
    return this.answer();
  }
}

class CourseCubit extends GeneralCubit<GeneralGetStates<string>, CourseRepo> {
  /**
   * Subclass fields are set only after the base constructor returns, so init can fill this list
   * only if it runs later than that.
   */
  readonly seen: GeneralGetStates<string>[] = [];
  protected override async init(): Promise<void> {
    // Subscribing comes before load, otherwise the loading state would be emitted unseen.
    this.subscribe((state) => this.seen.push(state));
    await this.load('Course Detail', '', () => this.repository.get(), {
      loading: (m, d) => new CourseLoading(m, d),
      success: (m, d) => new CourseSuccess(m, d),
      error: (m, stack, status) => new CourseError(m, stack, status),
    });
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, and those they queue in turn, have run,
 * so requests that are already settled are handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GeneralCubit', () => {
  it('loads on creation: loading, then success', async () => {
    const cubit = new CourseCubit(
      new CourseRepo(() => Promise.resolve('x')),
      new CourseLoading('', ''),
    );
    await settle();
    expect(cubit.seen.map((s) => [s.constructor.name, s.message, s.data])).toEqual([
      ['CourseLoading', 'Fetching Course Detail on Progress', ''],
      ['CourseSuccess', 'Successfully Load Course Detail', 'x'],
    ]);
  });

  // Rows give the rejection, then the message and status expected in the error state. Of these
  // failures only the HttpError brings a status; the ReplyFormatError shows a translated text
  // instead of its own message.
  it.each<[string, unknown, string, number | undefined]>([
    [
      'an HTTP error: the reply message and status',
      new HttpError({
        kind: 'status',
        method: 'get',
        path: '/v2/c',
        baseUrl: '',
        reply: { status: 404, data: { message: 'Kursus tidak ada' } },
      }),
      'Kursus tidak ada',
      404,
    ],
    ['any other error: its text', new Error('disk full'), 'disk full', undefined],
    [
      'a reply of the wrong shape: a readable text',
      new ReplyFormatError('"result" missing'),
      tr('reply_unreadable'),
      undefined,
    ],
  ])('ends in the error state on %s', async (_case, failure, message, status) => {
    const cubit = new CourseCubit(
      new CourseRepo(() => Promise.reject(failure as Error)),
      new CourseLoading('', ''),
    );
    await settle();
    const last = cubit.seen.at(-1);
    if (!(last instanceof CourseError)) throw new Error('no error state');
    expect([last.message, last.status]).toEqual([message, status]);
    // If the key had no translation and came back unchanged, the last row would still match, so
    // this makes sure there is a real text.
    expect(tr('reply_unreadable')).not.toBe('reply_unreadable');
  });

  it('closed before its first load finishes drops the later states quietly', async () => {
    // Replaced by the real resolver once the repository is asked, which is why the test settles
    // before it closes the cubit and finishes the request.
    let finish: (value: string) => void = () => undefined;
    const cubit = new CourseCubit(
      new CourseRepo(() => new Promise<string>((resolve) => (finish = resolve))),
      new CourseLoading('', ''),
    );
    await settle();
    cubit.close();
    finish('late');
    await settle();
    expect(cubit.state).toBeInstanceOf(CourseLoading);
  });

  it('closed at once never loads', async () => {
    let asked = 0;
    const cubit = new CourseCubit(
      new CourseRepo(() => Promise.resolve(String(++asked))),
      new CourseLoading('', ''),
    );
    // Closing happens in the same turn as the constructor, so the test holds only if the first
    // load starts later and is skipped once closed.
    cubit.close();
    await settle();
    expect(asked).toBe(0);
  });
});

describe('GeneralGetStates.toJSON', () => {
  it('holds message, data and the model type', () => {
    expect(new CourseSuccess('m', 'x').toJSON()).toEqual({
      message: 'm',
      data: 'x',
      model_type: 'CourseSuccess',
    });
  });

  it('compares by type, message and data', () => {
    expect(new CourseSuccess('m', 'x').props).toEqual(new CourseSuccess('m', 'x').props);
    // toEqual ignores classes, but props starts with the type name, so equal message and data
    // still differ here.
    expect(new CourseSuccess('m', 'x').props).not.toEqual(new CourseLoading('m', 'x').props);
  });
});
