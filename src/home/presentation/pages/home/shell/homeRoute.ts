import { isHostOf, linkHosts } from '../../../../../foundation/router/linkHosts';

/** What the session tells the home route about the user. */
export interface HomeSession {
  readonly isCorporate: boolean;
  readonly newUrl: string;
}

export type HomeChoice =
  { readonly kind: 'learner' } | { readonly kind: 'corporate'; readonly actionURL: string };

/** Only the exact texts count; anything else is as if the query were absent. */
export function parseFlag(value: string | undefined): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

const isCorporateUser = (session: HomeSession | null): session is HomeSession =>
  session !== null && session.isCorporate && session.newUrl !== '';

/**
 * Which home "/" shows: the "isCorporate" query decides when given; without it a corporate
 * session with a portal address gets the corporate home.
 */
export function chooseHome(
  query: Readonly<Record<string, string>>,
  session: HomeSession | null,
): HomeChoice {
  const flag = parseFlag(query.isCorporate);
  if (flag === false) return { kind: 'learner' };
  if (flag === null && !isCorporateUser(session)) return { kind: 'learner' };
  return { kind: 'corporate', actionURL: query.actionURL ?? session?.newUrl ?? '' };
}

/** The start-up switch of the learner home: only without a query, for a corporate session. */
export function shouldSwitchToCorporate(
  query: Readonly<Record<string, string>>,
  session: HomeSession | null,
): session is HomeSession {
  return parseFlag(query.isCorporate) === null && isCorporateUser(session);
}

/**
 * The address "Study Now" may open: an https address that is the session's own portal address
 * or lies on the corporate portal host. Anything else (a link's query) counts as absent.
 */
export function studyAddress(actionURL: string, session: HomeSession | null): string {
  let url: URL;
  try {
    url = new URL(actionURL);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:') return '';
  if (session !== null && session.newUrl !== '' && actionURL === session.newUrl) return actionURL;
  return isHostOf(url.hostname, linkHosts.corporateHost) ? actionURL : '';
}
