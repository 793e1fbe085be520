import type { Page } from '@playwright/test';

import { signedInAtHome } from '../account/fixtures';
import { stillShot } from '../fixtures/stillShot';

export const SHOTS = '/tmp/rewards-shots';

/** A data set of the context's own, signed in as the seeded learner, on the home page. */
export const signedIn = signedInAtHome;

/** A screenshot once every running animation has finished. */
export const shot = (page: Page, name: string) => stillShot(page, `${SHOTS}/${name}.png`);
