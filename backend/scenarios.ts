import type { RequestScope } from './db';

/**
 * Named scenarios that make the back end misbehave on purpose. Unit tests switch them with
 * `useScenario`; a browser test sets the cookie "vy-scenarios" (names joined by ",").
 */
export type Scenario =
  | 'expired-token'
  | 'refresh-fails'
  | 'maintenance'
  | 'settings-fail'
  | 'not-json'
  | 'missing-fields'
  | 'server-error'
  | 'slow'
  | 'notifications-fail'
  | 'mark-read-fails'
  | 'wishlist-fails'
  | 'otp-expired'
  | 'delete-account-fails'
  | 'network-error'
  | 'classes-fail'
  | 'content-bad-item'
  | 'micro-no-duration'
  | 'summary-behind'
  | 'force-update'
  | 'force-update-no-note'
  | 'home-fails'
  | 'home-bad-reply'
  | 'sections-empty'
  | 'points-fail'
  | 'points-late'
  | 'exchange-reply-lost'
  | 'wishlist-delete-201'
  | 'wishlist-200'
  | 'wishlist-types-late'
  | 'empty-cart'
  | 'order-fails'
  | 'bad-prices'
  | 'no-result'
  | 'bad-result'
  | 'broken-facets'
  | 'history-empty'
  | 'packages-empty'
  | 'comments-fail'
  | 'likes-fail'
  | 'reviews-fail'
  | 'enroll-fails'
  | 'quiz-submit-fails'
  | 'assessment-submit-fails'
  | 'course-lecture-fails'
  | 'review-fails'
  | 'material-fails'
  | 'prakerja-fails'
  | 'prakerja-empty'
  | 'prakerja-bad-reply'
  | 'prakerja-many'
  | 'lecture-fails'
  | 'checkpoint-fails'
  | 'add-cart-fails'
  | 'join-fails'
  | 'feedback-fails'
  | 'chat-slow'
  | 'chat-fails'
  | 'chat-offline'
  | 'profile-fails'
  | 'events-fail'
  | 'event-colours-fail'
  | 'events-empty'
  | 'agenda-fails'
  | 'schedule-action-fails'
  | 'search-late'
  | 'scorm-save-fails'
  | 'asset-fails'
  | 'slow-assets'
  | 'webinar-states';

export const SCENARIO_COOKIE = 'vy-scenarios';

const active = new Set<string>();

export function useScenario(...names: Scenario[]): void {
  for (const name of names) active.add(name);
}

export function resetScenarios(): void {
  active.clear();
}

export function scenarioOn(scope: RequestScope, name: Scenario): boolean {
  if (active.has(name)) return true;
  const fromCookie = scope.cookies[SCENARIO_COOKIE];
  return fromCookie ? fromCookie.split(',').includes(name) : false;
}
