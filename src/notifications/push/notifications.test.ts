import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HolderScope } from '../../foundation/cubit/HolderScope';
import { KeyConstants } from '../../foundation/KeyConstants';
import { NavigationUtils } from '../../foundation/router/NavigationUtils';
import { RouterV2 } from '../../foundation/router/RouterV2';
import { FakeLocalNotifications } from '../../testing/platform/FakeLocalNotifications';
import { FakePush } from '../../testing/platform/FakePush';
import {
  firebaseMessagingBackgroundHandler,
  messageTarget,
  notificationListener,
  pushNotification,
  startPushMessageHandler,
  startPushNotifications,
} from './notifications';

const spyNavigation = () =>
  vi.spyOn(NavigationUtils, 'navigateDeeplink').mockResolvedValue(undefined);
const message = (data: Record<string, unknown>) => ({
  id: 'm1',
  title: 'Promo',
  body: 'Diskon',
  data,
});

describe('messageTarget', () => {
  it.each([
    [{}, '/'],
    [{ actionUrl: '' }, '/'],
    [{ actionUrl: null }, '/'],
    [{ actionUrl: '/courses' }, '/courses'],
    [{ actionUrl: 42 }, '42'],
  ])('%j -> %s', (data, target) => {
    expect(messageTarget(data)).toBe(target);
  });
});

describe('push wiring', () => {
  let navigate: ReturnType<typeof spyNavigation>;
  const scope = new HolderScope();

  beforeEach(() => {
    RouterV2.configure([{ path: '/', name: 'HomeRoute' }], { redirect: () => null });
    navigate = spyNavigation();
  });
  afterEach(() => {
    KeyConstants.navigatorKey.current = null;
  });

  it('opens the message that launched the app with the whole stack replaced', async () => {
    KeyConstants.navigatorKey.current = { scope };
    const push = new FakePush();
    push.initialMessage = message({ actionUrl: '/courses' });
    await notificationListener(push);
    await vi.waitFor(() => {
      expect(navigate).toHaveBeenCalledWith({ scope }, '/courses', { replaceAll: true });
    });
  });

  it('opens home for a tapped message without "actionUrl", from the background stream', async () => {
    KeyConstants.navigatorKey.current = { scope };
    const push = new FakePush();
    await notificationListener(push);
    push.opened.emit(message({}));
    await vi.waitFor(() => {
      expect(navigate).toHaveBeenCalledWith({ scope }, '/', { replaceAll: true });
    });
  });

  it('navigates nowhere when a message merely arrives in the background', async () => {
    KeyConstants.navigatorKey.current = { scope };
    const go = vi.spyOn(RouterV2.data, 'go');
    await firebaseMessagingBackgroundHandler(
      message({ actionUrl: 'events/0a1b-2c/programs/live/https%3A%2F%2Fzoom.attacker.example' }),
    );
    await firebaseMessagingBackgroundHandler(message({ actionUrl: '/courses' }));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(navigate).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  describe('a tapped message opens only a link of the app', () => {
    const links: [string, boolean][] = [
      ['/courses', true],
      ['course/abc', true],
      ['https://vyrio.id/course/abc', true],
      ['https://www.vyrio.id/course/abc', true],
      ['https://corporate.vyrio.id/', true],
      ['https://attacker.example/collect', false],
      ['https://vyrio.id.attacker.example/course/abc', false],
      ['https://vyrio.id@attacker.example/course/abc', false],
      ['https://xvyrio.id/course/abc', false],
      ['https://vyr\u0456o.id/course/abc', false],
      ['https://xn--vyro-n3a.id/course/abc', false],
      ['http://vyrio.id/course/abc', false],
      ['//attacker.example/course', false],
      ['javascript:alert(1)', false],
      ['intent://vyrio.id/#Intent;end', false],
    ];

    it.each(links)('from the background stream: %s opens: %s', async (actionUrl, opens) => {
      KeyConstants.navigatorKey.current = { scope };
      const push = new FakePush();
      await notificationListener(push);
      push.opened.emit(message({ actionUrl }));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await vi.waitFor(() => {
        expect(navigate.mock.calls.map((call) => call[1])).toEqual(opens ? [actionUrl] : []);
      });
    });

    it.each(links)('from a foreground notification: %s opens: %s', (actionUrl, opens) => {
      KeyConstants.navigatorKey.current = { scope };
      const local = new FakeLocalNotifications();
      const stop = startPushMessageHandler({ push: new FakePush(), localNotifications: local });
      local.taps.emit({ actionUrl });
      expect(navigate.mock.calls.map((call) => call[1])).toEqual(opens ? [actionUrl] : []);
      stop();
    });
  });

  it('ends quietly, without following taps, when the initial message cannot be read', async () => {
    const push = new FakePush();
    vi.spyOn(push, 'getInitialMessage').mockRejectedValue(new Error('no service'));
    await expect(notificationListener(push)).resolves.toBeTypeOf('function');
    expect(push.opened.size).toBe(0);
  });

  it('shows foreground messages as local notifications and opens a tapped one', () => {
    KeyConstants.navigatorKey.current = { scope };
    const push = new FakePush();
    const local = new FakeLocalNotifications();
    const stop = startPushMessageHandler({ push, localNotifications: local });
    push.messages.emit(message({ actionUrl: 'https://vyrio.id/courses' }));
    expect(local.shown).toHaveLength(1);
    expect(local.shown[0]).toMatchObject({
      title: 'Promo',
      body: 'Diskon',
      data: { actionUrl: 'https://vyrio.id/courses' },
      smallIcon: 'notification_icon',
    });
    local.taps.emit({ actionUrl: 'https://vyrio.id/courses' });
    local.taps.emit({});
    local.taps.emit({ downloadFile: 'file:///documents/cert.pdf' });
    expect(navigate.mock.calls.map((call) => call[1])).toEqual(['https://vyrio.id/courses', '/']);
    stop();
    expect(push.messages.size).toBe(0);
    expect(local.taps.size).toBe(0);
  });

  it('rebuilds a message as an equal one', () => {
    const original = message({ actionUrl: '/x' });
    const copy = pushNotification(original);
    expect(copy).toEqual(original);
    expect(copy).not.toBe(original);
  });

  it.each([
    ['authorized', ['all'], true],
    ['denied', [], false],
  ] as const)('start-up with permission %s', async (authorization, topics, presented) => {
    const push = new FakePush();
    push.authorization = authorization;
    await startPushNotifications(push);
    expect(push.topics).toEqual(topics);
    expect(push.presentation !== null).toBe(presented);
  });

  it('joins the topic only after permission, the tap listener and the presentation', async () => {
    const push = new FakePush();
    const order: string[] = [];
    const track = (
      ...names: (
        | 'requestPermission'
        | 'onMessageOpenedApp'
        | 'setForegroundPresentation'
        | 'subscribeToTopic'
      )[]
    ) => {
      for (const name of names) {
        const original = push[name].bind(push) as (...args: unknown[]) => unknown;
        vi.spyOn(push, name).mockImplementation(((...args: unknown[]) => {
          order.push(name);
          return original(...args);
        }) as never);
      }
    };
    track(
      'requestPermission',
      'onMessageOpenedApp',
      'setForegroundPresentation',
      'subscribeToTopic',
    );
    await startPushNotifications(push);
    expect(order).toEqual([
      'requestPermission',
      'onMessageOpenedApp',
      'setForegroundPresentation',
      'subscribeToTopic',
    ]);
  });

  it('ends quietly when the topic cannot be joined (no messaging service)', async () => {
    const push = new FakePush();
    vi.spyOn(push, 'subscribeToTopic').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(startPushNotifications(push)).resolves.toBeUndefined();
    expect(push.presentation).not.toBeNull();
  });
});
