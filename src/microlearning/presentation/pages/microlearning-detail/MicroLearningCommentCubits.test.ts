/*
 * Drives the two comment cubits through the use case that `createCommentUseCase` builds, with its
 * methods spied on but not replaced, so the answers come from the test backend. `setUp` signs in,
 * creates the popup cubit and returns helpers that start an action and wait for a state of a given
 * class. Failures are produced by switching on the `comments-fail` scenario in the middle of a
 * test. The expected ids and counts rest on the seeded comments of one video: 12 in total, of
 * which the first page brings m-1 to m-5 with three replies.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { resetScenarios, useScenario as switchOn } from '../../../../../backend/scenarios';
import { createCommentUseCase } from '../../../../reviews/reviewsFactory';
import { signInAs } from '../../../../testing/backendSession';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import {
  MicroLearningCommentCubit,
  MicroLearningCommentFailureState,
  MicroLearningCommentPopupCommentSuccessState,
  MicroLearningCommentPopupCreateFailureState,
  MicroLearningCommentPopupCubit,
  MicroLearningCommentPopupDeleteFailureState,
  MicroLearningCommentPopupFailureState,
  type MicroLearningCommentPopupState,
  MicroLearningCommentPopupUpdateFailureState,
  MicroLearningCommentSuccessState,
} from './MicroLearningCommentCubits';

const VIDEO = 'content-0003';
const DEV_USER = 101;

beforeAll(async () => {
  await loadTestEnvironment();
});
// A scenario stays on until it is reset, so without this a failure switched on in one test would
// carry over into the next.
afterEach(() => {
  resetScenarios();
});

/**
 * `never[]` lets constructors with different parameter lists fit, so states that take a text can
 * be listed beside those that don't. The classes are used for `instanceof` and are not constructed
 * here.
 */
type StateClass = abstract new (...args: never[]) => MicroLearningCommentPopupState;

/**
 * The spies are placed before the cubit exists, so its first call is already recorded. They still
 * run the real methods.
 */
function setUp() {
  signInAs(DEV_USER);
  const useCase = createCommentUseCase();
  const calls = {
    pages: vi.spyOn(useCase, 'getAll'),
    replies: vi.spyOn(useCase, 'getReplies'),
    updates: vi.spyOn(useCase, 'updateComment'),
    deletes: vi.spyOn(useCase, 'deleteComment'),
  };
  const cubit = new MicroLearningCommentPopupCubit(useCase);
  /** Runs `action` and resolves with the first state of one of `kinds` that follows it. */
  const after = (kinds: StateClass[], action: () => void) =>
    new Promise<MicroLearningCommentPopupState>((resolve) => {
      // `stop` has no value until `subscribe` returns, so this relies on the listener not being
      // called during the subscription itself.
      const stop = cubit.subscribe((state) => {
        if (kinds.some((kind) => state instanceof kind)) {
          stop();
          resolve(state);
        }
      });
      // Runs after subscribing, because the cubit emits some states synchronously and they would
      // otherwise be missed.
      action();
    });
  // Failure is accepted too, so a load that goes wrong resolves with its state and the assertion
  // shows it, where waiting for success alone would hang until the timeout.
  const loaded = () =>
    after(
      [MicroLearningCommentPopupCommentSuccessState, MicroLearningCommentPopupFailureState],
      () => {
        cubit.loadMore(VIDEO);
      },
    );
  const ids = () => cubit.rows().map((row) => row.comment.id);
  return { cubit, calls, after, loaded, ids };
}

describe('the comments preview', () => {
  it('asks for one comment and keeps the total; a failure is its own state', async () => {
    signInAs(DEV_USER);
    const useCase = createCommentUseCase();
    const pages = vi.spyOn(useCase, 'getAll');
    const cubit = new MicroLearningCommentCubit(useCase);
    await cubit.init(VIDEO);
    expect(cubit.state).toBeInstanceOf(MicroLearningCommentSuccessState);
    // One comment is fetched, yet the page info still carries the full count of 12, which is what
    // the preview needs.
    expect([cubit.state.page?.result?.length, cubit.state.page?.pageInfo?.totalResults]).toEqual([
      1, 12,
    ]);
    expect(pages.mock.calls[0]).toEqual([VIDEO, 1, 1]);
    switchOn('comments-fail');
    await cubit.init(VIDEO);
    expect(cubit.state).toBeInstanceOf(MicroLearningCommentFailureState);
    // The page loaded by the first `init` is not kept after a failure.
    expect(cubit.state.page).toBeNull();
  });
});

describe('the comments sheet list', () => {
  it('pages 12 comments by 5: 5, 10, then 12, after which there is no more', async () => {
    const { cubit, calls, loaded } = setUp();
    const seen: [number, boolean][] = [];
    // Each load has to finish before the next starts: the page number is taken from the page
    // already held, so a second call made too early would ask for the same page and be dropped.
    for (let i = 0; i < 3; i++) {
      await loaded();
      seen.push([cubit.state.page?.result?.length ?? 0, cubit.canLoadMore]);
    }
    expect(seen).toEqual([
      [5, true],
      [10, true],
      [2 + 10, false],
    ]);
    expect(calls.pages.mock.calls.map(([, page, size]) => [page, size])).toEqual([
      [1, 5],
      [2, 5],
      [3, 5],
    ]);
  });

  it('fetches a page asked for twice at once only once', async () => {
    const { cubit, calls, loaded } = setUp();
    // This call starts the request. The one inside `loaded` finds page 1 pending and returns, so
    // the wait ends with the first request's answer. The count of 8 is five comments plus three
    // loaded replies.
    cubit.loadMore(VIDEO);
    await loaded();
    expect([calls.pages.mock.calls.length, cubit.count]).toEqual([1, 8]);
  });

  it('lists a comment that comes again in a later page once', async () => {
    const { cubit, after, loaded } = setUp();
    await loaded();
    await after([MicroLearningCommentPopupCommentSuccessState], () => {
      cubit.addComment(VIDEO, 'Komentar baru');
    });
    // The new comment pushed m-5, the last of page 1, into page 2.
    await loaded();
    const list = cubit.state.page?.result ?? [];
    expect(list[0]?.text).toBe('Komentar baru');
    // Page 2 now starts with m-5, which is already held, so four of its five comments are
    // appended: 6 + 4 = 10 in the list.
    expect(list.slice(1).map((c) => c.id)).toEqual([
      'm-1',
      'm-2',
      'm-3',
      'm-4',
      'm-5',
      'm-6',
      'm-7',
      'm-8',
      'm-9',
    ]);
    // The total is taken from the page 2 answer, which already counts the new comment: 12 + 1.
    expect(cubit.state.page?.pageInfo?.totalResults).toBe(13);
  });

  it('keeps nothing after a failed first page and asks page 1 again', async () => {
    const { cubit, calls, loaded } = setUp();
    switchOn('comments-fail');
    expect(await loaded()).toBeInstanceOf(MicroLearningCommentPopupFailureState);
    // With no page held the next number is again 0 + 1, and the failed request no longer counts as
    // pending, so the retry below goes out as page 1.
    expect([cubit.state.page, cubit.canLoadMore, cubit.count]).toEqual([null, false, 0]);
    resetScenarios();
    await loaded();
    expect(calls.pages.mock.calls.map(([, page]) => page)).toEqual([1, 1]);
  });

  it('answers the flat-list queries over comments and their loaded replies', async () => {
    const { cubit, loaded } = setUp();
    await loaded();
    // m-2 has three replies of which two came with it; m-3 has one.
    expect(cubit.count).toBe(8);
    // Position 8 is one past the last row and checks that the queries answer null or false there
    // instead of failing. Row 3 can show more because it is the last loaded reply of m-2 and a
    // further page exists; row 5 is also a last reply, but m-3 has no more.
    const table = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((p) => [
      cubit.getComment(p)?.id ?? null,
      cubit.isRootComment(p),
      cubit.canShowMore(p),
    ]);
    expect(table).toEqual([
      ['m-1', true, false],
      ['m-2', true, false],
      ['m-2-r1', false, false],
      ['m-2-r2', false, true],
      ['m-3', true, false],
      ['m-3-r1', false, false],
      ['m-4', true, false],
      ['m-5', true, false],
      [null, false, false],
    ]);
    const reply = cubit.getComment(3);
    expect(reply && cubit.getParentComment(reply)?.id).toBe('m-2');
  });

  it('fetches the next page of replies after those that came with the comment', async () => {
    const { cubit, calls, loaded } = setUp();
    await loaded();
    const parent = cubit.getComment(1);
    if (!parent) throw new Error('no comment');
    // Subscribed before the call below, so it catches the very first emission, in which m-2 must
    // already be marked as loading.
    const started = new Promise<boolean>((resolve) => {
      const stop = cubit.subscribe((state) => {
        stop();
        resolve(state.loadingReplies.has('m-2'));
      });
    });
    const state = await new Promise<MicroLearningCommentPopupState>((resolve) => {
      const stop = cubit.subscribe((s) => {
        // The first emission still has m-2 in the set and is passed over; the state wanted is the
        // one after the answer.
        if (!s.loadingReplies.has('m-2')) {
          stop();
          resolve(s);
        }
      });
      cubit.loadMoreReplies(VIDEO, parent);
    });
    expect(await started).toBe(true);
    // Two replies are held from page 1, so the next page is max(1, floor(2 / 2)) + 1 = 2.
    expect(calls.replies.mock.calls[0]).toEqual([VIDEO, 'm-2', 2]);
    expect(state.page?.result?.[1]?.replies?.result?.map((r) => r.id)).toEqual([
      'm-2-r1',
      'm-2-r2',
      'm-2-r3',
    ]);
    // Row 4 is now m-2-r3, the last reply of its comment, and no further page follows it.
    expect(cubit.canShowMore(4)).toBe(false);
  });
});

describe('writing in the comments sheet', () => {
  it.each([
    // The seeded comments come with a reply list (empty for m-1): the reply goes first in it.
    ['a comment with a reply list', false, 0],
    // A comment just written comes without one: its replies are fetched instead.
    ['a new comment without a reply list', true, 1],
  ])('a reply to %s', async (_, fresh, fetches) => {
    const { cubit, calls, after, loaded, ids } = setUp();
    await loaded();
    if (fresh) {
      await after([MicroLearningCommentPopupCommentSuccessState], () => {
        cubit.addComment(VIDEO, 'Komentar saya');
      });
    }
    const parent = cubit.getComment(0);
    if (!parent) throw new Error('no comment');
    await after([MicroLearningCommentPopupCommentSuccessState], () => {
      cubit.createReply(VIDEO, parent, 'Balasan saya');
    });
    // In the fresh case the awaited success state comes before the fetched replies do, so the row
    // has to be waited for. With a reply list it is there at once.
    await vi.waitFor(() => {
      expect(cubit.getComment(1)?.text).toBe('Balasan saya');
    });
    expect(cubit.isRootComment(1)).toBe(false);
    expect(calls.replies).toHaveBeenCalledTimes(fetches);
    expect(ids()[0]).toBe(parent.id);
  });

  it('shows back the text of a comment the server refused, list unchanged', async () => {
    const { cubit, after, loaded, ids } = setUp();
    await loaded();
    const before = ids();
    switchOn('comments-fail');
    const state = await after([MicroLearningCommentPopupCreateFailureState], () => {
      cubit.addComment(VIDEO, 'Tidak terkirim');
    });
    expect(state).toBeInstanceOf(MicroLearningCommentPopupCreateFailureState);
    expect(state).toHaveProperty('text', 'Tidak terkirim');
    // The list is touched only after the server accepts, so a refusal has nothing to undo.
    expect(ids()).toEqual(before);
  });

  it('edits: the same text only closes the editor; a refusal keeps it open', async () => {
    const { cubit, calls, after, loaded } = setUp();
    await loaded();
    const own = cubit.getComment(0);
    if (!own) throw new Error('no comment');
    cubit.prepareUpdateComment(own);
    expect(cubit.editingComment?.id).toBe('m-1');
    cubit.updateComment(VIDEO, own, own.text ?? '');
    expect([cubit.editingComment, calls.updates.mock.calls.length]).toEqual([null, 0]);

    // Called outside `after`, since opening the editor emits the same success class and would end
    // the wait before the update is answered.
    cubit.prepareUpdateComment(own);
    await after([MicroLearningCommentPopupCommentSuccessState], () => {
      cubit.updateComment(VIDEO, own, 'Sudah diubah');
    });
    expect([cubit.getComment(0)?.text, cubit.editingComment]).toEqual(['Sudah diubah', null]);

    // Read again because an edit puts a new object in the list; `own` still carries the old text.
    const edited = cubit.getComment(0);
    if (!edited) throw new Error('no comment');
    cubit.prepareUpdateComment(edited);
    switchOn('comments-fail');
    const state = await after([MicroLearningCommentPopupUpdateFailureState], () => {
      cubit.updateComment(VIDEO, edited, 'Tidak tersimpan');
    });
    expect(state).toBeInstanceOf(MicroLearningCommentPopupUpdateFailureState);
    expect(state).toHaveProperty('text', 'Tidak tersimpan');
    expect([cubit.getComment(0)?.text, cubit.editingComment?.id]).toEqual(['Sudah diubah', 'm-1']);
  });

  it('deletes the first of two replies: exactly that row goes', async () => {
    const { cubit, after, loaded, ids } = setUp();
    await loaded();
    // A new reply goes to the front, so after both rounds row 1 is 'Balasan dua' and row 2
    // 'Balasan satu'. The parent is read again each round to work with its current replies.
    for (const text of ['Balasan satu', 'Balasan dua']) {
      const parent = cubit.getComment(0);
      if (!parent) throw new Error('no comment');
      await after([MicroLearningCommentPopupCommentSuccessState], () => {
        cubit.createReply(VIDEO, parent, text);
      });
    }
    const before = ids();
    const first = cubit.getComment(1);
    const parent = first && cubit.getParentComment(first);
    if (!first || !parent) throw new Error('no reply');
    expect(first.text).toBe('Balasan dua');
    cubit.deleteReply(VIDEO, first, parent, first.text ?? '');
    // Checked without waiting: the row leaves the list before the server has answered.
    expect(ids()).toEqual(before.filter((id) => id !== first.id));
    expect(cubit.getComment(1)?.text).toBe('Balasan satu');
  });

  it('deletes a comment at once; a refused deletion brings it back where it was', async () => {
    const { cubit, calls, after, loaded, ids } = setUp();
    await loaded();
    const before = ids();
    // m-1 is the learner's own, m-2 someone else's: the server refuses the second.
    const own = cubit.getComment(0);
    if (!own) throw new Error('no comment');
    cubit.deleteComment(VIDEO, own, own.text ?? '');
    expect([ids()[0], cubit.state.page?.pageInfo?.totalResults]).toEqual(['m-2', 11]);
    await vi.waitFor(() => {
      expect(calls.deletes).toHaveBeenCalledTimes(1);
    });
    // With m-1 gone, m-2 and its two replies fill rows 0 to 2, which puts m-3 at row 3.
    const m3 = cubit.getComment(3);
    if (!m3) throw new Error('no comment');
    const restored = await after([MicroLearningCommentPopupDeleteFailureState], () => {
      cubit.deleteComment(VIDEO, m3, m3.text ?? '');
      expect(ids()).not.toContain('m-3');
    });
    // m-3 stood at index 1 of the comments when it was removed and returns to index 1, between m-2
    // and m-4.
    expect(restored.page?.result?.map((c) => c.id)).toEqual(['m-2', 'm-3', 'm-4', 'm-5']);
    // Its loaded reply comes back with it, so the flat list matches the start except for m-1.
    expect(ids()).toEqual(before.filter((id) => id !== 'm-1'));
    expect(calls.deletes.mock.calls[0]).toEqual([VIDEO, 'm-1', own.text]);
  });
});
