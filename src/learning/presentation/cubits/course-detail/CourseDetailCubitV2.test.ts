import { describe, expect, it } from 'vitest';

import { GeneralModel } from '../../../../foundation/base/GeneralModel';
import { holdFirstLoads } from '../../../../foundation/cubit/firstLoads';
import type { CourseRepo } from '../../../domain/repos/CourseRepo';
import { CourseChapterModel } from '../../../domain/v2/CourseChapterModel';
import { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';
import {
  CourseDetailCubitV2,
  CourseDetailError,
  CourseDetailLoading,
  type CourseDetailStatesV2,
  CourseDetailSuccess,
} from './CourseDetailCubitV2';

const course = (title: string) => CourseDetailModelV2.fromJSON({ url: 'k', title });

/** A repository whose loads the test answers one by one. */
function controlledRepo() {
  const pending: {
    isDownloaded?: boolean;
    resolve: (c: CourseDetailModelV2) => void;
    reject: (e: Error) => void;
  }[] = [];
  const repo: CourseRepo = {
    url: 'k',
    isDownloaded: false,
    getCourseDetail: (isDownloaded) =>
      new Promise((resolve, reject) => pending.push({ isDownloaded, resolve, reject })),
    markChapterProgress: () => Promise.resolve(new CourseChapterModel()),
    markVideoProgress: () => Promise.resolve(new GeneralModel()),
    downloadCourseDetail: () => Promise.reject(new Error('unused')),
    synchronize: () => Promise.resolve(null),
  };
  return { repo, pending };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('learning page course holder', () => {
  it('loads on creation, and a refresh while loading does nothing', async () => {
    const { repo, pending } = controlledRepo();
    const cubit = new CourseDetailCubitV2(repo);
    await settle();
    expect(cubit.state).toBeInstanceOf(CourseDetailLoading);
    await cubit.refreshCourseDetail(true);
    expect(pending).toHaveLength(1);
    pending[0]?.resolve(course('A'));
    await settle();
    expect(cubit.state).toMatchObject({ data: { title: 'A' }, isDownloaded: false });
  });

  it('made by a page render that React discards, it asks for nothing', async () => {
    // a page that suspends on its first render is rendered again with new holders
    const { repo, pending } = controlledRepo();
    const discarded = holdFirstLoads(() => new CourseDetailCubitV2(repo));
    const kept = holdFirstLoads(() => new CourseDetailCubitV2(repo));
    await settle();
    expect(pending).toHaveLength(0);
    kept.start();
    expect(pending).toHaveLength(1);
    expect(discarded.value.state).toBeInstanceOf(CourseDetailLoading);
  });

  it('the latest mode asked wins over an older, slower reply', async () => {
    const { repo, pending } = controlledRepo();
    const cubit = new CourseDetailCubitV2(repo);
    await settle();
    pending[0]?.resolve(course('online'));
    await settle();
    void cubit.refreshCourseDetail(true);
    void cubit.refreshCourseDetail();
    pending[2]?.resolve(course('online again'));
    await settle();
    pending[1]?.resolve(course('stored'));
    await settle();
    expect(cubit.state).toMatchObject({ data: { title: 'online again' }, isDownloaded: false });
  });

  it('a failed refresh keeps the course; a failed load shows the error', async () => {
    const { repo, pending } = controlledRepo();
    const cubit = new CourseDetailCubitV2(repo);
    const seen: CourseDetailStatesV2[] = [];
    cubit.subscribe((s) => seen.push(s));
    await settle();
    pending[0]?.resolve(course('A'));
    await settle();
    const shown = cubit.state;
    void cubit.refreshCourseDetail();
    pending[1]?.reject(new Error('offline'));
    await settle();
    expect(cubit.state).toBe(shown);
    void cubit.getCourseDetail();
    pending[2]?.reject(new Error('Course Not Found'));
    await settle();
    expect(cubit.state).toBeInstanceOf(CourseDetailError);
    expect(cubit.state).toMatchObject({ message: 'Course Not Found' });
    expect(seen.filter((s) => s instanceof CourseDetailSuccess)).toHaveLength(1);
  });
});
