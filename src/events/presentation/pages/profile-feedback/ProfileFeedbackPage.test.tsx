/*
 * Checks that the feedback page cannot send its placeholder as if it were the attendee's answer.
 * The page is rendered with the app's routes and a test session while a log records the requests;
 * "Send" is tapped once during loading and once after it, and only the second tap may cause a
 * POST.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { EVENT_A } from '../../../../../backend/seed/events';
import { appRoutes } from '../../../../app/routes';
import { renderPage } from '../../../../testing/renderPage';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { mountSession, TestSession } from '../../../../testing/TestSession';
import { ProfileFeedbackPage } from './ProfileFeedbackPage';

const FEEDBACKS = `/v2/event-application/${EVENT_A}/feedbacks`;

describe('the feedback page', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('sends nothing from its placeholder; once loaded, "Send" posts what the learner chose', async () => {
    // A placeholder rated 0 draws the skeleton with its "Send" and placeholder words as comment.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const scope = mountSession(new TestSession());
    const log = logRequests();
    const view = renderPage((route) => <ProfileFeedbackPage route={route} />, {
      routes: appRoutes,
      location: `/events/${EVENT_A}/feedback`,
      scope,
    });
    // The fixed random value is needed only for the first render, which builds the placeholder;
    // later code gets real random numbers again.
    random.mockRestore();
    expect(view.container.querySelector('[aria-busy="true"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('feedback-send'));

    await waitFor(() => {
      expect(view.container.querySelector('[aria-busy="true"]')).toBeNull();
    });
    // Waits for outstanding requests first, otherwise a POST from the early tap could arrive after
    // the check.
    await log.settled();
    expect(log.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // The placeholder's words must be gone from the comment once the real, empty feedback is in.
    expect(screen.getByTestId('feedback-comment').querySelector('textarea')?.value ?? '').toBe('');

    fireEvent.click(screen.getByTestId('feedback-send'));
    await waitFor(() => {
      expect(log.requests).toContainEqual({ method: 'POST', path: FEEDBACKS });
    });
  });
});
