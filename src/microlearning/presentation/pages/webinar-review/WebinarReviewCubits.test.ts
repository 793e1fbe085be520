/*
 * Covers the webinar review form in two parts: the pure checks that turn a form into a request
 * body, and the cubits that load topics and submit against the test back end. The cubits come from
 * the app's own factory, so the use case and repository behind them take part too.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { resetScenarios, useScenario } from '../../../../../backend/scenarios';
import { signInAs } from '../../../../testing/backendSession';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { TopicEntity } from '../../../domain/entities/FeedbackEntities';
import { createTopicCubit, createWebinarSubmitCubit } from '../../../microlearningFactory';
import { checkReview, type ReviewForm } from './WebinarReviewCubits';
import { topicSummary } from './WebinarReviewPage';

/**
 * A form that passes every check; each case below changes only what it is about. The spaces around
 * ' Ramah ' and the topic order 3, 1 are deliberate, as a later test expects both unchanged.
 */
const filled: ReviewForm = {
  fullName: 'Budi Santoso',
  webinarScore: 5,
  webinarText: 'Materinya jelas',
  instructorScore: 4,
  instructorText: ' Ramah ',
  otherReferral: '',
  otherTopics: 'Keuangan',
  referralIds: [],
  topicIds: [3, 1],
};

// The first row leaves three fields invalid and expects only the name's message, which fixes the
// order of the checks. A score of 6 gets the same message as no score.
describe('the review checks', () => {
  it.each([
    [
      'everything empty',
      { fullName: '', webinarScore: null, webinarText: '' },
      'Full Name Cannot Be Empty',
    ],
    [
      'a name, no scores',
      { webinarScore: null, instructorScore: null },
      'Webinar Review Score Cannot Be Empty',
    ],
    ['a score out of range', { webinarScore: 6 }, 'Webinar Review Score Cannot Be Empty'],
    ['no webinar text', { webinarText: '' }, 'Webinar Review Cannot Be Empty'],
    ['no instructor score', { instructorScore: null }, 'Instructor Review Score Cannot Be Empty'],
    ['no instructor text', { instructorText: '' }, 'Instructor Review Cannot Be Empty'],
  ] as const)('%s: %s', (_, change, message) => {
    expect(checkReview({ ...filled, ...change })).toEqual({ error: message });
  });

  it('sends texts as typed, ids in the order chosen and empty choices as they are', () => {
    // A name of two spaces is not empty, so it passes and is sent untrimmed.
    const checked = checkReview({ ...filled, fullName: '  ' });
    // Comparing the JSON text also fixes the order of the members, which an object comparison
    // would ignore.
    expect(JSON.stringify('body' in checked ? checked.body : null)).toBe(
      JSON.stringify({
        fullName: '  ',
        webinarReview: { ratingScore: 5, reviewText: 'Materinya jelas' },
        instructorReview: { ratingScore: 4, reviewText: ' Ramah ' },
        refferalSource: { ids: [], other: '' },
        categoryInterest: { ids: [3, 1], other: 'Keuangan' },
        isAnonymous: false,
      }),
    );
  });
});

describe('the review holders', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  afterEach(() => {
    server.resetHandlers();
    resetScenarios();
  });

  // The taps 3, 1, 3 give [3], [3, 1] and then [1], since a second tap takes a topic away. Tapping
  // 2 makes it [1, 2], whose names are joined in brackets.
  it('toggles topics and names the chosen ones in the list order', async () => {
    const cubit = createTopicCubit();
    await cubit.load();
    cubit.onTap(3);
    cubit.onTap(1);
    cubit.onTap(3);
    expect(cubit.state.selectedIds).toEqual([1]);
    cubit.onTap(2);
    expect(topicSummary(cubit.state.items, cubit.state.selectedIds)).toBe('(Teknologi, Bisnis)');
    expect(topicSummary([new TopicEntity(1, 'A')], [])).toBe('()');
  });

  it('posts once while a submission runs; a refused one can be sent again', async () => {
    signInAs(101);
    const body = checkReview(filled);
    // Narrows the result to the body branch for the calls below.
    if (!('body' in body)) throw new Error('unchecked');
    const posts: string[] = [];
    // Records the path of every POST as it starts, so a duplicate would show even if it failed.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts.push(new URL(request.url).pathname);
    });
    useScenario('feedback-fails');
    const cubit = createWebinarSubmitCubit();
    // Both calls are made in the same turn. The first emits 'loading' before it waits for
    // anything, so the second finds that phase and returns without a request.
    await Promise.all([
      cubit.onSubmit('webinar-python-2', body.body),
      cubit.onSubmit('webinar-python-2', body.body),
    ]);
    expect([cubit.state.phase, posts]).toEqual([
      'error',
      ['/v2/webinars/webinar-python-2/feedback'],
    ]);
    resetScenarios();
    // The phase is 'error' by now, not 'loading', so the same cubit accepts another attempt.
    await cubit.onSubmit('webinar-python-2', body.body);
    expect(cubit.state.phase).toBe('loaded');
    server.events.removeAllListeners();
  });
});
