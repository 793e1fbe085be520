/*
 * Checks in tables the three decisions behind the home route: which home a query and session give,
 * when a learner home switches at start, and which address "Study Now" may open. The rows matter
 * most where query and session disagree.
 */
import { describe, expect, it } from 'vitest';

import { chooseHome, type HomeSession, shouldSwitchToCorporate, studyAddress } from './homeRoute';

/**
 * These three sessions cover the cases the rules tell apart; the last has the corporate flag but
 * no portal, and without a query it is treated as a learner.
 */
const learner: HomeSession = { isCorporate: false, newUrl: '' };
const corporate: HomeSession = { isCorporate: true, newUrl: 'https://corporate.vyrio.id/mitra' };
const corporateNoPortal: HomeSession = { isCorporate: true, newUrl: '' };

describe('the home route', () => {
  // An explicit "true" yields the corporate home even for a learner, and an address in the query
  // goes before the session's portal.
  it.each([
    ['no query, no session', {}, null, { kind: 'learner' }],
    ['no query, learner', {}, learner, { kind: 'learner' }],
    ['no query, corporate', {}, corporate, { kind: 'corporate', actionURL: corporate.newUrl }],
    ['no query, corporate without portal', {}, corporateNoPortal, { kind: 'learner' }],
    [
      '"false" wins over a corporate session',
      { isCorporate: 'false' },
      corporate,
      { kind: 'learner' },
    ],
    [
      '"true" for a learner, with an address',
      { isCorporate: 'true', actionURL: 'X' },
      learner,
      { kind: 'corporate', actionURL: 'X' },
    ],
    [
      '"true" without address or portal',
      { isCorporate: 'true' },
      learner,
      { kind: 'corporate', actionURL: '' },
    ],
    [
      '"true" without address takes the portal',
      { isCorporate: 'true' },
      corporate,
      { kind: 'corporate', actionURL: corporate.newUrl },
    ],
    ['"TRUE" counts as absent', { isCorporate: 'TRUE' }, learner, { kind: 'learner' }],
    [
      '"1" counts as absent',
      { isCorporate: '1' },
      corporate,
      { kind: 'corporate', actionURL: corporate.newUrl },
    ],
  ])('%s', (_case, query: Record<string, string>, session, expected) => {
    expect(chooseHome(query, session)).toEqual(expected);
  });

  // An explicit "true" gives no switch, because the switch is only for an undecided query; "yes"
  // is not an exact flag, so the session decides.
  it.each([
    [{}, corporate, true],
    [{}, corporateNoPortal, false],
    [{}, learner, false],
    [{ isCorporate: 'false' }, corporate, false],
    [{ isCorporate: 'true' }, corporate, false],
    [{ isCorporate: 'yes' }, corporate, true],
  ])(
    'switches a learner home at start for %o and %o: %s',
    (query: Record<string, string>, session, expected) => {
      expect(shouldSwitchToCorporate(query, session)).toBe(expected);
    },
  );

  // The scheme is checked before the address is compared with the session's, so an http portal is
  // refused even when it equals the session's own. On the portal host a learner's session is
  // enough, since the host check does not look at the session. The look-alike only begins with the
  // portal's name; its full host name is a different one.
  it.each([
    ['the session portal', corporate.newUrl, corporate, corporate.newUrl],
    [
      'another page of the portal host',
      'https://corporate.vyrio.id/other',
      learner,
      'https://corporate.vyrio.id/other',
    ],
    ['a look-alike host', 'https://corporate.vyrio.id.evil.test/x', learner, ''],
    ['another site from a link', 'https://evil.test/phish', learner, ''],
    ['plain http on the portal host', 'http://corporate.vyrio.id/mitra', corporate, ''],
    ['a script address', 'javascript:alert(1)', corporate, ''],
    ['nothing', '', corporate, ''],
    [
      'an http session portal',
      'http://portal.test',
      { isCorporate: true, newUrl: 'http://portal.test' },
      '',
    ],
  ])('"Study Now" with %s', (_case, url, session, expected) => {
    expect(studyAddress(url, session)).toBe(expected);
  });
});
