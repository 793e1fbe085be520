/*
 * Pins how a course read from JSON behaves: the walks over its chapter tree, the reading of
 * materials and their description line, the round trip of the stored copy and the figures of the
 * learning page. The helpers build raw JSON and pass it through fromJSON, so a change in reading
 * shows up here as well as a change in the getters. Expected texts are exact, down to the double
 * spaces round the bullet. The tree tests share one fixture, so none of them may change it in
 * place.
 */
import { describe, expect, it } from 'vitest';

import { CourseInstructorModel } from '../../../articles/domain/v2/CourseInstructorModel';
import { CourseChapterModel, CourseChapterType, CourseChapterTypeId } from './CourseChapterModel';
import { CourseDetailModelV2 } from './CourseDetailModelV2';
import { CourseStorageModel } from './CourseStorageModel';
import { QuizAnswerModel, QuizSubmitModel } from './QuizModels';
import { ScormProgressModel } from './ScormProgressModel';

/**
 * An open video unless told otherwise: extra is spread last, so a test can override the type, the
 * lock or even the title.
 */
const m = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Materi ${id}`,
  typeId: 2,
  isOpen: true,
  ...extra,
});

/**
 * Goes through fromJSON rather than the constructor, so chapters may be given in their raw form,
 * with isOpen and typeId.
 */
const course = (chapters: unknown[], extra: Record<string, unknown> = {}) =>
  CourseDetailModelV2.fromJSON({ url: 'intro', title: 'Intro', chapters, ...extra });

describe('course tree walks', () => {
  // Four stored entries that flatten to five materials: a normal chapter, a bare material, a
  // chapter with a single quiz and a chapter with a single video. The equal "no" values are there
  // to show that numbering does not depend on them.
  const mixed = course([
    { id: 'c1', title: 'Bab 1', materials: [m('a', { no: 9 }), m('b', { no: 9 })] },
    m('bare', { no: 9 }),
    { id: 'c2', title: 'Kuis Bab', numberOfQuestions: 12, materials: [m('q', { typeId: 4 })] },
    { id: 'c3', title: 'Video Bab', materials: [m('v')] },
  ]);

  // The fold needs both conditions: exactly one item, and that item a quiz. So c2 turns into q
  // carrying the chapter's title and its 12 questions, while c3, with one video, stays a chapter.
  it('folds a chapter holding only a quiz into that quiz with the chapter title and count', () => {
    const folded = mixed.chapters[2];
    expect(folded?.id).toBe('q');
    expect(folded?.name).toBe('Kuis Bab');
    expect(folded?.questions).toBe(12);
    expect(mixed.chapters[3]?.isExpandable).toBe(true);
  });

  // Numbering happens after the tree is flattened, so it runs on across chapters: a and b take 0
  // and 1, the bare material 2, the folded quiz 3 and the video 4.
  it('lists materials in tree order numbered from 0, whatever "no" said', () => {
    expect(mixed.allChapters.map((c) => [c.id, c.index])).toEqual([
      ['a', 0],
      ['b', 1],
      ['bare', 2],
      ['q', 3],
      ['v', 4],
    ]);
  });

  // The step from bare to q crosses a chapter border. The unknown id needs its own check in
  // nextChapter: findIndex gives -1, and -1 + 1 would otherwise point at the first material.
  it.each([
    ['a', 'b'],
    ['bare', 'q'],
    ['v', null],
    ['missing', null],
  ])('next material after %s is %s', (id, next) => {
    expect(mixed.nextChapter(id)?.id ?? null).toBe(next);
  });

  it('finds nothing for an unknown id, and nothing next in an empty course', () => {
    expect(mixed.findChapter('missing')).toBeNull();
    expect(course([]).nextChapter('a')).toBeNull();
  });

  // Works on storedChapters, the tree before folding, because that is the form written back to
  // storage.
  it('replaces only direct items of a chapter, or a matching leaf', () => {
    const chapter = mixed.storedChapters[0] as CourseChapterModel;
    const done = (x: CourseChapterModel) => x.copyWith({ isCompleted: true });
    expect(chapter.findById('b', done).items.map((i) => i.isCompleted)).toEqual([false, true]);
    // A chapter with items is not matched by its own id, so the callback never runs for c1 and it
    // stays not completed.
    expect(chapter.findById('c1', done).isCompleted).toBe(false);
    // The bare material has no items, so here the id is compared with the entry itself.
    expect((mixed.storedChapters[1] as CourseChapterModel).findById('bare', done).isCompleted).toBe(
      true,
    );
  });
});

describe('material reading', () => {
  // A material is locked unless "isOpen" reads as true. A missing value counts as not open, and
  // the text 'true' is accepted like the boolean.
  it.each([
    [{}, true],
    [{ isOpen: false }, true],
    [{ isOpen: true }, false],
    [{ isOpen: 'true' }, false],
  ])('"isOpen" of %j reads locked %s', (json, locked) => {
    const read = CourseChapterModel.fromJSON(json);
    expect(read.isLocked).toBe(locked);
    expect(read.toJSON().isOpen).toBe(!locked);
  });

  // Ids outside 1 to 8 share the undefined type. As its name is empty, the description is the time
  // alone with no bullet before it: 90 s is one minute and 30 seconds.
  it.each([[0], [9], [undefined], [-1]])('typeId %s is undefined with no name', (typeId) => {
    const material = CourseChapterModel.fromJSON({ typeId, totalTimeInSeconds: 90 });
    expect(material.type.id).toBe(CourseChapterTypeId.undefined);
    expect(material.type.name).toBe('');
    expect(material.description).toBe('1 menit 30 detik');
  });

  // The order of preference is video, file, material. An empty address counts as missing, which is
  // why the first row gets past two of them to '/f.zip'.
  it.each([
    [{ videoUrl: '', fileUrl: '', materialUrl: '/f.zip' }, '/f.zip'],
    [{ videoUrl: '/v.mp4', fileUrl: '/d.pdf' }, '/v.mp4'],
    [{ fileUrl: '/d.pdf', materialUrl: '/f.zip' }, '/d.pdf'],
    [{}, ''],
  ])('data of %j is %s', (json, data) => {
    expect(CourseChapterModel.fromJSON(json).data).toBe(data);
  });

  // The empty object is accepted with defaults, so it is the 3 that throws; a bad member is not
  // just dropped from the list.
  it('fails the whole read when a material is not an object', () => {
    expect(() => CourseChapterModel.fromJSON({ materials: [{}, 3] })).toThrow();
  });
});

describe('description line', () => {
  // Zero units are left out, so 604801 s, which is 7 days of 86400 s plus one, reads as a week and
  // a second without days or hours. A quiz shows its count in place of its name and falls back to
  // 'Kuis' without one. A stored description wins over anything computed.
  it.each([
    ['a video of 90 s', { typeId: 2, totalTimeInSeconds: 90 }, 'Video  •  1 menit 30 detik'],
    [
      'a chapter of 4 materials and an hour',
      { typeId: 0, totalTimeInSeconds: 3600, materials: [{}, {}, {}, {}] },
      '4 pembelajaran  •  1 jam',
    ],
    ['a quiz of 10 questions', { typeId: 4, numberOfQuestions: 10 }, '10 soal'],
    [
      'a quiz counted by text',
      { typeId: 4, numberOfContentsString: '5 pertanyaan', totalTimeString: '10 menit' },
      '5 pertanyaan  •  10 menit',
    ],
    ['a quiz without count', { typeId: 4 }, 'Kuis'],
    ['a document with no time', { typeId: 1 }, 'Dokumen'],
    ['a week and a second', { typeId: 0, totalTimeInSeconds: 604801 }, '1 minggu 1 detik'],
    ['a stored description', { typeId: 2, description: 'tersimpan' }, 'tersimpan'],
  ])('%s', (_, json, text) => {
    expect(CourseChapterModel.fromJSON(json).description).toBe(text);
  });

  // The copy takes the text worked out before the change as its stored description. So it still
  // says 'Video' after the type becomes 1, which read from JSON would give 'Dokumen'.
  it('copying freezes the computed description', () => {
    const copy = CourseChapterModel.fromJSON({ typeId: 2, totalTimeInSeconds: 60 }).copyWith({
      type: 1,
    });
    expect(copy.description).toBe('Video  •  1 menit');
  });
});

describe('storage and course reading', () => {
  // The number 12 and the text '12' become equal once read as text, so the set keeps one of them,
  // in the place of the first.
  it('reads video ids as a set of their text forms', () => {
    const storage = CourseStorageModel.fromJSON({ video: [12, '12', '13'] });
    expect(storage.video).toEqual(['12', '13']);
  });

  // The rating is looked up as "avg" inside an object, so a bare number such as 4 reads 0 just
  // like a missing one.
  it.each([[{}], [{ rating: 4 }], [{ rating: null }]])('rating of %j reads 0', (json) => {
    expect(CourseDetailModelV2.fromJSON(json).rating).toBe(0);
  });

  it('round-trips a full course through its JSON form', () => {
    const original = course(
      [
        {
          id: 'c1',
          title: 'Bab',
          materials: [m('a', { isCompleted: true, videoUrl: '/v.mp4' }), m('s', { typeId: 7 })],
        },
        m('q', { typeId: 4, quiz: { quizId: 3 }, result: { score: 80 } }),
      ],
      {
        rating: { avg: 4.5 },
        instructor: { name: 'Andi', qualification: 'Guru', introductionBriefHtml: '<p>Hai</p>' },
        isCertificate: true,
      },
    ).copyWith({
      storage: new CourseStorageModel(
        [new QuizSubmitModel('q', '3', 10, [new QuizAnswerModel('1', '2')])],
        { s: new ScormProgressModel('s', { core: { lesson_status: 'completed' } }) },
        ['a'],
        ['b'],
      ),
    });
    // Passing through real JSON text shows that the record survives being stored as a string, not
    // only as an object in memory.
    const json = JSON.parse(JSON.stringify(original.toJSON())) as Record<string, unknown>;
    const back = CourseDetailModelV2.fromJSON(json);
    expect(back.toJSON()).toEqual(original.toJSON());
    // Comparing arrays makes the key order part of the expectation, with model_type last because
    // the base class's fields are spread at the end of toJSON.
    expect(Object.keys(json)).toEqual([
      'url',
      'title',
      'totalTimeInSeconds',
      'imageThumbLargeUrl',
      'chapters',
      'instructor',
      'isPrakerja',
      'hasDownload',
      'updatedAt',
      'lastAccessed',
      'rating',
      'storage',
      'isCertificate',
      'category',
      'model_type',
    ]);
    expect(back.storage.scorm.s?.cmi).toEqual({ core: { lesson_status: 'completed' } });
    expect(back.instructor.profession).toBe('Guru');
  });
});

describe('instructor record', () => {
  // When both keys of a pair are present, "profession" beats "qualification" and the nested
  // "descriptionHtml" beats "introductionBriefHtml".
  it.each([
    [{ qualification: 'Q', introductionBriefHtml: 'I' }, 'Q', 'I'],
    [
      {
        qualification: 'Q',
        profession: 'P',
        introductionBriefHtml: 'I',
        currentMaterial: { descriptionHtml: 'D' },
      },
      'P',
      'D',
    ],
    [{}, '', ''],
  ])('%j reads profession %s and brief %s', (json, profession, brief) => {
    const read = CourseInstructorModel.fromJSON(json);
    expect([read.profession, read.introductionBriefHtml]).toEqual([profession, brief]);
  });

  // Writing each value twice lets a reader that knows either key find it.
  it('writes profession and brief under both keys', () => {
    const json = new CourseInstructorModel('u', 'n', 'p', 'prof', 'brief').toJSON();
    expect(json).toEqual({
      url: 'u',
      name: 'n',
      profilePic: 'p',
      currentMaterial: { descriptionHtml: 'brief' },
      introductionBriefHtml: 'brief',
      qualification: 'prof',
      profession: 'prof',
      model_type: 'CourseInstructorModel',
    });
  });
});

describe('learning page values of a course', () => {
  // The first n of the given number of bare materials are completed.
  const done = (n: number, of: number) =>
    course(Array.from({ length: of }, (_, i) => m(String(i), { isCompleted: i < n })));

  // 3 / 7 is 42.86 %, rounded to 43. With no materials the share is defined as 0, yet the course
  // counts as completed, because every() holds for an empty list.
  it.each([
    [3, 7, 43, false],
    [7, 7, 100, true],
    [0, 0, 0, true],
  ])('%i of %i completed gives %i %% (completed %s)', (n, of, percent, completed) => {
    const c = done(n, of);
    expect(c.percentage).toBe(percent);
    expect(c.isCompleted).toBe(completed);
  });

  it('an empty course has no initial material and an empty summary line', () => {
    const empty = course([]);
    expect(empty.decimal).toBe(0);
    expect(empty.initial).toBeNull();
    expect(empty.description).toBe('');
  });

  // The chapter itself is not counted: a, b and x make three lessons, one of them done. 3900 s is
  // one hour of 3600 s plus 300 s.
  it('counts a chapter through its materials', () => {
    const c = course([{ id: 'c', materials: [m('a', { isCompleted: true }), m('b')] }, m('x')], {
      totalTimeInSeconds: 3900,
    });
    expect(c.decimal).toBeCloseTo(1 / 3);
    expect(c.description).toBe('3 pembelajaran  •  1 jam 5 menit');
  });

  // In the second row nothing is both open and undone, so the first material is returned even
  // though it is completed.
  it.each([
    [
      'skips locked and completed',
      [m('a', { isCompleted: true }), m('b', { isOpen: false }), m('c')],
      'c',
    ],
    ['falls back to the first', [m('a', { isCompleted: true }), m('b', { isOpen: false })], 'a'],
  ])('initial %s', (_, chapters, id) => {
    expect(course(chapters).initial?.id).toBe(id);
  });

  it('59 seconds read as 59 detik', () => {
    expect(course([], { totalTimeInSeconds: 59 }).description).toBe('59 detik');
  });

  // Only the names, the count and the locks can be checked, as other fields of the placeholder
  // hold random values.
  it('the placeholder has ten locked chapters', () => {
    const placeholder = CourseDetailModelV2.test();
    expect(placeholder.storedChapters.map((c) => c.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Chapter ${String(i)}`),
    );
    expect(placeholder.storedChapters.every((c) => c.isLocked)).toBe(true);
  });
});

describe('material types', () => {
  // Types 1 and 3 share the document id, and 5 and 6 the download id, so the original number
  // cannot be told from the id. That is why toJSON writes typeId itself.
  it.each([
    [1, CourseChapterTypeId.document, 'Baca', 'assets/images/book-open.png'],
    [2, CourseChapterTypeId.video, 'Tonton', 'assets/images/play-circle.png'],
    [3, CourseChapterTypeId.document, 'Baca', 'assets/images/book-open.png'],
    [4, CourseChapterTypeId.quiz, 'Buka', 'assets/images/edit.png'],
    [5, CourseChapterTypeId.download, 'Unduh', 'assets/images/download.png'],
    [6, CourseChapterTypeId.download, 'Unduh', 'assets/images/download.png'],
    [7, CourseChapterTypeId.scorm, 'Tonton', 'assets/images/play-circle.png'],
    [8, CourseChapterTypeId.html5, 'Tonton', 'assets/images/play-circle.png'],
    [9, CourseChapterTypeId.undefined, '', 'assets/images/trello.png'],
    [0, CourseChapterTypeId.undefined, '', 'assets/images/trello.png'],
  ])('typeId %i is %s, "%s", %s', (typeId, id, action, icon) => {
    const type = new CourseChapterType(typeId);
    expect([type.id, type.action, type.icon]).toEqual([id, action, icon]);
    expect(type.toJSON()).toEqual({ typeId, name: type.name, icon });
  });

  // The type alone answers 'Buka' for a quiz; the material's own isFinished flag changes the
  // wording.
  it('a finished quiz reads "Hasil", an open one "Buka"', () => {
    expect(CourseChapterModel.fromJSON({ typeId: 4, isFinished: true }).action).toBe('Hasil');
    expect(CourseChapterModel.fromJSON({ typeId: 4 }).action).toBe('Buka');
  });
});
