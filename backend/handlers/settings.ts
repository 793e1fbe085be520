/*
 * Answers the maintenance and version requests from the settings store, unless a scenario replaces
 * the reply. The scenario tests run from top to bottom and the first one that is on decides, so a
 * failure wins over a forced state.
 */
import { http } from 'msw';

import { defineStore } from '../db';
import { api, fail, notJson, ok } from '../reply';
import { scenarioOn } from '../scenarios';
import { buildForcedVersion, buildSettings, FORCED_NOTE } from '../seed/settings';

export const settingsStore = defineStore('settings', () => buildSettings());

export const settingsHandlers = [
  http.get(api('/v2/settings/maintenance'), ({ cookies }) => {
    if (scenarioOn({ cookies }, 'settings-fail')) return fail(500, 'Internal Server Error');
    if (scenarioOn({ cookies }, 'not-json')) return notJson();
    // A well-formed reply without isMaintenance, for trying how the app copes with the missing
    // field.
    if (scenarioOn({ cookies }, 'missing-fields')) return ok({ message: 'no flag' });
    const { maintenance } = settingsStore({ cookies });
    if (scenarioOn({ cookies }, 'maintenance')) {
      return ok({ isMaintenance: true, message: 'Kami sedang melakukan pemeliharaan.' });
    }
    return ok(maintenance);
  }),
  http.get(api('/v2/settings/version'), ({ cookies }) => {
    if (scenarioOn({ cookies }, 'settings-fail')) return fail(500, 'Internal Server Error');
    // With both update scenarios on, the one with a note wins.
    if (scenarioOn({ cookies }, 'force-update')) return ok(buildForcedVersion(FORCED_NOTE));
    if (scenarioOn({ cookies }, 'force-update-no-note')) return ok(buildForcedVersion(''));
    return ok(settingsStore({ cookies }).version);
  }),
];
