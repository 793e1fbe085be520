import { describe, expect, it } from 'vitest';

import { MemoryStore } from '../../../../testing/memoryStores';
import { FakeFiles } from '../../../../testing/platform/FakeFiles';
import { OfflineRepository } from '../../../data/repos/OfflineRepository';
import { StorageManager } from '../../../data/storage/StorageManager';
import { StorageDataModel } from '../../../domain/entities/StorageDataModel';
import { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';
import {
  type OfflineCourses,
  OfflineHomeCubit,
  OfflineHomeError,
  OfflineHomeLoading,
  type OfflineHomeStates,
  OfflineHomeSuccess,
} from './OfflineHomeCubit';

const FILES = `${location.origin}/__backend/files/offline`;
const PNG = `${FILES}/sampul-offline.png`;

const course = (url: string, thumbnail = '') =>
  JSON.stringify({
    ...new CourseDetailModelV2({ url, title: `Kelas ${url}` }).toJSON(),
    imageThumbLargeUrl: thumbnail,
  });

function device() {
  const manager = new StorageManager({
    files: new FakeFiles(),
    keys: new MemoryStore(),
    notifications: null,
  });
  const write = (owner: string, key: string, data: string) =>
    manager.write(new StorageDataModel(owner, key, data));
  return { manager, write };
}

function follow(cubit: OfflineHomeCubit) {
  const seen: OfflineHomeStates[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

const urls = (state: OfflineHomeStates) =>
  state instanceof OfflineHomeSuccess ? state.data.children.map((c) => c.url) : null;

describe('the offline classes list', () => {
  it("lists the learner's stored course documents only, pictures from the device", async () => {
    const { manager, write } = device();
    await write('7', 'kelas-a.json', course('kelas-a', PNG));
    await write('7', 'sampul-offline.png', PNG);
    await write('7', 'kelas-b.json', course('kelas-b'));
    await write('8', 'kelas-lain.json', course('kelas-lain'));
    await write('7', 'catatan.txt', 'not a course');
    await write('7', 'rusak.json', '{ not json');
    const cubit = new OfflineHomeCubit(new OfflineRepository(manager, '7'));

    await cubit.getOfflineCourses();

    const state = cubit.state;
    expect(urls(state)?.sort()).toEqual(['kelas-a', 'kelas-b']);
    const children = state instanceof OfflineHomeSuccess ? state.data.children : [];
    const stored = children.find((c) => c.url === 'kelas-a');
    expect(stored?.thumbnail).toMatch(/^data:image\/png;base64,/);
  });

  it.each([
    ['no signed-in learner', ''],
    ['a learner with nothing stored', '9'],
  ])('%s: an empty list', async (_, userId) => {
    const { manager, write } = device();
    await write('7', 'kelas-a.json', course('kelas-a'));
    const cubit = new OfflineHomeCubit(new OfflineRepository(manager, userId));
    await cubit.getOfflineCourses();
    expect(urls(cubit.state)).toEqual([]);
  });

  it('a reload shows loading, then the list as it is now', async () => {
    const { manager, write } = device();
    const cubit = new OfflineHomeCubit(new OfflineRepository(manager, '7'));
    await cubit.getOfflineCourses();
    expect(urls(cubit.state)).toEqual([]);
    await write('7', 'kelas-a.json', course('kelas-a'));
    const seen = follow(cubit);
    await cubit.getOfflineCourses();
    expect(seen.map((s) => s.constructor)).toEqual([OfflineHomeLoading, OfflineHomeSuccess]);
    expect(urls(cubit.state)).toEqual(['kelas-a']);
  });

  it('a failed read is an error state with its text', async () => {
    const failing: OfflineCourses = {
      getOfflineCourses: () => Promise.reject(new Error('The device store is locked')),
    };
    const cubit = new OfflineHomeCubit(failing);
    await cubit.getOfflineCourses();
    expect(cubit.state).toBeInstanceOf(OfflineHomeError);
    expect(cubit.state.message).toContain('The device store is locked');
  });

  it('an older read that ends last does not replace the newer list', async () => {
    const answers: ((courses: CourseDetailModelV2[]) => void)[] = [];
    const slow: OfflineCourses = {
      getOfflineCourses: () =>
        new Promise((resolve) => {
          answers.push(resolve);
        }),
    };
    const cubit = new OfflineHomeCubit(slow);
    const first = cubit.getOfflineCourses();
    const second = cubit.getOfflineCourses();
    answers[1]?.([new CourseDetailModelV2({ url: 'baru' })]);
    await second;
    answers[0]?.([new CourseDetailModelV2({ url: 'lama' })]);
    await first;
    expect(urls(cubit.state)).toEqual(['baru']);
  });
});
