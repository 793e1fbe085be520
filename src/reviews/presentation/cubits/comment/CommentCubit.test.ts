import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { commentStore } from '../../../../../backend/handlers/comments';
import { resetScenarios, useScenario } from '../../../../../backend/scenarios';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { KeyConstants } from '../../../../foundation/KeyConstants';
import { signInAs } from '../../../../testing/backendSession';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { CommentRepositoryImpl } from '../../../data/repos/CommentRepositoryImpl';
import { CommentUseCase } from '../../../domain/usecases/CommentUseCase';
import { CommentCubit } from './CommentCubit';
import type { CommentState } from './CommentState';

const ARTICLE = 'content-0010';
const DEV_USER = 101;

function setUp() {
  const useCase = new CommentUseCase(new CommentRepositoryImpl(new ApiV2()));
  const pages = vi.spyOn(useCase, 'getAll');
  const cubit = new CommentCubit(useCase);
  const seen: string[] = [];
  cubit.subscribe((state: CommentState) => {
    seen.push(
      `${state.constructor.name.replace('Comment', '').replace('State', '')}:${String(state.data?.result?.length ?? '-')}`,
    );
  });
  const requested = () => pages.mock.calls.map(([, page]) => page);
  return { cubit, seen, requested };
}

const ids = (cubit: CommentCubit) => cubit.state.data?.result?.map((c) => c.id) ?? null;

describe('CommentCubit', () => {
  beforeAll(loadTestEnvironment);
  afterEach(() => {
    KeyConstants.navigatorKey.current = null;
  });

  it('pages through 23 comments: pages 1, 2, 3 appended into one list, then no more', async () => {
    signInAs(DEV_USER);
    const { cubit, seen, requested } = setUp();
    expect(cubit.canLoadMore).toBe(true);
    await cubit.getComments(ARTICLE);
    await cubit.getComments(ARTICLE, { loadMore: true });
    await cubit.getComments(ARTICLE, { loadMore: true });
    expect(requested()).toEqual([1, 2, 3]);
    expect(ids(cubit)).toHaveLength(23);
    expect(new Set(ids(cubit)).size).toBe(23);
    expect(cubit.canLoadMore).toBe(false);
    expect(seen).toEqual([
      'Loading:-',
      'Success:10',
      'Loading:10',
      'Success:20',
      'Loading:20',
      'Success:23',
    ]);
  });

  it('keeps at most two inline replies and the exact reply count of each comment', async () => {
    signInAs(DEV_USER);
    const { cubit } = setUp();
    await cubit.getComments(ARTICLE);
    const withReplies = cubit.state.data?.result?.find((c) => c.id === 'c-2');
    expect(withReplies?.totalReply).toBe(3);
    expect(withReplies?.replies?.result).toHaveLength(2);
  });

  it.each([
    [
      'post',
      (c: CommentCubit) => c.postComment(ARTICLE, 'Komentar baru saya'),
      (first: string | null | undefined) => {
        expect(first).toMatch(/^c-new-/);
      },
    ],
    [
      'edit of one’s own',
      (c: CommentCubit) => c.updateComment('c-1', ARTICLE, 'Sudah diubah'),
      () => {
        expect(commentStore().threads.get(ARTICLE)?.[0]?.text).toBe('Sudah diubah');
      },
    ],
    [
      'delete of one’s own',
      (c: CommentCubit) => c.deleteComment('c-1', ARTICLE),
      (first: string | null | undefined) => {
        expect(first).toBe('c-2');
      },
    ],
    [
      'reply',
      (c: CommentCubit) => c.createReply('c-3', ARTICLE, 'Balasan saya'),
      () => {
        expect(commentStore().threads.get(ARTICLE)?.[2]?.replies).toHaveLength(2);
      },
    ],
  ])(
    'a successful %s shows the old list throughout, then only the fresh first page',
    async (_case, act, check) => {
      signInAs(DEV_USER);
      const { cubit, seen, requested } = setUp();
      await cubit.getComments(ARTICLE);
      await cubit.getComments(ARTICLE, { loadMore: true });
      seen.length = 0;
      expect(await act(cubit)).toEqual({ ok: true });
      await expect.poll(() => seen.length).toBe(4);
      expect(seen).toEqual(['Loading:20', 'Loading:20', 'Success:20', 'Success:10']);
      expect(requested()).toEqual([1, 2, 1]);
      expect(cubit.page).toBe(1);
      check(ids(cubit)?.[0]);
    },
  );

  it.each([
    [
      'without a session',
      undefined,
      (c: CommentCubit) => c.postComment(ARTICLE, 'Halo'),
      'Unauthorized',
    ],
    [
      'on someone else’s comment',
      DEV_USER,
      (c: CommentCubit) => c.deleteComment('c-2', ARTICLE),
      'Anda hanya dapat menghapus komentar Anda sendiri',
    ],
    [
      'on someone else’s edit',
      DEV_USER,
      (c: CommentCubit) => c.updateComment('c-2', ARTICLE, 'Diubah'),
      'Anda hanya dapat mengubah komentar Anda sendiri',
    ],
  ])(
    'a refused action %s keeps the list, reports the reason and reloads nothing',
    async (_case, user, act, reason) => {
      signInAs(user);
      const { cubit, seen, requested } = setUp();
      await cubit.getComments(ARTICLE);
      seen.length = 0;
      expect(await act(cubit)).toEqual({ ok: false, message: reason });
      expect(seen).toEqual(['Loading:10', 'Error:10']);
      expect(requested()).toEqual([1]);
    },
  );

  it('a failed load-more keeps the list and the page, so the next try asks the same page', async () => {
    signInAs(DEV_USER);
    const { cubit, requested } = setUp();
    await cubit.getComments(ARTICLE);
    useScenario('comments-fail');
    await cubit.getComments(ARTICLE, { loadMore: true });
    expect(cubit.state.constructor.name).toBe('CommentErrorState');
    expect(ids(cubit)).toHaveLength(10);
    expect(cubit.page).toBe(1);
    resetScenarios();
    await cubit.getComments(ARTICLE, { loadMore: true });
    expect(requested()).toEqual([1, 2, 2]);
    expect(ids(cubit)).toHaveLength(20);
  });

  it('a failed first load shows no list; a load-more while one runs is dropped', async () => {
    signInAs(DEV_USER);
    const { cubit, requested } = setUp();
    useScenario('comments-fail');
    await cubit.getComments(ARTICLE);
    expect(cubit.state.data).toBeNull();
    expect(cubit.canLoadMore).toBe(true);
    resetScenarios();
    await cubit.getComments(ARTICLE);
    await Promise.all([
      cubit.getComments(ARTICLE, { loadMore: true }),
      cubit.getComments(ARTICLE, { loadMore: true }),
    ]);
    expect(requested()).toEqual([1, 1, 2]);
    expect(ids(cubit)).toHaveLength(20);
  });

  it('the thread of another content replaces the list, and a late reply for the first is dropped', async () => {
    signInAs(DEV_USER);
    const { cubit } = setUp();
    const first = cubit.getComments(ARTICLE);
    await cubit.getComments('content-0005');
    await first;
    expect(cubit.state.contentId).toBe('content-0005');
    expect(ids(cubit)).toEqual([]);
  });
});
