/*
 * Drives the list holder over an in-memory repository, whose results and failures a test can set,
 * and records the emitted states in order. The cases cover loading, the immediate read mark with
 * its undo, and closing. The read mark tests load first, because the holder starts with an empty
 * list and a mark changes only entries already in it.
 */
import { describe, expect, it } from 'vitest';

import { NotificationEntity } from '../../domain/entities/NotificationEntity';
import type { NotificationRepo } from '../../domain/repos/NotificationRepo';
import { NotificationListUseCase } from '../../domain/usecases/NotificationListUseCase';
import { NotificationListCubit } from './NotificationListCubit';
import {
  NotificationListErrorState,
  NotificationListLoadedState,
  NotificationListLoadingState,
  type NotificationListState,
} from './NotificationListState';

const entry = (id: string, isRead = false) =>
  new NotificationEntity(id, `Pesan ${id}`, 'user-0001', isRead, new Date(0), '', '/courses');

class FakeRepo implements NotificationRepo {
  /**
   * One unread and one read entry, so a test can tell a flag it changed from one that was set
   * before.
   */
  list: NotificationEntity[] = [entry('a'), entry('b', true)];
  loadError: Error | null = null;
  markError: Error | null = null;
  readonly marked: string[] = [];
  getNotifications() {
    return this.loadError ? Promise.reject(this.loadError) : Promise.resolve(this.list);
  }
  markAsRead(id: string) {
    // Recorded before the failure is decided, so a test can see that a refused mark was still
    // sent.
    this.marked.push(id);
    return this.markError ? Promise.reject(this.markError) : Promise.resolve();
  }
}

function setUp() {
  const repo = new FakeRepo();
  const cubit = new NotificationListCubit(new NotificationListUseCase(repo));
  const states: NotificationListState[] = [];
  // Subscribing does not replay the initial state: the first recorded entry is the loading state
  // of the first load.
  cubit.subscribe((state) => states.push(state));
  const reads = (state: NotificationListState) => state.notifications.map((n) => n.isRead);
  return { repo, cubit, states, reads };
}

describe('NotificationListCubit', () => {
  it('loads: loading with the previous list, then loaded with the server list', async () => {
    const { cubit, states } = setUp();
    await cubit.getNotificationList();
    expect(states.map((s) => s.constructor)).toEqual([
      NotificationListLoadingState,
      NotificationListLoadedState,
    ]);
    expect(states[1]?.notifications.map((n) => n.id)).toEqual(['a', 'b']);
  });

  it('keeps the list it had when a load fails, and never throws', async () => {
    const { repo, cubit, states } = setUp();
    await cubit.getNotificationList();
    repo.loadError = new Error('500');
    await expect(cubit.getNotificationList()).resolves.toBeUndefined();
    const last = states.at(-1);
    expect(last).toBeInstanceOf(NotificationListErrorState);
    expect(last?.notifications.map((n) => n.id)).toEqual(['a', 'b']);
  });

  it('marks read at once and tells the server with the one id', async () => {
    const { repo, cubit, reads } = setUp();
    await cubit.getNotificationList();
    const pending = cubit.markAsRead('a');
    // Checked before `pending` is awaited: `markAsRead` emits ahead of its first await, so the
    // flag is already set when the promise comes back.
    expect(reads(cubit.state)).toEqual([true, true]);
    await pending;
    expect(repo.marked).toEqual(['a']);
    expect(reads(cubit.state)).toEqual([true, true]);
  });

  it('takes the read mark back when the server refuses it, and fails the call', async () => {
    const { repo, cubit, states, reads } = setUp();
    await cubit.getNotificationList();
    repo.markError = new Error('500');
    await expect(cubit.markAsRead('a')).rejects.toThrow('500');
    // The last two emissions are the mark and its undo: 'a' goes to true and back to false, while
    // 'b' stays true in both.
    expect(states.slice(-2).map(reads)).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it('keeps an already read entry read when its repeated mark fails', async () => {
    const { repo, cubit, reads } = setUp();
    await cubit.getNotificationList();
    repo.markError = new Error('offline');
    await expect(cubit.markAsRead('b')).rejects.toThrow();
    // 'b' was read before the call, so `wasUnread` is false and the failure path skips the undo;
    // without that check the entry would turn unread although the server had it read.
    expect(reads(cubit.state)).toEqual([false, true]);
    expect(repo.marked).toEqual(['b']);
  });

  it('emits an unchanged list for an unknown id and still sends the request', async () => {
    const { repo, cubit, states } = setUp();
    await cubit.getNotificationList();
    const before = states.length;
    await cubit.markAsRead('zzz');
    // States have no value equality, so even a list with the same content counts as one more
    // emission.
    expect(states).toHaveLength(before + 1);
    expect(states.at(-1)).toBeInstanceOf(NotificationListLoadedState);
    expect(repo.marked).toEqual(['zzz']);
  });

  it('ignores emissions after it is closed', async () => {
    const { cubit, states } = setUp();
    const load = cubit.getNotificationList();
    cubit.close();
    await load;
    // The one recorded state is the loading state, emitted before `close` ran; the loaded state
    // that follows the reply is dropped.
    expect(states).toHaveLength(1);
  });
});
