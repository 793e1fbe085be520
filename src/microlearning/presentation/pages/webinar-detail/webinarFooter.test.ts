/*
 * Checks the webinar bar on three levels. First the pure decision runs over hand-made replies, one
 * table row per outcome. Then the reply model is read with members missing, loosely typed or
 * broken. Last, the cubit and repository talk to the test back end while the clock is moved, so
 * that status and participation come from the server's own rules. The last group depends on order:
 * the data set is seeded by the first load, and only then may the time move on.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../../backend/node';
import { resetScenarios } from '../../../../../backend/scenarios';
import { buildWebinarSeed, webinarJson } from '../../../../../backend/seed/webinars';
import { ApiService } from '../../../../foundation/http/ApiService';
import { signInAs } from '../../../../testing/backendSession';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { WebinarRepoImpl } from '../../../data/repos/v2/WebinarRepoImpl';
import { WebinarDetailResponseModel } from '../../../domain/v2/WebinarDetailResponseModel';
import { WebinarDetailCubit } from './WebinarDetailCubit';
import { WebinarDetailErrorState, WebinarDetailSuccessState } from './WebinarDetailState';
import { webinarFooterOf } from './webinarFooter';

/**
 * Builds a model the way the app gets one, through JSON and `fromJson`. A certificate is offered
 * unless a case turns it off, and the price is replaced only for `free: false`; otherwise the
 * seed's own price stands.
 */
const webinar = (
  status: string,
  participant: string,
  extra: { free?: boolean; certificate?: boolean; certificateUrl?: string | null } = {},
) => {
  const seed = buildWebinarSeed({
    isCertificate: extra.certificate ?? true,
    ...(extra.free === false
      ? { price: { final: 149_000, initial: 299_000, appleTier: false } }
      : {}),
  });
  const json = webinarJson(seed, 0, {
    status,
    participant,
    certificateUrl: extra.certificateUrl ?? null,
  });
  return WebinarDetailResponseModel.fromJson(json);
};

/**
 * Flattens a footer into the order of the table's last five columns, so a row can be compared in
 * one go. `translateLabel` is not among them.
 */
const decide = (...args: Parameters<typeof webinar>) => {
  const d = webinarFooterOf(webinar(...args));
  return [d.label, d.info, d.action, d.showCartButton, d.showDownloadIcon];
};

/**
 * The plain translated text without a warning. The row for an unjoined webinar spells its object
 * out because it carries `warning: true`.
 */
const text = (key: string) => ({ kind: 'text', text: key, translate: true });

// Each row gives a name, the arguments for `webinar`, then label, info, action, cart button and
// download icon. The last two rows pin the fallback: 'LIVE' is neither 'NOTSTARTED' nor 'ONGOING',
// so an enrolled learner falls through to the final row, with 'webinar.end' and the other
// webinars.
describe('the webinar bar', () => {
  it.each([
    [
      'enrolled before the start',
      ['NOTSTARTED', 'ENROLLED'],
      'webinar.other_webinar',
      { kind: 'text', text: 'Anda sudah membeli webinar ini', translate: false },
      'otherWebinars',
      false,
      false,
    ],
    [
      'free, not enrolled',
      ['ONGOING', 'NOTENROLL', { free: true }],
      'general.enroll_now',
      text('general.free'),
      'enrolFree',
      false,
      false,
    ],
    [
      'paid, not enrolled',
      ['NOTSTARTED', 'NOTENROLL', { free: false }],
      'general.buy_now',
      { kind: 'price', final: 'Rp149.000', initial: 'Rp299.000' },
      'buy',
      true,
      false,
    ],
    [
      'live and enrolled',
      ['ONGOING', 'ENROLLED'],
      'webinar.join_now',
      text('webinar.start'),
      'join',
      false,
      false,
    ],
    [
      'live, already joined',
      ['ONGOING', 'FEEDBACKREQUIRED'],
      'webinar.join_now',
      text('webinar.start'),
      'joinWithoutRegistering',
      false,
      false,
    ],
    [
      'ended, review owed, certificate',
      ['ENDED', 'FEEDBACKREQUIRED'],
      'webinar.review_now',
      text('webinar.leave_review_to_download_certificate'),
      'review',
      false,
      false,
    ],
    [
      'ended, certificate in progress',
      ['ENDED', 'COMPLETED'],
      'Certificate',
      { kind: 'lines', keys: ['webinar.certificate_in_progress', 'webinar.1x24'] },
      null,
      false,
      true,
    ],
    [
      'ended, certificate issued',
      ['ENDED', 'COMPLETED', { certificateUrl: 'https://x.test/c.pdf' }],
      'webinar.certificate',
      text('webinar.end'),
      'downloadCertificate',
      false,
      true,
    ],
    [
      'ended, completed, no certificate',
      ['ENDED', 'COMPLETED', { certificate: false }],
      'webinar.other_webinar',
      text('webinar.end'),
      'otherWebinars',
      false,
      false,
    ],
    [
      'ended unjoined',
      ['ENDED', 'NOTJOINED'],
      'webinar.other_webinar',
      { kind: 'text', text: 'webinar.cant_leave_review', translate: true, warning: true },
      'otherWebinars',
      false,
      false,
    ],
    [
      'ended, never enrolled',
      ['ENDED', 'NOTENROLL'],
      'webinar.other_webinar',
      text('webinar.end'),
      'otherWebinars',
      false,
      false,
    ],
    [
      'empty status counts as ended',
      ['', 'FEEDBACKREQUIRED', { certificate: false }],
      'webinar.review_now',
      text('webinar.end'),
      'review',
      false,
      false,
    ],
    [
      'unknown status counts as ended',
      ['LIVE', 'ENROLLED'],
      'webinar.other_webinar',
      text('webinar.end'),
      'otherWebinars',
      false,
      false,
    ],
  ] as const)('%s', (_, args, label, info, action, cart, download) => {
    // `as const` turns the arguments into readonly tuples of different shapes, which cannot be
    // spread into `decide` without this cast.
    expect(decide(...(args as unknown as Parameters<typeof webinar>))).toEqual([
      label,
      info,
      action,
      cart,
      download,
    ]);
  });

  // Equal prices of 99,000 both format as 'Rp99.000', so `initial` becomes null and there is no
  // second price to show. With 149,000 and 299,000, as in the table above, both texts are kept.
  it('shows only the final price when both prices read the same, and nothing without a webinar', () => {
    const json = webinarJson(
      buildWebinarSeed({ price: { final: 99_000, initial: 99_000, appleTier: false } }),
      0,
      { status: 'ONGOING', participant: 'NOTENROLL', certificateUrl: null },
    );
    expect(webinarFooterOf(WebinarDetailResponseModel.fromJson(json)).info).toEqual({
      kind: 'price',
      final: 'Rp99.000',
      initial: null,
    });
    expect(webinarFooterOf(null)).toMatchObject({
      action: null,
      label: '',
      info: { kind: 'none' },
    });
  });
});

// Separates what the model forgives from what it refuses: several absent members get defaults,
// while a missing language or a title of the wrong type makes the whole reply unreadable.
describe('the webinar reply', () => {
  // A function rather than a constant, because the cases below delete and overwrite members of the
  // reply they receive.
  const base = () =>
    webinarJson(buildWebinarSeed(), 0, {
      status: 'ONGOING',
      participant: 'ENROLLED',
      certificateUrl: null,
    });

  // A missing participation reads as 'NOTJOINED' and a missing status as an empty string, which
  // the bar treats as ended. Text is accepted for other types: 'true' becomes true, '12' becomes
  // 12 and '3' becomes 3, while a venue type of 'x' becomes null.
  it('reads the defaults and the loose members', () => {
    const json: Record<string, unknown> = {
      ...base(),
      venueType: 'x',
      isPrakerja: 'true',
      totalLike: '12',
    };
    // Deleting the members tests their absence, which differs from sending them as null.
    delete json.myParticipantStatus;
    delete json.status;
    delete json.id;
    delete json.zoom;
    delete json.rating;
    const model = WebinarDetailResponseModel.fromJson(json);
    expect([model.myParticipantStatus, model.status, model.id, model.zoom, model.rating]).toEqual([
      'NOTJOINED',
      '',
      0,
      null,
      null,
    ]);
    expect([model.venueType, model.isPrakerja, model.totalLike]).toEqual([null, true, 12]);
    expect(WebinarDetailResponseModel.fromJson({ ...base(), venueType: '3' }).venueType).toBe(3);
  });

  // An empty `zoom` object throws although a missing one is read as null: the join address may be
  // absent, but not half there.
  it.each([
    ['without a language', (j: Record<string, unknown>) => delete j.language],
    ['with a join address of no text', (j: Record<string, unknown>) => (j.zoom = {})],
    ['with a title of the wrong type', (j: Record<string, unknown>) => (j.title = 5)],
  ])('is unreadable %s', (_, spoil) => {
    const json = base();
    spoil(json);
    expect(() => WebinarDetailResponseModel.fromJson(json)).toThrow();
  });
});

// Here no status is handed in. The back end derives it from the time, so these cases show that the
// bar changes when the same webinar is loaded again later.
describe('the bar over the back end, on fake time', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  // The clock, the handlers and the scenarios are shared by the tests, so each is put back; a
  // clock left fake would shift the times of whatever runs next.
  afterEach(() => {
    vi.useRealTimers();
    server.resetHandlers();
    resetScenarios();
  });

  const MIN = 60_000;
  const start = Date.parse('2027-01-10T12:00:00Z');

  // Loads the webinar at `start`, moves the clock by `offset` and loads it again, then returns the
  // bar's action. The second load matters: the first state still holds the status of the old time.
  async function barAt(
    url: string,
    offset: number,
    steps: (repo: WebinarRepoImpl) => Promise<void> = () => Promise.resolve(),
  ) {
    const repo = new WebinarRepoImpl(new ApiService());
    const cubit = new WebinarDetailCubit(repo);
    await cubit.init(url); // seeds the data set at the fake time
    vi.setSystemTime(start + offset);
    await steps(repo);
    await cubit.init(url);
    const state = cubit.state;
    // Narrows the type for the next line, and makes a failed load stop the test with its own
    // message instead of a misleading action.
    if (!(state instanceof WebinarDetailSuccessState)) throw new Error('not loaded');
    return webinarFooterOf(state.webinar).action;
  }

  // "webinar-python-2" starts 3 hours after the data set and lasts 2; the learner is in it.
  const START = 3 * 60 * MIN;
  // Offsets count from `start`, with the webinar running from minute 180 to 300. Ten minutes
  // before is minute 170 and already gives 'join', so the meeting opens ahead of its start. The
  // last row is minute 360, an hour past the end.
  it.each([
    ['a day before', START - 24 * 60 * MIN, 'otherWebinars'],
    ['10 minutes before', START - 10 * MIN, 'join'],
    ['during', START + 30 * MIN, 'join'],
    ['after, never joined', START + 3 * 60 * MIN, 'otherWebinars'],
  ])('enrolled, %s', async (_, offset, action) => {
    // Only `Date` is faked. Timers stay real, so the requests and promises awaited below can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    signInAs(101);
    expect(await barAt('webinar-python-2', offset)).toBe(action);
  });

  // Walks one learner through the whole life of a webinar: load at `start`, join at minute 185,
  // load again at minute 360, send feedback, load once more.
  it('joined, then a review owed, then the certificate in progress after the feedback', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    signInAs(101);
    const repo = new WebinarRepoImpl(new ApiService());
    const cubit = new WebinarDetailCubit(repo);
    await cubit.init('webinar-python-2');
    vi.setSystemTime(start + START + 5 * MIN);
    // Joining is what separates this learner from the 'after, never joined' row: at the same
    // minute 360, that one is offered other webinars and this one a review.
    await repo.joinZoom('webinar-python-2');
    vi.setSystemTime(start + START + 3 * 60 * MIN);
    await cubit.init('webinar-python-2');
    expect(webinarFooterOf(cubit.state.data).action).toBe('review');
    // A second class that is also called `WebinarRepoImpl`, from another folder, posts the
    // feedback; it is renamed here to keep the two apart.
    const { WebinarRepoImpl: FeedbackRepo } = await import('../../../data/repos/WebinarRepoImpl');
    const { ApiV2 } = await import('../../../../foundation/http/ApiV2');
    await new FeedbackRepo(new ApiV2()).postFeedback('webinar-python-2', {
      fullName: 'Budi',
      webinarReview: { ratingScore: 5, reviewText: 'Bagus' },
      instructorReview: { ratingScore: 4, reviewText: 'Jelas' },
      refferalSource: { ids: [], other: '' },
      categoryInterest: { ids: [], other: '' },
      isAnonymous: false,
    });
    await cubit.init('webinar-python-2');
    // The plain 'Certificate' label belongs to the in-progress row. An issued certificate would
    // give the key 'webinar.certificate' instead.
    expect(webinarFooterOf(cubit.state.data).label).toBe('Certificate');
  });

  // Both loads end in an error state. The first keeps the server's message and its status as text,
  // '404'; the second fails while the reply is being read, so there is no status to report.
  it('reports an unknown webinar as a 404 and an unreadable one without a status', async () => {
    signInAs(101);
    const cubit = new WebinarDetailCubit(new WebinarRepoImpl(new ApiService()));
    await cubit.init('tidak-ada');
    expect(cubit.state).toMatchObject({ message: 'Webinar not found', statusCode: '404' });
    await cubit.init('webinar-public-speaking-4');
    const state = cubit.state;
    // If the state were not an error, the expression would be false, which is not null, so this
    // one line checks the kind as well as the missing status.
    expect(state instanceof WebinarDetailErrorState && state.statusCode).toBeNull();
  });
});
