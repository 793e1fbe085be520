import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../backend/node';
import { resetScenarios } from '../../backend/scenarios';
import { EVENT_A } from '../../backend/seed/events';
import { ApiV2 } from '../foundation/http/ApiV2';
import { signInAs } from '../testing/backendSession';
import { logRequests } from '../testing/requestLog';
import { loadTestEnvironment } from '../testing/testEnvironment';
import { LivechatRepoImpl } from './data/repos/people/LivechatRepoImpl';
import { withDecodedPicture } from './data/repos/people/qrImageRule';
import { NetworkingQRModel } from './domain/people/NetworkingQRModel';
import {
  createProfileAvatarCubit,
  createProfileDetailCubit,
  createProfileNetworkCubit,
  createProfileSendFeedbackCubit,
} from './peopleFactory';
import { Profile } from './peopleFactory';
import { CHAT_MAX_LENGTH, shownChatText } from './presentation/pages/livechat-home/chatText';
import {
  EMPTY_MESSAGE,
  LivechatCommentCubit,
  LivechatHomeCubit,
} from './presentation/pages/livechat-home/LivechatCubits';
import { ProfileAvatarCubit } from './presentation/pages/profile-home/ProfileHomeCubits';

const settle = async (cubit: { state: { kind: string } }, kinds: string[]) => {
  await vi.waitFor(() => {
    expect(kinds).toContain(cubit.state.kind);
  });
};

describe('people holders over the local back end', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  beforeEach(() => {
    signInAs(101);
  });
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
    resetScenarios();
  });

  it('reloads every page shown: twelve friends stay after a return from a profile', async () => {
    const cubit = createProfileNetworkCubit(EVENT_A);
    await settle(cubit, ['Success']);
    await cubit.loadMoreNetworks();
    expect(cubit.state.data?.items).toHaveLength(12);
    const log = logRequests();
    await cubit.reloadNetwork();
    expect(cubit.state.data?.items).toHaveLength(12);
    expect(cubit.state.data?.current).toBe(2);
    expect(log.paths().filter((p) => p.endsWith('/friends'))).toHaveLength(2);
    cubit.close();
  });

  it('sends nothing for an empty attendee id and shows a profile that does not exist', async () => {
    const log = logRequests();
    const cubit = createProfileDetailCubit(EVENT_A, '');
    await settle(cubit, ['Success']);
    expect(cubit.state.data?.user.any).toBe(false);
    expect(log.paths().filter((p) => p.includes('by-userid'))).toEqual([]);
    cubit.close();
  });

  it.each([
    ['photo.png', 'Success', 1],
    ['PHOTO.PNG', 'Success', 1],
    ['IMG.JPG', 'Success', 1],
    ['anim.gif', 'Error', 0],
    ['noextension', 'Error', 0],
  ])('an avatar named %s ends in %s after %i uploads', async (name, kind, uploads) => {
    const log = logRequests();
    const cubit = new ProfileAvatarCubit(Profile.repository, EVENT_A, () =>
      Promise.resolve({ blob: new Blob(['png'], { type: 'image/png' }), name }),
    );
    await cubit.updateAvatar();
    expect(cubit.state.kind).toBe(kind);
    if (kind === 'Error')
      expect(cubit.state.message).toBe('Only .JPG/.JPEG/.PNG image files are supported');
    expect(log.paths().filter((p) => p.endsWith('/profilepic'))).toHaveLength(uploads);
    cubit.close();
  });

  it('a cancelled pick returns to Idle without a request', async () => {
    const cubit = createProfileAvatarCubit(EVENT_A);
    const idle = new ProfileAvatarCubit(Profile.repository, EVENT_A, () => Promise.resolve(null));
    await idle.updateAvatar();
    expect(idle.state.kind).toBe('Idle');
    cubit.close();
    idle.close();
  });

  it('refuses a rating outside 1 to 5 with the server text', async () => {
    const cubit = createProfileSendFeedbackCubit(EVENT_A);
    await cubit.sendFeedback('', 0);
    expect([cubit.state.kind, cubit.state.message]).toEqual([
      'Error',
      'Rating must be between 1 and 5.',
    ]);
    cubit.close();
  });
});

describe('the code-picture rule', () => {
  const model = (url: string) => new NetworkingQRModel('replied', url);
  it.each([
    ['decodes', 'https://x.test/q.png', () => Promise.resolve('decoded'), 'decoded', 1],
    ['finds nothing', 'https://x.test/q.png', () => Promise.resolve(null), 'replied', 1],
    ['fails', 'https://x.test/q.png', () => Promise.reject(new Error('x')), 'replied', 1],
    ['empty address', '', () => Promise.resolve('decoded'), 'replied', 0],
    ['a "file:" address', 'file:///data/q.png', () => Promise.resolve('decoded'), 'replied', 0],
  ])('%s', async (_case, url, decode, text, reads) => {
    const read = vi.fn(decode);
    expect((await withDecodedPicture(model(url), read)).qrCodeRawText).toBe(text);
    expect(read).toHaveBeenCalledTimes(reads);
  });
});

describe('live chat polls', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  beforeEach(() => {
    signInAs(101);
  });
  afterEach(() => {
    server.resetHandlers();
    resetScenarios();
  });

  const queriesOf = async (pageInfo: Record<string, unknown> | undefined) => {
    const seen: string[] = [];
    server.use(
      http.get('*/v2/event-application/:id/live-chats', ({ request }) => {
        const q = new URL(request.url).searchParams;
        seen.push(`${q.get('page') ?? ''}/${q.get('pageSize') ?? ''}`);
        return HttpResponse.json({ result: [], ...(pageInfo ? { pageInfo } : {}) });
      }),
    );
    const cubit = new LivechatHomeCubit(new LivechatRepoImpl(new ApiV2()), EVENT_A);
    await cubit.loadChats();
    seen.length = 0;
    await cubit.reloadChats();
    cubit.close();
    return seen;
  };

  it.each([
    ['current 3', { current: 3, hasNextPage: true }, ['3/10', '1/30']],
    ['no "pageInfo"', undefined, ['1/10', '1/0']],
  ])('a tick from %s asks %j', async (_case, pageInfo, queries) => {
    expect(await queriesOf(pageInfo)).toEqual(queries);
  });

  it('drops a reply that arrives after the page stopped polling, and stops on close', async () => {
    let calls = 0;
    const held: (() => void)[] = [];
    server.use(
      http.get('*/v2/event-application/:id/live-chats', async () => {
        calls += 1;
        // the first load is answered at once and empty; the poll's reply waits and is new
        if (calls > 1) await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json({
          result: calls > 1 ? [{ id: 'late', message: 'late' }] : [],
          pageInfo: { current: 1 },
        });
      }),
    );
    const log = logRequests();
    const cubit = new LivechatHomeCubit(new LivechatRepoImpl(new ApiV2()), EVENT_A);
    await cubit.loadChats();
    cubit.resume();
    await vi.waitFor(() => {
      expect(held).toHaveLength(1);
    });
    cubit.pause();
    for (const resolve of held.splice(0)) resolve();
    await log.settled();
    expect(cubit.state.data?.children).toEqual([]);
    cubit.close();
    expect(cubit.polling).toBe(false);
  });
});

describe('a chat message', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  beforeEach(() => {
    signInAs(101);
  });
  afterEach(() => {
    server.resetHandlers();
    resetScenarios();
  });

  const posted = async (typed: string) => {
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.includes('/live-chats')) {
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
      }
    });
    const log = logRequests();
    const cubit = new LivechatCommentCubit(new LivechatRepoImpl(new ApiV2()), EVENT_A);
    cubit.editor.setText(typed);
    await cubit.postChat();
    await log.settled();
    server.events.removeAllListeners();
    const state = cubit.state;
    cubit.close();
    return { bodies, kind: state.kind, message: state.message };
  };

  it.each([
    ['a plain message', 'Halo semua', { message: 'Halo semua' }],
    ['a line break and a tab', 'a\n\tb', { message: 'a\n\tb' }],
    ['NUL and other controls', 'a\u0000b\u0007c\u007f\u009bd', { message: 'abcd' }],
    [
      'bidi overrides and isolates',
      'price \u202e0001\u202c \u2067x\u2069',
      { message: 'price 0001 x' },
    ],
    ['exactly the longest', 'x'.repeat(CHAT_MAX_LENGTH), { message: 'x'.repeat(CHAT_MAX_LENGTH) }],
  ])('%s is posted cleaned', async (_case, typed, body) => {
    const sent = await posted(typed);
    expect(sent.bodies).toEqual([body]);
    expect(sent.kind).toBe('Success');
  });

  it.each([
    [
      'one character too long',
      'x'.repeat(CHAT_MAX_LENGTH + 1),
      `Keep it under ${String(CHAT_MAX_LENGTH)} characters.`,
    ],
    ['5,004 characters', 'y'.repeat(5004), `Keep it under ${String(CHAT_MAX_LENGTH)} characters.`],
    ['nothing but controls', '\u0000\u202e', EMPTY_MESSAGE],
  ])('%s is refused without a request', async (_case, typed, message) => {
    const sent = await posted(typed);
    expect(sent.bodies).toEqual([]);
    expect(sent.kind).toBe('Error');
    expect(sent.message).toBe(message);
  });

  it("draws another attendee's message cleaned and cut at the room's length", () => {
    expect(shownChatText('\u202eevil\u0000')).toBe('evil');
    expect(shownChatText('z'.repeat(65_536))).toBe(`${'z'.repeat(CHAT_MAX_LENGTH)}…`);
  });
});
