import { beforeEach, describe, expect, it } from 'vitest';

import { learningStore } from '../../../../backend/handlers/learning';
import { useScenario } from '../../../../backend/scenarios';
import { learningSlugs } from '../../../../backend/seed/learning';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { signInAs } from '../../../testing/backendSession';
import { MemoryStore } from '../../../testing/memoryStores';
import { FakeFiles } from '../../../testing/platform/FakeFiles';
import { FakeLocalNotifications } from '../../../testing/platform/FakeLocalNotifications';
import { logRequests } from '../../../testing/requestLog';
import { StorageDataModel } from '../../domain/entities/StorageDataModel';
import { CourseChapterModel } from '../../domain/v2/CourseChapterModel';
import { CourseDetailModelV2 } from '../../domain/v2/CourseDetailModelV2';
import { deleteItems } from '../../domain/v2/courseDownload';
import { mergeChapter } from '../../domain/v2/courseMerge';
import { CourseStorageModel } from '../../domain/v2/CourseStorageModel';
import { ScormProgressModel } from '../../domain/v2/ScormProgressModel';
import {
  CourseMarkerCubit,
  CourseMarkerError,
} from '../../presentation/cubits/course-detail/CourseMarkerCubit';
import { DeviceStoredCourses } from '../storage/DeviceStoredCourses';
import { StorageManager } from '../storage/StorageManager';
import { accessDate, CourseRepository } from './CourseRepository';
import { MemoryStoredCourses } from './MemoryStoredCourses';

const slugs = learningSlugs();
const USER = '101';

function repoOf(url: string, isDownloaded = false, stored = new MemoryStoredCourses()) {
  return { stored, repo: new CourseRepository(new ApiV2(), url, USER, isDownloaded, stored) };
}

/** The mixed course as stored on the device, with pending progress. */
function storedMixed(storage: CourseStorageModel, stored = new MemoryStoredCourses()) {
  stored.put(
    USER,
    CourseDetailModelV2.fromJSON({
      url: slugs.mixed,
      chapters: [
        {
          id: 'py-c1',
          materials: [
            { id: 'py-video', typeId: 2, isOpen: true, videoUrl: '' },
            { id: 'py-doc', typeId: 1, isOpen: true, fileUrl: 'stored-doc' },
          ],
        },
      ],
      storage: storage.toJSON(),
    }),
  );
  return stored;
}

const progressLog = () => learningStore().log.map((e) => `${e.kind} ${e.materialId}`);

beforeEach(() => {
  signInAs(101);
});

describe('loading a course', () => {
  it('reads summary and chapters without a stored copy, and writes nothing', async () => {
    const { repo, stored } = repoOf(slugs.mixed);
    const course = await repo.getCourseDetail();
    expect(course.title).toBe('Python untuk Analisis Data');
    expect(course.percentage).toBe(43);
    expect(course.hasDownload).toBe(false);
    expect(await stored.read(slugs.mixed, USER)).toBeNull();
  });

  it.each([['a/b'], ['a%2Fb'], ['kelas?x=1']])(
    'sends the url %s as one path segment',
    async (url) => {
      const log = logRequests();
      await expect(repoOf(url).repo.getCourseDetail()).rejects.toMatchObject({
        reply: { status: 404 },
      });
      expect(log.paths()[0]).toBe(`/v2/courses/${encodeURIComponent(url)}/lecture/summary`);
    },
  );

  it('fails as a whole when the chapters fail', async () => {
    useScenario('course-lecture-fails');
    await expect(repoOf(slugs.mixed).repo.getCourseDetail()).rejects.toMatchObject({
      reply: { status: 500 },
    });
  });

  it('opens the stored copy offline, and "Course Not Found" without one', async () => {
    const stored = storedMixed(new CourseStorageModel());
    const course = await repoOf(slugs.mixed, true, stored).repo.getCourseDetail();
    expect(course.allChapters.map((c) => c.id)).toEqual(['py-video', 'py-doc']);
    await expect(repoOf('other', true).repo.getCourseDetail()).rejects.toThrow('Course Not Found');
  });

  it('merges with the stored copy: stored files fill empty addresses, server state wins', async () => {
    const stored = storedMixed(new CourseStorageModel());
    const course = await repoOf(slugs.mixed, false, stored).repo.getCourseDetail();
    expect(course.hasDownload).toBe(true);
    expect(course.findChapter('py-doc')?.document).toMatch(
      /^https:.*\/__backend\/files\/materi-pengantar\.pdf$/,
    );
    expect(course.findChapter('py-doc')?.isCompleted).toBe(true);
    const copy = await stored.read(slugs.mixed, USER);
    expect(copy?.allChapters).toHaveLength(7);
    expect(copy?.accessedAt).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  });

  it.each([
    ['31 Des 2026', new Date(2026, 11, 31)],
    ['01 Mei 2027', new Date(2027, 4, 1)],
    ['17 Agt 2027', new Date(2027, 7, 17)],
  ])('records the day of a visit in Indonesian, as "%s"', (text, day) => {
    expect(accessDate(day)).toBe(text);
  });
});

describe('a damaged stored copy', () => {
  /** A device store whose copy of the mixed course holds `text` as it was left on disk. */
  async function damaged(text: string) {
    const manager = new StorageManager({
      files: new FakeFiles(),
      keys: new MemoryStore(),
      notifications: new FakeLocalNotifications(),
    });
    await manager.write(new StorageDataModel(USER, `${slugs.mixed}.json`, text));
    const stored = new DeviceStoredCourses(manager);
    const repo = (offline: boolean) =>
      new CourseRepository(new ApiV2(), slugs.mixed, USER, offline, stored);
    return { manager, repo };
  }

  it.each([
    ['not JSON', '{"url": "python'],
    ['empty braces cut short', '{'],
    ['a list', '[{"url": "python"}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"kursus"'],
  ])('%s: opens online as never stored, is left as it was, and can be deleted', async (_, text) => {
    const { manager, repo } = await damaged(text);
    const log = logRequests();
    const course = await repo(false).getCourseDetail();
    expect(course.title).toBe('Python untuk Analisis Data');
    expect(course.hasDownload).toBe(false);
    // no replay was attempted and the copy was not rewritten over
    expect(log.paths().filter((p) => !p.endsWith('/summary') && !p.endsWith('/chapters'))).toEqual(
      [],
    );
    expect((await manager.read(USER, `${slugs.mixed}.json`))?.data).toBe(text);
    // offline there is nothing to study: the load fails instead of showing a broken course
    await expect(repo(true).getCourseDetail()).rejects.toThrow();
    // marking a material online still works, and the delete's replay finds nothing to send
    await expect(repo(false).markChapterProgress('py-doc', false)).resolves.toMatchObject({
      id: 'py-doc',
    });
    expect(await repo(false).synchronize()).toBeNull();
    await manager.deleteAll(deleteItems(course, USER));
    expect(await manager.has(USER, `${slugs.mixed}.json`)).toBe(false);
  });
});

describe('replaying offline progress', () => {
  it('sends each record once, keeps the failures for the next load', async () => {
    const stored = storedMixed(
      new CourseStorageModel(
        [],
        { 'py-scorm': new ScormProgressModel('py-scorm', { core: {} }) },
        ['py-video', 'missing', 'py-doc'],
        ['py-html5'],
      ),
    );
    const course = await repoOf(slugs.mixed, false, stored).repo.getCourseDetail();
    expect(progressLog()).toEqual([
      'video py-video',
      'video py-doc',
      'material py-html5',
      'scorm py-scorm',
    ]);
    expect(course.storage.video).toEqual(['missing']);
    expect(course.storage.chapter).toEqual([]);
    expect(course.storage.scorm).toEqual({});
    expect((await stored.read(slugs.mixed, USER))?.storage.video).toEqual(['missing']);
  });

  it('two online loads at once replay once', async () => {
    const stored = storedMixed(new CourseStorageModel([], {}, ['py-video'], ['py-html5']));
    const a = repoOf(slugs.mixed, false, stored).repo;
    const b = repoOf(slugs.mixed, false, stored).repo;
    await Promise.all([a.getCourseDetail(), b.getCourseDetail()]);
    expect(progressLog()).toEqual(['video py-video', 'material py-html5']);
  });

  it('keeps a mark recorded while the replay runs', async () => {
    const stored = storedMixed(new CourseStorageModel([], {}, ['py-video']));
    const online = repoOf(slugs.mixed, false, stored).repo;
    const offline = repoOf(slugs.mixed, true, stored).repo;
    const load = online.getCourseDetail();
    await offline.markVideoProgress('py-doc');
    const course = await load;
    expect(course.storage.video).toEqual(['py-doc']);
    expect((await stored.read(slugs.mixed, USER))?.storage.video).toEqual(['py-doc']);
  });

  it('keeps the removals when the load after the replay fails', async () => {
    const stored = storedMixed(new CourseStorageModel([], {}, ['py-video']));
    useScenario('course-lecture-fails');
    await expect(repoOf(slugs.mixed, false, stored).repo.getCourseDetail()).rejects.toThrow();
    expect((await stored.read(slugs.mixed, USER))?.storage.video).toEqual([]);
  });
});

describe('marking progress', () => {
  it('online: reads the material, which completes it and opens the next', async () => {
    const { repo } = repoOf(slugs.mixed);
    const material = await repo.markChapterProgress('py-html5', false);
    expect(material.document).toMatch(/^https:.*\/__backend\/files\/interaktif\/index\.html$/);
    const course = await repo.getCourseDetail();
    expect(course.findChapter('py-html5')?.isCompleted).toBe(true);
    expect(course.percentage).toBe(57);
  });

  it('online: reading a package or a material of an unknown kind completes nothing', async () => {
    const { repo } = repoOf(slugs.mixed);
    const scorm = await repo.markChapterProgress('py-scorm', false);
    expect(scorm.material).toMatch(/\/__backend\/files\/scorm\/[^/]+\.zip$/);
    await repo.markChapterProgress('py-lain', false);
    const course = await repo.getCourseDetail();
    expect(course.findChapter('py-scorm')?.isCompleted).toBe(false);
    expect(course.findChapter('py-lain')?.isCompleted).toBe(false);
    expect(course.percentage).toBe(43);
  });

  it('a Prakerja video completes only by its next-click report', async () => {
    const { repo } = repoOf(slugs.prakerja);
    await repo.markChapterProgress('dm-video', false);
    expect((await repo.getCourseDetail()).findChapter('dm-video')?.isCompleted).toBe(false);
    expect((await repo.markVideoProgress('dm-video')).statusCode).toBe(200);
    const after = await repo.getCourseDetail();
    expect(after.findChapter('dm-video')?.isCompleted).toBe(true);
    expect(after.findChapter('dm-doc')?.isLocked).toBe(false);
  });

  const offlineCourse = () => {
    const stored = new MemoryStoredCourses();
    stored.put(
      USER,
      CourseDetailModelV2.fromJSON({
        url: 'kelas',
        chapters: [
          {
            id: 'c1',
            materials: [
              { id: 'v1', typeId: 2, isOpen: true },
              { id: 'q1', typeId: 4, isOpen: true },
            ],
          },
          { id: 'c2', materials: [{ id: 'q2', typeId: 4 }] },
          { id: 'd1', typeId: 1 },
        ],
      }),
    );
    return stored;
  };

  it.each([
    ['v1', { v1: [false, true], q1: [false, false] }],
    ['q1', { q1: [false, false], q2: [true, false] }],
    ['q2', { q2: [true, false], d1: [false, false] }],
    ['d1', { d1: [false, true] }],
  ])('offline mark of %s: (locked, completed) of the materials', async (id, expected) => {
    const stored = offlineCourse();
    const { repo } = repoOf('kelas', true, stored);
    await repo.markChapterProgress(id, true);
    const course = await stored.read('kelas', USER);
    for (const [m, [locked, completed]] of Object.entries(expected)) {
      expect([m, course?.findChapter(m)?.isLocked, course?.findChapter(m)?.isCompleted]).toEqual([
        m,
        locked,
        completed,
      ]);
    }
    expect(course?.storage.chapter).toEqual([id]);
  });

  it('offline mark of an unknown material fails and writes nothing', async () => {
    let writes = 0;
    const stored = new MemoryStoredCourses(() => (writes += 1));
    stored.put(USER, CourseDetailModelV2.fromJSON({ url: 'kelas', chapters: [] }));
    await expect(repoOf('kelas', true, stored).repo.markChapterProgress('x', true)).rejects.toThrow(
      'Materi tidak ditemukan',
    );
    expect(writes).toBe(0);
  });

  it('an offline mark whose write fails fails, and the copy stays as it was', async () => {
    const stored = offlineCourse();
    const failing = new MemoryStoredCourses(() => {
      throw new Error('disk full');
    });
    const copy = await stored.read('kelas', USER);
    if (copy) failing.put(USER, copy);
    const { repo } = repoOf('kelas', true, failing);
    await expect(repo.markVideoProgress('v1')).rejects.toThrow('disk full');
    await expect(repo.markChapterProgress('v1', true)).rejects.toThrow('disk full');
    expect((await failing.read('kelas', USER))?.storage.video).toEqual([]);
    // what the learning page's marker makes of it
    const marker = new CourseMarkerCubit(repo);
    await marker.markChapterProgress(new CourseChapterModel({ id: 'v1' }), true);
    const state = marker.state;
    expect(state instanceof CourseMarkerError && state.message).toBe('disk full');
  });

  it('offline video mark returns the stored marker', async () => {
    const { repo, stored } = repoOf('kelas', true, offlineCourse());
    const reply = await repo.markVideoProgress('v1');
    expect(reply.message).toBe('Successfully storing video marker');
    await repo.markVideoProgress('v1');
    expect((await stored.read('kelas', USER))?.storage.video).toEqual(['v1']);
  });
});

describe('merge', () => {
  it('a non-empty server address wins, the stored one fills an empty one', () => {
    const server = CourseChapterModel.fromJSON({ id: 'a', videoUrl: '', fileUrl: '/server.pdf' });
    const storedNode = CourseChapterModel.fromJSON({ id: 'a', videoUrl: 'v', fileUrl: 'f' });
    const result = mergeChapter(server, storedNode);
    expect([result.video, result.document]).toEqual(['v', '/server.pdf']);
  });
});
