import { http, HttpResponse } from 'msw';

import { api } from '../reply';
import { scenarioOn } from '../scenarios';

/**
 * Replies the app cannot read, for any call of the API: "no-result" answers 200 without
 * "result", "bad-result" with a "result" of the wrong kind (a text). Other requests pass on.
 */
export const replyFaultHandlers = [
  http.all(api('/v2/*'), ({ cookies }) => {
    const scope = { cookies };
    if (scenarioOn(scope, 'no-result')) {
      return HttpResponse.json({ statusCode: 200, message: 'Success' });
    }
    if (scenarioOn(scope, 'bad-result')) {
      return HttpResponse.json({ statusCode: 200, message: 'Success', result: 'unreadable' });
    }
    return undefined;
  }),
];
