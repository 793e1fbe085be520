import { deflateSync } from 'node:zlib';

import { type APIRequestContext, type BrowserContext, expect, type Page } from '@playwright/test';

// the pages' own fixtures have long taken the screenshot helper from here
export { stillShot } from '../fixtures/stillShot';

/** The code the local back end issues for every sign-in and sign-up. */
export const DEV_CODE = '246810';

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real PNG of one colour. */
export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let counter = 0;

/** Gives the browser context a data set of its own on the local back end. */
export async function ownDataSet(context: BrowserContext, scenarios: string[] = []) {
  const id = `account-${String(process.pid)}-${String(Date.now())}-${String(counter++)}`;
  const cookies = [{ name: 'vy-session', value: id, domain: 'localhost', path: '/' }];
  if (scenarios.length > 0) {
    cookies.push({
      name: 'vy-scenarios',
      value: scenarios.join(','),
      domain: 'localhost',
      path: '/',
    });
  }
  await context.addCookies(cookies);
  return id;
}

/** What the back end "mailed" to an address in this data set. */
export async function outbox(
  request: APIRequestContext,
  dataSet: string,
  to: string,
): Promise<{ kind: string; code: string; link?: string }[]> {
  const reply = await request.get(`/__backend/account/outbox?to=${encodeURIComponent(to)}`, {
    headers: { cookie: `vy-session=${dataSet}` },
  });
  return (await reply.json()) as { kind: string; code: string; link?: string }[];
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/account-shots/${name}.png` });
}

/** Signs in on the password form (the seeded learner unless told otherwise). */
export async function signInByPassword(
  page: Page,
  email = 'budi@vyrio.test',
  password = 'Rahasia123',
): Promise<void> {
  await page.goto('/login?isLoginWithPassword=true');
  // The code sign-in page stays in the document under the password one, with its own address
  // field: the form is the one on the page shown, not the one that comes last in the document.
  const shown = page.locator('[data-route]:not([inert])');
  await shown.getByTestId('login-email').fill(email);
  await shown.getByTestId('login-password').fill(password);
  await shown.getByTestId('login-submit').click();
}

/** Switches scenarios on for the context from now on (after a sign-in that must work). */
export async function withScenarios(context: BrowserContext, scenarios: string[]): Promise<void> {
  await context.addCookies([
    { name: 'vy-scenarios', value: scenarios.join(','), domain: 'localhost', path: '/' },
  ]);
}

/** A data set of the context's own, signed in as the seeded learner, on the home page. */
export async function signedInAtHome(
  page: Page,
  context: BrowserContext,
  scenarios: string[] = [],
): Promise<void> {
  await ownDataSet(context, scenarios);
  await signInByPassword(page);
  // Sign-in lays the history anew; a navigation before it is done would be cut off.
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await page.waitForLoadState();
}
