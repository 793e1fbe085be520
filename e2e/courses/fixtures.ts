import { expect, type Page } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/courses-shots';

/** A signed-in learner with a data set of their own (and any misbehaviour asked for). */
export async function learner(page: Page, scenarios: string[] = []): Promise<void> {
  await ownDataSet(page.context(), scenarios);
  await signInByPassword(page);
  await expect(page).not.toHaveURL(/login/);
}

/** The bodies of the course list requests, as the page sends them. */
export function listBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v2/courses') {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** The quiz page of a material of the paid course. */
export const quizPath = (material: string, testName = 'Kuis Bab 1') =>
  `/course/ui-ux-untuk-pemula/lecture/quiz/${material}?testName=${encodeURIComponent(testName)}`;
