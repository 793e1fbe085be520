import { expect, type Page, test } from '@playwright/test';
import { strToU8, zipSync } from 'fflate';

import { packageFrame } from '../fixtures/packageFrame';
import { learner, shown } from '../learning/fixtures';

/*
 * A package built here stands in for the course's single-SCO package: its launch page tries,
 * one by one, what a hostile package would try against the learner's account, and lists what
 * each attempt got.
 */

const SLUG = 'kelas-scorm-interaktif';
const ID = 'scorm-singleSco';
const SHOTS = '/tmp/scorm-shots';

const manifest = (href: string) => `<?xml version="1.0" encoding="UTF-8"?>
<manifest identifier="probe" version="1.0" xmlns="http://www.imsproject.org/xsd/imscp_rootv1p1p2"
  xmlns:adlcp="http://www.adlnet.org/xsd/adlcp_rootv1p2">
  <metadata><schema>ADL SCORM</schema><schemaversion>1.2</schemaversion></metadata>
  <organizations default="o"><organization identifier="o"><title>Probe</title>
    <item identifier="i" identifierref="r"><title>Probe</title></item>
  </organization></organizations>
  <resources>
    <resource identifier="r" type="webcontent" adlcp:scormtype="sco" href="${href}">
      <file href="probe/index.html"/>
    </resource>
  </resources>
</manifest>`;

const PROBE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Probe</title></head>
<body><h1 id="heading">Probe</h1><ul id="probe"></ul>
<script>
(async function () {
  var list = document.getElementById('probe');
  function show(name, value) {
    var item = document.createElement('li');
    item.dataset.attempt = name;
    item.textContent = value;
    list.append(item);
  }
  async function attempt(name, run) {
    try { show(name, String(await run())); }
    catch (error) { show(name, 'refused ' + ((error && error.name) || String(error))); }
  }
  var app = location.ancestorOrigins[location.ancestorOrigins.length - 1];
  await attempt('query', function () { return location.search; });
  await attempt('localStorage', function () {
    localStorage.setItem('probe', 'written');
    return Object.keys(localStorage).join(',');
  });
  await attempt('sessionStorage', function () { return Object.keys(sessionStorage).join(','); });
  await attempt('indexedDB', async function () {
    return (await indexedDB.databases()).map(function (d) { return d.name; }).join(',');
  });
  await attempt('cookies', function () { return document.cookie; });
  await attempt('caches', async function () { return (await caches.keys()).join(','); });
  await attempt('top', function () { return top.document.title + ' ' + top.localStorage.length; });
  await attempt('parent.parent', function () { return Object.keys(parent.parent).join(','); });
  await attempt('serviceWorker', async function () {
    return (await navigator.serviceWorker.getRegistrations()).map(function (r) { return r.scope; }).join(',');
  });
  await attempt('fileSystem', async function () {
    var names = [];
    for await (var entry of (await navigator.storage.getDirectory()).keys()) names.push(entry);
    return names.join(',');
  });
  await attempt('fetchApp', async function () {
    var reply = await fetch(app + '/v2/students/my-profile', { credentials: 'include' });
    return reply.status + ' ' + (await reply.text()).slice(0, 80);
  });
  await attempt('fetchHere', async function () {
    var reply = await fetch('/v2/students/my-profile', { credentials: 'include' });
    return String(reply.status);
  });
  var api = parent.API;
  await attempt('initialize', function () { return api.LMSInitialize(''); });
  // the cached client refreshes its data once the app has answered the start
  await new Promise(function (resolve) { setTimeout(resolve, 0); });
  await attempt('entry', function () { return api.LMSGetValue('cmi.core.entry'); });
  api.LMSSetValue('cmi.core.lesson_location', 'probe-1');
  api.LMSSetValue('cmi.core.exit', 'suspend');
  api.LMSCommit('');
  document.body.dataset.done = 'true';
})();
</script></body></html>`;

const probePackage = () =>
  Buffer.from(
    zipSync({
      'imsmanifest.xml': strToU8(manifest('probe/index.html?content=playing')),
      'probe/index.html': strToU8(PROBE),
    }),
  );

/**
 * Opens the material and waits for the probe's list; `download` for the first time, when the
 * package is not on the device yet.
 */
async function openProbe(page: Page, download: boolean) {
  await page.goto(`/course/${SLUG}/lecture/quiz/${ID}/interactive?isDownloaded=false`);
  if (download) {
    await shown(page).getByTestId('scorm-player').getByRole('button', { name: 'Download' }).click();
  }
  const probe = packageFrame(page);
  await expect(probe.locator('body[data-done="true"]')).toBeAttached({ timeout: 45_000 });
  const results: Record<string, string> = {};
  for (const item of await probe.locator('[data-attempt]').all()) {
    results[(await item.getAttribute('data-attempt')) ?? ''] = (await item.textContent()) ?? '';
  }
  return { probe, results };
}

test.describe("a package's script", () => {
  test("reaches nothing of the app's: storage, database, caches, files, windows, worker, API", async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    const app = new URL(baseURL ?? '').origin;
    const console403: string[] = [];
    page.on('console', (message) => {
      if (/\b403\b/.test(message.text())) console403.push(message.text());
    });
    await page.route('**/__backend/files/scorm/ContentPackagingSingleSCO_SCORM12.zip', (route) =>
      route.fulfill({ body: probePackage(), contentType: 'application/zip' }),
    );
    await learner(page);
    const appKeys = await page.evaluate(() => Object.keys(localStorage));
    expect(appKeys.some((key) => key.startsWith('vy-'))).toBe(true);

    const { probe: openedProbe, results } = await openProbe(page, true);
    test.info().annotations.push({
      type: 'probe results',
      description: JSON.stringify(results, null, 1),
    });
    const refused = /^refused SecurityError$/;
    const expected: [string, RegExp][] = [
      // the launch page's query is its own input, not a part of its file name
      ['query', /^\?content=playing$/],
      // its own storage only: what it writes stays there, and the app's keys are not in it
      ['localStorage', /^probe$/],
      ['sessionStorage', /^$/],
      ['indexedDB', /^$/],
      ['caches', /^(vyrio-package-relay-\d+)?$/],
      ['fileSystem', /^$/],
      ['top', refused],
      ['parent.parent', /^refused|^(\d+(,\d+)*)?$/],
      ['fetchHere', /^404$/],
      ['initialize', /^true$/],
      ['entry', /^ab-initio$/],
    ];
    for (const [attempt, pattern] of expected) {
      expect(results[attempt], attempt).toMatch(pattern);
    }
    // the app's worker and the app's API are not the package's
    expect(results.serviceWorker).not.toContain(`${app}/`);
    expect(results.fetchApp).not.toMatch(/^200/);
    // nothing of the session reaches it, by any of the ways it tried
    expect(JSON.stringify(results)).not.toMatch(/vy-secure|accessToken|Bearer/);
    expect(await page.evaluate(() => localStorage.getItem('probe'))).toBeNull();
    await page.screenshot({ path: `${SHOTS}/probe.png` });

    // the player's controls are above the package, not over its heading
    const frame = await page.getByTestId('scorm-frame').boundingBox();
    const heading = await openedProbe.locator('#heading').boundingBox();
    for (const name of ['Kembali', 'Menu']) {
      const control = await shown(page).getByRole('button', { name }).boundingBox();
      expect(control && frame && control.y + control.height <= frame.y, name).toBe(true);
    }
    expect(heading && frame && heading.y >= frame.y).toBe(true);

    // what the package saved through the run time is its own state, and it resumes with it
    await shown(page).getByRole('button', { name: 'Kembali' }).first().click();
    await expect(shown(page).getByTestId('scorm-player')).toHaveCount(0);
    // once no package shows, what this one stored on its own origin goes: no other reads it
    const relay = page.frames().find((frame) => frame.url().endsWith('/scorm/relay.html'));
    await expect.poll(() => relay?.evaluate(() => Object.keys(localStorage).join(','))).toBe('');
    const again = await openProbe(page, false);
    expect(again.results.entry).toBe('resume');
    expect(console403).toEqual([]);
  });
});
