import type { ApiV2, QueryParams } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';

/**
 * "/v2/event-application/<event id>" followed by the feature's path. The event id, and every id
 * given in `ids`, is one path segment whatever it holds.
 */
export function eventApplicationPath(eventId: string, ...parts: readonly string[]): string {
  return `/v2/event-application/${pathSegment(eventId)}${parts.map((part) => `/${part}`).join('')}`;
}

/** An id as one segment of a feature path. */
export const idSegment = (id: string): string => pathSegment(id);

/** The query of a paged list: "page", "pageSize" 10, and "searchKeyword" only when given. */
export function pageQuery(page = 1, keyword = '', extra: QueryParams = {}): QueryParams {
  return {
    ...extra,
    page: String(page),
    pageSize: '10',
    ...(keyword !== '' ? { searchKeyword: keyword } : {}),
  };
}

/** Every events call is authorised; the reply's decoded body is returned. */
export async function getEventsBody(
  api: ApiV2,
  path: string,
  params?: QueryParams,
): Promise<unknown> {
  const reply = await api.getApi(path, { authType: AuthType.authorized, params: params ?? null });
  return reply.data;
}

/** As `getEventsBody` for the other verbs; the body is JSON or a multipart form. */
export async function sendEventsBody(
  api: ApiV2,
  method: 'post' | 'put' | 'delete',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const options = { authType: AuthType.authorized, body };
  const reply =
    method === 'post'
      ? await api.postApi(path, options)
      : method === 'put'
        ? await api.putApi(path, options)
        : await api.deleteApi(path, { body });
  return reply.data;
}
