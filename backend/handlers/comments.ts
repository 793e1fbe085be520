import { http } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { scenarioOn } from '../scenarios';
import type { AccountUser } from '../seed/account';
import { buildCommentThreads, type CommentRecord } from '../seed/comments';
import { userOfRequest } from './account';
import { maybeSlow } from './contents';

export const commentStore = defineStore('comments', () => ({
  threads: buildCommentThreads(),
  nextId: 1000,
}));

const TOP_REPLIES = 2;

function pageOf<T>(items: T[], url: URL, fallbackSize: number) {
  const read = (key: string, fallback: number) => {
    const value = Number(url.searchParams.get(key) ?? fallback);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const page = read('page', 1);
  const size = read('pageSize', fallbackSize);
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  return {
    items: items.slice((page - 1) * size, page * size),
    pageInfo: {
      current: page,
      totalPages,
      totalResults: items.length,
      size,
      hasNextPage: page < totalPages,
    },
  };
}

const wire = (record: CommentRecord) => ({
  id: record.id,
  text: record.text,
  totalReply: record.replies.length,
  createdDateTime: record.createdDateTime,
  user: record.user,
  dariZi: null,
});

const withTopReplies = (record: CommentRecord) => ({
  ...wire(record),
  topReplies: {
    result: record.replies.slice(0, TOP_REPLIES).map(wire),
    pageInfo: {
      current: 1,
      totalPages: Math.max(1, Math.ceil(record.replies.length / TOP_REPLIES)),
      totalResults: record.replies.length,
      size: TOP_REPLIES,
      hasNextPage: record.replies.length > TOP_REPLIES,
    },
  },
});

function newComment(scope: RequestScope, user: AccountUser, text: string): CommentRecord {
  const store = commentStore(scope);
  return {
    id: `c-new-${String(store.nextId++)}`,
    text,
    createdDateTime: new Date().toISOString(),
    user: {
      id: String(user.id),
      name: user.fullName || user.userName,
      profilePic: user.profilePic,
    },
    replies: [],
  };
}

function findComment(thread: CommentRecord[], id: string) {
  for (const comment of thread) {
    if (comment.id === id) return { comment, siblings: thread };
    const reply = comment.replies.find((r) => r.id === id);
    if (reply) return { comment: reply, siblings: comment.replies };
  }
  return undefined;
}

async function textOf(request: Request): Promise<string> {
  try {
    const body: unknown = await request.json();
    const text = (body as { text?: unknown } | null)?.text;
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** "comments-fail": loads and actions answer 500. */
const failing = (scope: RequestScope) =>
  scenarioOn(scope, 'comments-fail') ? fail(500, 'Komentar sedang tidak dapat diproses') : null;

function threadOf(scope: RequestScope, contentId: string): CommentRecord[] {
  const store = commentStore(scope);
  let thread = store.threads.get(contentId);
  if (!thread) {
    thread = [];
    store.threads.set(contentId, thread);
  }
  return thread;
}

export const commentHandlers = [
  http.get(api('/v2/contents/:id/comments'), async ({ request, params, cookies }) => {
    await maybeSlow({ cookies });
    const refusal = failing({ cookies });
    if (refusal) return refusal;
    const thread = threadOf({ cookies }, String(params.id));
    const { items, pageInfo } = pageOf(thread, new URL(request.url), 10);
    return ok(items.map(withTopReplies), 'Success', { pageInfo });
  }),
  http.get(api('/v2/contents/:id/comments/:commentId/replies'), ({ request, params, cookies }) => {
    const found = findComment(threadOf({ cookies }, String(params.id)), String(params.commentId));
    if (!found) return fail(404, 'Komentar tidak ditemukan');
    const { items, pageInfo } = pageOf(found.comment.replies, new URL(request.url), TOP_REPLIES);
    return ok(items.map(wire), 'Success', { pageInfo });
  }),
  http.post(api('/v2/contents/:id/comments'), async ({ request, params, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return fail(401, 'Unauthorized');
    const refusal = failing({ cookies });
    if (refusal) return refusal;
    const text = (await textOf(request)).trim();
    if (text === '') return fail(400, 'Komentar tidak boleh kosong');
    const record = newComment({ cookies }, user, text);
    threadOf({ cookies }, String(params.id)).unshift(record);
    return ok(wire(record), 'Created', { statusCode: 201 });
  }),
  http.post(
    api('/v2/contents/:id/comments/:commentId/replies'),
    async ({ request, params, cookies }) => {
      const user = userOfRequest(request, { cookies });
      if (!user) return fail(401, 'Unauthorized');
      const refusal = failing({ cookies });
      if (refusal) return refusal;
      const thread = threadOf({ cookies }, String(params.id));
      const parent = thread.find((c) => c.id === String(params.commentId));
      if (!parent) return fail(404, 'Komentar tidak ditemukan');
      const text = (await textOf(request)).trim();
      if (text === '') return fail(400, 'Balasan tidak boleh kosong');
      const record = newComment({ cookies }, user, text);
      parent.replies.unshift(record);
      return ok(wire(record), 'Created', { statusCode: 201 });
    },
  ),
  http.put(api('/v2/contents/:id/comments/:commentId'), async ({ request, params, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return fail(401, 'Unauthorized');
    const refusal = failing({ cookies });
    if (refusal) return refusal;
    const found = findComment(threadOf({ cookies }, String(params.id)), String(params.commentId));
    if (!found) return fail(404, 'Komentar tidak ditemukan');
    if (found.comment.user.id !== String(user.id)) {
      return fail(403, 'Anda hanya dapat mengubah komentar Anda sendiri');
    }
    const text = (await textOf(request)).trim();
    if (text === '') return fail(400, 'Komentar tidak boleh kosong');
    found.comment.text = text;
    return ok(wire(found.comment));
  }),
  http.delete(api('/v2/contents/:id/comments/:commentId'), ({ request, params, cookies }) => {
    const user = userOfRequest(request, { cookies });
    if (!user) return fail(401, 'Unauthorized');
    const refusal = failing({ cookies });
    if (refusal) return refusal;
    const found = findComment(threadOf({ cookies }, String(params.id)), String(params.commentId));
    if (!found) return fail(404, 'Komentar tidak ditemukan');
    if (found.comment.user.id !== String(user.id)) {
      return fail(403, 'Anda hanya dapat menghapus komentar Anda sendiri');
    }
    found.siblings.splice(found.siblings.indexOf(found.comment), 1);
    return ok(null);
  }),
];
