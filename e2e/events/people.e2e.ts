import { expect, type Page, type Request, test } from '@playwright/test';

import { ownDataSet, signInByPassword, solidPng } from '../account/fixtures';
import { chatFromOthers, EVENT, scenarios, setPeople, shot, shown } from './peopleFixtures';

let dataSet = '';

test.beforeEach(async ({ page, context }) => {
  dataSet = await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

const isApi = (request: Request, method: string, ending: string) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(ending);

async function pickFile(page: Page, name: string, buffer: Buffer, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test.describe('own profile', () => {
  test('saves the typed texts with the loaded ones in one PUT, and uploads a picture', async ({
    page,
  }) => {
    await page.goto(`/events/${EVENT}/profile`);
    const view = shown(page);
    await expect(view.getByTestId('profile-name')).toHaveValue('Budi Santoso');
    await view.getByTestId('profile-qualification').fill('');
    await view.getByTestId('profile-linkedinLink').fill('linkedin.com/in/budi');
    const put = page.waitForRequest((r) => isApi(r, 'PUT', '/my-profile'));
    await view.getByTestId('profile-save').click();
    expect((await put).postDataJSON()).toEqual({
      id: '101',
      profilePic: '',
      name: 'Budi Santoso',
      qualification: '',
      companyName: 'PT Vyrio Edukasi',
      email: 'budi@vyrio.test',
      whatsAppPhone: '6281200000101',
      linkedinLink: 'linkedin.com/in/budi',
      instagramLink: '',
      twitterLink: '',
      introductionBriefHtml: '',
      eventSetting: { enableNetworking: true },
    });
    await expect(page.getByText('Profile Updated Successfully')).toBeVisible();

    // A GIF is refused before anything is sent; a PNG named in capitals is uploaded.
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (isApi(r, 'PUT', '/profilepic')) uploads.push(r.url());
    });
    await pickFile(page, 'anim.gif', solidPng(8, [200, 0, 0]), () =>
      view.getByTestId('profile-camera').click(),
    );
    await expect(page.getByText('Only .JPG/.JPEG/.PNG image files are supported')).toBeVisible();
    expect(uploads).toEqual([]);
    await view.getByTestId('profile-name').fill('Budi typed');
    await pickFile(page, 'ME.PNG', solidPng(64, [0, 120, 200]), () =>
      view.getByTestId('profile-camera').click(),
    );
    await expect(page.getByText('Avatar Uploaded Successfully')).toBeVisible();
    await expect(view.getByTestId('profile-picture').locator('img')).toHaveAttribute(
      'src',
      /uploads\/avatar-1\.png/,
    );
    // the reload after the upload keeps what is being typed
    await expect(view.getByTestId('profile-name')).toHaveValue('Budi typed');
    expect(uploads).toHaveLength(1);
    await shot(page, 'profile-uploaded');
  });

  test('shows the server error with retry under "profile-fails"', async ({ page, context }) => {
    await scenarios(context, ['profile-fails']);
    await page.goto(`/events/${EVENT}/profile`);
    await expect(shown(page).getByText('Profile service is unavailable.')).toBeVisible();
    await expect(shown(page).getByTestId('profile-save')).toHaveCount(0);
    await shot(page, 'profile-error');
  });
});

test.describe('network', () => {
  test('counts, searches, loads more, accepts a request and keeps both lists on return', async ({
    page,
  }) => {
    await page.goto(`/events/${EVENT}/profile/networking?showShortcut=true`);
    const view = shown(page);
    await expect(view.getByTestId('networking-tab-0')).toHaveText('Requested (3)');
    await expect(view.getByTestId('networking-tab-1')).toHaveText('My Network (10)');

    await view.getByTestId('networking-tab-1').click();
    // the chosen list takes the place of the other one on screen
    await expect(view.getByTestId('network-card').first()).toBeInViewport();
    await expect(view.getByTestId('requests-card').first()).toBeHidden();
    await shot(page, 'networking-my-network');
    // Scrolled once the tab's list is drawn taller than its box: a scroll before has no end to reach.
    const network = view.getByTestId('network');
    await expect.poll(() => network.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await network.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(view.getByTestId('networking-tab-1')).toHaveText('My Network (12)');

    await view.getByTestId('networking-tab-0').click();
    await expect(view.getByTestId('network-card').first()).toBeHidden();
    const ayu = view.getByTestId('requests-card').filter({ hasText: 'Ayu Lestari' });
    await expect(ayu).toBeInViewport();
    await ayu.click();
    const detail = shown(page);
    await expect(detail.getByTestId('row-Email')).toHaveCount(0);
    await detail.getByTestId('profile-accept').click();
    await expect(
      page.getByText("Request approved! You're now part of their network."),
    ).toBeVisible();
    await expect(detail.getByTestId('row-Email')).toContainText('ayulestari@mitra.test');
    await expect(detail.getByTestId('profile-actions')).toHaveCount(0);
    await shot(page, 'attendee-connected');
    await page.goBack();
    await expect(view.getByTestId('networking-tab-0')).toHaveText('Requested (2)');
    // every page loaded before is read again: the twelve friends and the new one
    await expect(view.getByTestId('networking-tab-1')).toHaveText('My Network (13)');
  });

  test('searches both lists by the typed text', async ({ page }) => {
    await page.goto(`/events/${EVENT}/profile/networking`);
    const view = shown(page);
    // a search typed while a list still loads is dropped by that list, so both are in first
    await expect(view.getByTestId('networking-tab-0')).toHaveText('Requested (3)');
    await expect(view.getByTestId('networking-tab-1')).toHaveText('My Network (10)');
    await view.getByTestId('events-header').getByRole('button').nth(1).click();
    await view.getByTestId('events-header').getByRole('textbox').fill('kart');
    await expect(view.getByTestId('networking-tab-1')).toHaveText('My Network (1)');
    await expect(view.getByTestId('networking-tab-0')).toHaveText('Requested');
  });
});

test.describe('attendee actions', () => {
  for (const [who, id] of [
    ['a stranger', 'att-206'],
    ['a rejected attendee', 'att-205'],
  ] as const) {
    test(`"Connect" to ${who} sends the request and shows the wait`, async ({ page }) => {
      await page.goto(`/events/${EVENT}/profile/networking/${id}`);
      const view = shown(page);
      const post = page.waitForRequest((r) => isApi(r, 'POST', '/networkings/invitations'));
      await view.getByTestId('profile-connect').click();
      expect((await post).postDataJSON()).toEqual({ userId: id });
      await expect(view.getByTestId('profile-waiting')).toBeVisible();
    });
  }

  test('"Ignore" closes the page after its toast', async ({ page }) => {
    await page.goto(`/events/${EVENT}/profile/networking`);
    await shown(page).getByTestId('requests-card').filter({ hasText: 'Bayu' }).click();
    await shown(page).getByTestId('profile-ignore').click();
    await expect(page.getByText('The request has been rejected.')).toBeVisible();
    await expect(shown(page).getByTestId('networking-tab-0')).toHaveText('Requested (2)');
  });

  test('an attendee with only an id, or none, does not exist; an id with "/" is one segment', async ({
    page,
  }) => {
    await page.goto(`/events/${EVENT}/profile/networking/att-208`);
    await expect(shown(page).getByTestId('profile-missing')).toContainText(
      "Oops! It looks like this profile doesn't exist.",
    );
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/networkings/by-userid/')) sent.push(new URL(r.url()).pathname);
    });
    await page.goto(`/events/${EVENT}/profile/networking/a%2Fb`);
    await expect(shown(page).getByText('Attendee not found.')).toBeVisible();
    expect(sent).toEqual([`/v2/event-application/${EVENT}/networkings/by-userid/a%2Fb`]);
    await shot(page, 'attendee-missing');
  });
});

test.describe('feedback and certificate', () => {
  test('"Send" posts five stars and no comment, then locks the stars and shows the certificate', async ({
    page,
    request,
  }) => {
    await setPeople(request, dataSet, EVENT, { certificate: 'refused' });
    await page.goto(`/events/${EVENT}/feedback`);
    const view = shown(page);
    // The skeleton's placeholder may hold a "Send" too, which sends nothing.
    await expect(view.getByTestId('feedback-send')).toBeVisible();
    await expect(view.locator('[data-shimmer="skeleton"]')).toHaveCount(0);
    const post = page.waitForRequest((r) => isApi(r, 'POST', '/feedbacks'));
    await view.getByTestId('feedback-send').click();
    expect((await post).postDataJSON()).toEqual({ ratingScore: 5, reviewText: '' });
    await expect(view.getByTestId('feedback-certificate')).toHaveAttribute('data-locked', 'true');
    await expect(view.getByTestId('feedback-certificate')).toContainText(
      'Your certificate will be ready after the event ends.',
    );
    await expect(view.getByTestId('feedback-send')).toHaveCount(0);
    await expect(view.getByText("You didn't add any feedback.")).toBeVisible();
    await expect(view.getByTestId('feedback-stars')).toHaveCSS('pointer-events', 'none');
    await shot(page, 'feedback-locked');

    await setPeople(request, dataSet, EVENT, { certificate: 'allowed' });
    await page.reload();
    await expect(shown(page).getByTestId('feedback-certificate')).toHaveAttribute(
      'data-locked',
      'false',
    );
    const download = shown(page).getByTestId('feedback-download');
    await expect(download).toHaveCSS('background-color', 'rgb(211, 117, 61)');
    await shot(page, 'feedback-allowed');
  });

  test('choosing stars changes the prompt', async ({ page }) => {
    await page.goto(`/events/${EVENT}/feedback`);
    const stars = shown(page).getByTestId('feedback-stars');
    await expect(stars).toHaveAttribute('data-rating', '5');
    // the placeholder draws stars too, which its end replaces: the box is read from the page's own
    await expect(shown(page).locator('[data-shimmer="skeleton"]')).toHaveCount(0);
    const box = await stars.boundingBox();
    if (!box) throw new Error('no stars');
    // placed on the stars where they are at the tap: the page may still move them after the read
    await stars.click({ position: { x: box.width * 0.1, y: box.height / 2 } });
    await expect(shown(page).getByTestId('feedback-prompt')).toHaveText(
      "What didn't meet your expectations?",
    );
    await stars.click({ position: { x: box.width * 0.5, y: box.height / 2 } });
    await expect(shown(page).getByTestId('feedback-prompt')).toHaveText('What was just okay?');
  });
});

test.describe('live chat', () => {
  test('under a slow back end: one poll at a time, nothing twice or lost, quiet while hidden or left', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(60_000);
    await scenarios(context, ['chat-slow']);
    let inFlight = 0;
    let most = 0;
    let gets = 0;
    const chatGet = (r: Request) => isApi(r, 'GET', '/live-chats');
    page.on('request', (r) => {
      if (!chatGet(r)) return;
      gets += 1;
      inFlight += 1;
      most = Math.max(most, inFlight);
    });
    const done = (r: Request) => {
      if (chatGet(r)) inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);

    await page.goto(`/events/${EVENT}/livechat`);
    const view = shown(page);
    await expect(view.getByText('Where is hall B?').first()).toBeVisible({ timeout: 15_000 });
    await chatFromOthers(request, dataSet, EVENT, { message: 'From Hana', name: 'Hana Wijaya' });
    await chatFromOthers(request, dataSet, EVENT, { message: 'From the admin', isAdmin: true });
    await expect(view.getByText('From Hana')).toBeVisible({ timeout: 20_000 });
    await expect(view.getByText('From the admin')).toBeVisible();

    const posts: string[] = [];
    page.on('request', (r) => {
      if (isApi(r, 'POST', '/live-chats')) posts.push(r.postData() ?? '');
    });
    await view.getByTestId('events-header').getByRole('button').last().click();
    await page.getByTestId('chat-send').click();
    await expect(page.getByText("Don't leave it empty. Type a message.")).toBeVisible();
    await page.getByTestId('chat-message').fill('Hello room');
    await page.getByTestId('chat-send').click();
    // in the room's list, not only in the field it was typed in (the sheet may still be open)
    await expect(view.getByTestId('chat-row').filter({ hasText: 'Hello room' })).toBeVisible({
      timeout: 20_000,
    });
    expect(posts).toEqual([JSON.stringify({ message: 'Hello room' })]);
    await expect.poll(() => view.getByText('From Hana').count()).toBe(1);
    expect(most).toBe(1);

    // hidden: no poll starts
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => inFlight, { timeout: 10_000 }).toBe(0);
    const whileHidden = gets;
    await page.waitForTimeout(2500);
    expect(gets).toBe(whileHidden);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => gets).toBeGreaterThan(whileHidden);

    await page.goBack();
    await expect.poll(() => inFlight, { timeout: 10_000 }).toBe(0);
    const afterLeaving = gets;
    await page.waitForTimeout(2500);
    expect(gets).toBe(afterLeaving);
    expect(most).toBe(1);
  });

  test("a message is capped at the room's length, and drawn without hidden characters", async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // another attendee's 64 KB message that turns the text after it around
    const hidden = `\u202eNUL\u0000 here ${'z'.repeat(64 * 1024)}`;
    await chatFromOthers(request, dataSet, EVENT, { message: hidden, name: 'Hana Wijaya' });
    await page.goto(`/events/${EVENT}/livechat`);
    const view = shown(page);
    const row = view.getByTestId('chat-row').filter({ hasText: 'Hana Wijaya' });
    await expect(row).toBeVisible({ timeout: 15_000 });
    const text = (await row.textContent()) ?? '';
    expect(text).toContain('NUL here zzz');
    expect([text.includes('\u0000'), text.includes('\u202e')]).toEqual([false, false]);
    expect((await row.boundingBox())?.height ?? Infinity).toBeLessThan(900);

    const posts: unknown[] = [];
    page.on('request', (r) => {
      if (isApi(r, 'POST', '/live-chats')) posts.push(r.postDataJSON());
    });
    await view.getByTestId('events-header').getByRole('button').last().click();
    const field = page.getByTestId('chat-message');
    await field.fill(`Halo\u202e ${'a'.repeat(493)}`);
    await expect(page.getByTestId('chat-sheet')).toContainText('499/500');
    await field.press('End');
    await page.keyboard.type('bcd');
    await expect(page.getByTestId('chat-sheet')).toContainText('500/500');
    await expect(field).toHaveValue(`Halo\u202e ${'a'.repeat(493)}b`);
    await shot(page, 'chat-counter');
    await page.getByTestId('chat-send').click();
    await expect.poll(() => posts).toEqual([{ message: `Halo ${'a'.repeat(493)}b` }]);
  });

  test('a failing poll shows the disconnected bar, and it goes when polls succeed', async ({
    page,
    context,
  }) => {
    await page.goto(`/events/${EVENT}/livechat`);
    // a seeded message, not the skeleton's placeholder
    await expect(shown(page).getByText('Where is hall B?').first()).toBeVisible();
    await scenarios(context, ['chat-fails']);
    await expect(shown(page).getByTestId('chat-offline')).toHaveText(
      'You are disconnected from the server.',
    );
    await expect(shown(page).getByTestId('chat-row').first()).toBeVisible();
    await shot(page, 'chat-offline');
    await scenarios(context, []);
    await expect(shown(page).getByTestId('chat-offline')).toHaveCount(0);
  });
});
