import { parseDateTime } from '../../../../foundation/format/dateTexts';

const PLACEHOLDER_ORIGIN = 'https://placeholder.invalid';

/**
 * The link a card opens: the product's own link with the picture, the card's key and the title
 * added as query values. Built with `URL`, so the link's own query and anchor stay, and "&",
 * "#" or "%" in a title (or a picture address with a query) arrive unchanged.
 */
export function cardLink(
  contentUrl: string,
  values: { imageUrl: string | null; uniqueKey: string; title: string | null },
): string {
  const absolute = /^https?:\/\//i.test(contentUrl);
  const url = new URL(contentUrl, `${PLACEHOLDER_ORIGIN}/`);
  url.searchParams.append('imageUrl', values.imageUrl ?? '');
  url.searchParams.append('uniqueKey', values.uniqueKey);
  url.searchParams.append('title', values.title ?? '');
  if (absolute) return url.href;
  const local = `${url.pathname}${url.search}${url.hash}`;
  return contentUrl.startsWith('/') ? local : local.slice(1);
}

export type LiveStatusKey = 'waiting_for_live' | 'is_starting' | 'ended' | 'not_join';

export interface LiveStatus {
  readonly key: LiveStatusKey;
  /** ARGB */
  readonly color: number;
}

const COLORS: Record<LiveStatusKey, number> = {
  waiting_for_live: 0xff399089,
  is_starting: 0xff123054,
  ended: 0xff373737,
  not_join: 0xffe5e5e5,
};

/**
 * Where a live session stands against the clock. Times that cannot be read say as little as
 * possible: an unknown start is still to come, an unknown end has not passed.
 */
export function liveStatus(
  startDateTime: string,
  endDateTime: string | null,
  isJoin: boolean | null,
  now: Date = new Date(),
): LiveStatus {
  const start = parseDateTime(startDateTime);
  const end = endDateTime === null ? null : parseDateTime(endDateTime);
  let key: LiveStatusKey;
  if (start === null || now < start) key = 'waiting_for_live';
  else if (end === null || now < end) key = 'is_starting';
  else key = isJoin === true ? 'ended' : 'not_join';
  return { key, color: COLORS[key] };
}

/** A key for the card's shared-element tags: never shared by two cards. */
export function uniqueKey(): string {
  return `[#${Math.random().toString(36).slice(2)}${Date.now().toString(36)}]`.replaceAll('#', '');
}
