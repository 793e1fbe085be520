/*
 * Renders the notification page in a signed-in session and checks what the user sees: the list,
 * the empty view and the error view. Except in the last test, the holder built by the factory
 * talks to the test backend, whose store and scenarios a test changes before or after mounting.
 * The last test uses a mocked holder and emits the states itself. Opening a notification's link is
 * replaced by a spy, while the empty view's push is checked on the router.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { notificationStore } from '../../../../../backend/handlers/notifications';
import { resetScenarios, useScenario } from '../../../../../backend/scenarios';
import { buildNotification } from '../../../../../backend/seed/notifications';
import { HolderScope } from '../../../../foundation/cubit/HolderScope';
import { KeyConstants } from '../../../../foundation/KeyConstants';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import { mockCubit } from '../../../../testing/MockCubit';
import { renderPage } from '../../../../testing/renderPage';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { mountSession, TestSession } from '../../../../testing/TestSession';
import { NotificationEntity } from '../../../domain/entities/NotificationEntity';
import { createNotificationListCubit } from '../../../notificationsFactory';
import type { NotificationListCubit } from '../../cubits/NotificationListCubit';
import { NotificationListKey } from '../../cubits/NotificationListKey';
import {
  NotificationListErrorState,
  NotificationListLoadedState,
  NotificationListState,
} from '../../cubits/NotificationListState';
import { NotificationPage } from './NotificationPage';

/**
 * Each call registers the holder in a new scope, so no list or read mark carries over from another
 * test. The nested 'courses' route gives the empty view's button a target to push.
 */
function mount() {
  const scope = mountSession(
    new TestSession(),
    new HolderScope().register(NotificationListKey, createNotificationListCubit),
  );
  // Resolves without doing anything, so a tap records the link it would open and the page under
  // test stays in place.
  const navigate = vi.spyOn(NavigationUtils, 'navigateDeeplink').mockResolvedValue(undefined);
  const { router, ...view } = renderPage(() => <NotificationPage />, {
    routes: [
      { path: '/', name: 'HomeRoute', routes: [{ path: 'courses', name: 'CourseListRoute' }] },
    ],
    scope,
  });
  // The lookup gives the holder that the page uses, so a test can start a reload on it directly.
  return { scope, router, navigate, view, cubit: scope.lookup(NotificationListKey) };
}

const card = (id: string) => screen.getByTestId(`notification-${id}`);
/**
 * Reads the flag from the card's `data-read` attribute instead of its colour; a card without that
 * attribute counts as unread.
 */
const cardIsRead = (id: string) =>
  card(id).querySelector('[data-read]')?.getAttribute('data-read') === 'true';

describe('NotificationPage', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  afterEach(() => {
    KeyConstants.navigatorKey.current = null;
  });

  it('shows the empty view while the first load runs, then the list in server order', async () => {
    mount();
    // Runs in the same turn as the mount, before a reply can arrive: the first loading state
    // carries an empty list.
    expect(screen.getByText('Belum ada notifikasi')).toBeTruthy();
    await waitFor(() => {
      expect(screen.getAllByRole('listitem')).toHaveLength(3);
    });
    // The text of an item also holds its time label, which depends on the clock, so only a part of
    // the content is matched.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      expect.stringContaining('Kelas baru'),
      expect.stringContaining('Pembayaran'),
      expect.stringContaining('Selamat datang'),
    ]);
  });

  it('marks a card read at once and opens its link', async () => {
    const { navigate } = mount();
    await waitFor(() => screen.getByTestId('notification-notif-0001'));
    expect(cardIsRead('notif-0001')).toBe(false);
    fireEvent.click(card('notif-0001'));
    // There is no wait between the tap and this check, so it fails if the mark shows only after
    // the server's answer.
    expect(cardIsRead('notif-0001')).toBe(true);
    expect(navigate).toHaveBeenCalledWith(expect.anything(), '/courses');
    // The store changes once the request has been handled, so this half of the check has to wait.
    await waitFor(() => {
      expect(notificationStore().notifications[0]?.isRead).toBe(true);
    });
  });

  it('takes the read mark back when the server refuses it', async () => {
    mount();
    await waitFor(() => screen.getByTestId('notification-notif-0001'));
    useScenario('mark-read-fails');
    fireEvent.click(card('notif-0001'));
    expect(cardIsRead('notif-0001')).toBe(true);
    // The undo follows the refused request, so the card turns unread a moment later; the check
    // above has to see it read first.
    await waitFor(() => {
      expect(cardIsRead('notif-0001')).toBe(false);
    });
  });

  it('marks a notification without a link read and stays on the list', async () => {
    const { navigate } = mount();
    await waitFor(() => screen.getByTestId('notification-notif-0003'));
    fireEvent.click(card('notif-0003'));
    expect(cardIsRead('notif-0003')).toBe(true);
    // The card returns before navigating when the link is blank, so the spy stays untouched
    // although the mark is made.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a broken picture as the placeholder and an unparseable date as just now', async () => {
    // Changed in the store before mounting, because the page reads it with its first load.
    notificationStore().notifications[0] = buildNotification({
      createdDate: 'bukan tanggal',
      image: 'https://localhost:4173/assets/images/nope.png',
    });
    mount();
    await waitFor(() => screen.getByTestId('notification-notif-0001'));
    const picture = card('notif-0001').querySelector('img') as HTMLImageElement;
    // The error event is fired by hand; it makes the card draw the placeholder through its
    // `errorBuilder`.
    fireEvent.error(picture);
    expect(card('notif-0001').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/general_avatar_reviewer.png',
    );
    // The unparseable text became the current time when the reply was read, so the label is the
    // one for a moment ago.
    expect(within(card('notif-0001')).getByText('Baru saja', { exact: false })).toBeTruthy();
  });

  it('keeps the previous list after a failed reload', async () => {
    const { cubit } = mount();
    await waitFor(() => screen.getAllByRole('listitem'));
    // Set after the first load has succeeded, so that the error state has a list to carry.
    useScenario('notifications-fail');
    // `act` waits for the whole reload, so the count below is taken after the final state; during
    // the load it would pass as well.
    await act(() => cubit.getNotificationList());
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('keeps the previous list when one record has no date (the whole reply fails)', async () => {
    const { cubit } = mount();
    await waitFor(() => screen.getAllByRole('listitem'));
    const { createdDate: _dropped, ...withoutDate } = buildNotification({ id: 'notif-0002' });
    // The cast lets a record without its date into the typed store, so that `fromJson` is the one
    // to refuse it.
    notificationStore().notifications[1] = withoutDate as never;
    await act(() => cubit.getNotificationList());
    // Three entries and not two: the bad record is not merely left out, the reload fails and the
    // earlier list stays.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('pushes the course list from the empty view', async () => {
    // Emptied before mounting, so the load succeeds with no entries and the page offers its
    // action.
    notificationStore().notifications = [];
    const { router } = mount();
    fireEvent.click(within(await screen.findByTestId('empty-action')).getByRole('button'));
    expect(router.state.name).toBe('CourseListRoute');
  });

  it('a failed first load shows the error view, not an empty inbox, and its retry recovers', async () => {
    useScenario('notifications-fail');
    mount();
    const error = await screen.findByTestId('error-page');
    // The error state carries an empty list here too, so the page cannot choose its view by the
    // length of the list alone.
    expect(screen.queryByTestId('empty-action')).toBeNull();
    // Restored before the tap, so that the request sent by the retry can succeed.
    resetScenarios();
    fireEvent.click(within(error).getByText('Refresh'));
    await waitFor(() => screen.getAllByRole('listitem'));
  });

  it('asks for the list once when it shows, and draws each state its holder emits', () => {
    // The states come from the test through this mock, so neither the backend nor timing decides
    // what is drawn.
    const cubit = mockCubit<NotificationListCubit>(new NotificationListState());
    const scope = mountSession(
      new TestSession(),
      new HolderScope().register(NotificationListKey, () => cubit),
    );
    renderPage(() => <NotificationPage />, { routes: [{ path: '/', name: 'HomeRoute' }], scope });
    expect(cubit.calls.get('getNotificationList')).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('empty-action')).toBeTruthy();

    const shown = new NotificationEntity(
      'notif-0009',
      'Kelas baru untukmu',
      '101',
      false,
      new Date(),
      '',
      '',
    );
    act(() => {
      cubit.emit(new NotificationListLoadedState([shown]));
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(card('notif-0009')).toBeTruthy();
    act(() => {
      cubit.emit(new NotificationListErrorState([shown]));
    });
    // With an entry to show, the error state keeps the list on screen; the error view of the test
    // above belongs to a failure with nothing loaded.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });
});
