import { afterEach, describe, expect, it } from 'vitest';

import { Environment } from './Environment';
import { externalPlatformHosts, meetingHosts } from './hostSettings';

const load = (text: string) => Environment.load(() => Promise.resolve(text));
const BASE = 'BASE_URL_V2=api.example.com\nOCP_KEY_V1=a\nOCP_KEY_V2=b\n';

describe('the host settings of the environment asset', () => {
  afterEach(() => {
    Environment.reset();
  });

  it('keep their defaults when the asset leaves them out', async () => {
    await load(BASE);
    expect(meetingHosts()).toEqual(['zoom.us', '*.zoom.us']);
    expect(externalPlatformHosts()).toEqual([]);
  });

  it("take the deployment's lists, dropping what is no host", async () => {
    await load(
      `${BASE}MEETING_HOSTS=meet.example.org\nEXTERNAL_PLATFORM_HOSTS=lms.example, http://x\n`,
    );
    expect(meetingHosts()).toEqual(['meet.example.org']);
    expect(externalPlatformHosts()).toEqual(['lms.example']);
  });

  it('trust no meeting host when the deployment empties the list', async () => {
    await load(`${BASE}MEETING_HOSTS=\n`);
    expect(meetingHosts()).toEqual([]);
  });
});
