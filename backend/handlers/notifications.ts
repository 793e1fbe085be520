import { http } from 'msw';

import { defineStore } from '../db';
import { api, fail, notJson, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import { buildNotifications } from '../seed/notifications';

export const notificationStore = defineStore('notifications', () => ({
  notifications: buildNotifications(),
}));

export const notificationHandlers = [
  http.get(api('/v2/notifications'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'notifications-fail')) return fail(500, 'Internal Server Error');
    if (scenarioOn({ cookies }, 'not-json')) return notJson();
    if (scenarioOn({ cookies }, 'missing-fields')) return ok({ items: [] });
    return ok(notificationStore({ cookies }).notifications);
  }),
  http.put(api('/v2/notifications/mark-read'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'mark-read-fails')) return fail(500, 'Internal Server Error');
    const { ids } = await jsonBody(request);
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return fail(400, '"ids" must be a list of texts');
    }
    const store = notificationStore({ cookies });
    store.notifications = store.notifications.map((n) =>
      ids.includes(n.id) ? { ...n, isRead: true } : n,
    );
    return ok(null, 'Success');
  }),
];
