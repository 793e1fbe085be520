/*
 * Runs the repository with its default `ApiV2` against the seeded backend. Each test mounts a
 * session first, because both requests are sent as authorized. Scenarios switch the backend to a
 * failing answer, and the repository is expected to pass that failure on to its caller.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { useScenario } from '../../../../backend/scenarios';
import { KeyConstants } from '../../../foundation/KeyConstants';
import { loadTestEnvironment } from '../../../testing/testEnvironment';
import { mountSession, TestSession } from '../../../testing/TestSession';
import { NotificationRepoImpl } from './NotificationRepoImpl';

describe('NotificationRepoImpl', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  afterEach(() => {
    // The key is static and shared by the tests here; clearing it keeps what one test left there
    // out of the next.
    KeyConstants.navigatorKey.current = null;
  });

  const signIn = () => mountSession(new TestSession());

  it('reads the inbox in server order and marks one id read', async () => {
    signIn();
    const repo = new NotificationRepoImpl();
    const list = await repo.getNotifications();
    expect(list.map((n) => [n.id, n.isRead])).toEqual([
      ['notif-0001', false],
      ['notif-0002', true],
      ['notif-0003', false],
    ]);
    await repo.markAsRead('notif-0003');
    // The repository keeps no list, so this second read asks the backend again and proves that the
    // mark was stored there.
    expect((await repo.getNotifications()).find((n) => n.id === 'notif-0003')?.isRead).toBe(true);
  });

  it.each([
    ['a reply whose "result" is not a list', 'missing-fields' as const],
    ['a failing server', 'notifications-fail' as const],
  ])('fails on %s', async (_case, scenario) => {
    signIn();
    useScenario(scenario);
    await expect(new NotificationRepoImpl().getNotifications()).rejects.toThrow();
  });

  it('fails the read mark when the server refuses it', async () => {
    signIn();
    useScenario('mark-read-fails');
    await expect(new NotificationRepoImpl().markAsRead('notif-0001')).rejects.toThrow();
  });
});
