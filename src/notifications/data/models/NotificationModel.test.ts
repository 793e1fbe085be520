/*
 * Checks how one server record becomes a model and then an entity. Records come from the seed
 * builder, some with one field overridden, and go through `fromJson`; the cases separate fields
 * that may be absent, a date text that falls back to the clock, and wrong types that fail the
 * record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildNotification } from '../../../../backend/seed/notifications';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { NotificationModel } from './NotificationModel';

describe('NotificationModel.fromJson', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads every field and maps them one to one', () => {
    const entity = NotificationModel.fromJson(buildNotification()).toEntity();
    expect(entity).toMatchObject({
      id: 'notif-0001',
      userId: 'user-0001',
      isRead: false,
      image: '/assets/images/status-no-success.png',
      actionUrl: '/courses',
    });
    expect(entity.createdDate.toISOString()).toBe('2026-12-20T08:00:00.000Z');
  });

  it('fills the optional fields when they are missing', () => {
    const entity = NotificationModel.fromJson({ createdDate: '2026-12-20T08:00:00Z' }).toEntity();
    expect(entity).toMatchObject({
      id: '',
      content: '',
      userId: '',
      isRead: false,
      image: '',
      actionUrl: '',
    });
  });

  it('takes a date-time text that does not parse as now', () => {
    // Only `Date` is faked, so timers keep running as real ones; the fallback then gives exactly
    // the set time, 12:00 UTC, and the check needs no tolerance.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T12:00:00Z'));
    const entity = NotificationModel.fromJson(buildNotification({ createdDate: 'kemarin' }));
    expect(entity.createdDate.toISOString()).toBe('2026-12-21T12:00:00.000Z');
  });

  // Absent optional fields get a default, but a present value of the wrong type throws: `id: 7`
  // does not become '7', nor 'true' the boolean. `createdDate` has no default for absence.
  it.each([
    ['a missing createdDate', { ...buildNotification(), createdDate: undefined }],
    ['a numeric createdDate', { ...buildNotification(), createdDate: 1734681600000 }],
    ['a number under "id"', { ...buildNotification(), id: 7 }],
    ['a text under "isRead"', { ...buildNotification(), isRead: 'true' }],
    ['a list in place of an object', [buildNotification()]],
    ['null', null],
  ])('fails on %s', (_case, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(ReplyFormatError);
  });
});
