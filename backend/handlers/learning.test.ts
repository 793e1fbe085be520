import { describe, expect, it } from 'vitest';

/*
 * Progress on the local back end: which calls complete a material, how the summary, the chapters
 * and the learner's class card read it, and what a finished course hands out.
 */

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token', 'content-type': 'application/json' };

type Json = Record<string, unknown>;
interface Node {
  id: string;
  typeId: number;
  isCompleted: boolean;
  materials?: Node[];
}

async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: auth,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(reply.status, `${method} ${path}`).toBeLessThan(300);
  return (await reply.json()) as Json;
}

const lecture = (slug: string) => `/v2/courses/${slug}/lecture`;
const summaryOf = async (slug: string) =>
  (await call('GET', `${lecture(slug)}/summary`)).result as Json;
const doneOf = async (slug: string) => {
  const chapters = (await call('GET', `${lecture(slug)}/chapters`)).result as Node[];
  return chapters
    .flatMap((n) => n.materials ?? [n])
    .filter((m) => m.isCompleted)
    .map((m) => m.id);
};
const read = (slug: string, id: string) => call('GET', `${lecture(slug)}/materials/${id}`);

/** The course's card on the learner's course list. */
async function cardProgress(contentId: string): Promise<number | null | undefined> {
  const mine = (await call('GET', '/v2/courses/my-courses?pageNumber=1&size=100')).result as {
    contentId: string;
    currentPercentage: number | null;
  }[];
  return mine.find((c) => c.contentId === contentId)?.currentPercentage;
}

/** quiz-120's five questions; the right choice of question q is letter (q - 1) mod 4. */
const answers = (right: number) =>
  [1, 2, 3, 4, 5].map((q) => ({
    questionId: `q${String(q)}`,
    choiceId: `q${String(q)}-${q <= right ? (['A', 'B', 'C', 'D'][(q - 1) % 4] ?? 'A') : 'X'}`,
  }));

const submit = (slug: string, right: number) =>
  call('POST', `/v2/courses/${slug}/quiz/by-material-id/quiz-120/submit-test`, {
    answers: answers(right),
  });

// A standard catalogue course: video, reading, the chapter quiz, a closing document.
const STANDARD = 'ui-ux-untuk-pemula';
const standard = (name: string) => `${STANDARD}-${name}`;

describe('what completes a material', () => {
  it('reading a document, a download or a video completes it; a quiz read does not', async () => {
    await read(STANDARD, standard('doc'));
    await read(STANDARD, 'quiz-120');
    expect(await doneOf(STANDARD)).toEqual([standard('doc')]);
    await read(STANDARD, standard('video'));
    expect(await doneOf(STANDARD)).toEqual([standard('video'), standard('doc')]);
    expect((await summaryOf(STANDARD)).progressPercentage).toBe(50);
  });

  it('reading a package (as storing the course does) or an unknown material completes nothing', async () => {
    const slug = 'python-untuk-analisis-data';
    const before = await doneOf(slug);
    expect((await summaryOf(slug)).progressPercentage).toBe(43);
    for (const id of ['py-scorm', 'py-lain']) await read(slug, id);
    await call('GET', `${lecture(slug)}/quiz/by-material-id/quiz-120`);
    expect(await doneOf(slug)).toEqual(before);
    expect((await summaryOf(slug)).progressPercentage).toBe(43);
    expect(await cardProgress('course-0003')).toBe(43);
  });

  it.each([
    ['SCORM 1.2 "incomplete"', { core: { lesson_status: 'incomplete' } }, false],
    ['SCORM 1.2 "passed"', { core: { lesson_status: 'passed' } }, true],
    ['SCORM 1.2 "completed"', { core: { lesson_status: 'completed' } }, true],
    ['SCORM 2004 "completed"', { completion_status: 'completed' }, true],
    ['SCORM 2004 "incomplete"', { completion_status: 'incomplete' }, false],
    ['no run-time data', null, false],
  ])('a package that reports %s: completed %s', async (_name, cmi, completed) => {
    const slug = 'kelas-scorm-interaktif';
    await call('PUT', `${lecture(slug)}/scorm/update-progress`, {
      id: 'scorm-runtime12',
      data: cmi === null ? {} : { cmi },
    });
    expect((await doneOf(slug)).includes('scorm-runtime12')).toBe(completed);
  });
});

describe('one reading of progress', () => {
  it('a submitted quiz counts in the chapters, the summary and the class card alike', async () => {
    const slug = 'python-untuk-analisis-data';
    await submit(slug, 5);
    const chapters = await doneOf(slug);
    expect(chapters).toContain('quiz-120');
    const summary = await summaryOf(slug);
    expect(summary.progressPercentage).toBe(57);
    expect(await cardProgress('course-0003')).toBe(57);
  });

  it('a finished course with its quiz passed reads 100, passed, with its certificates', async () => {
    for (const id of ['video', 'doc', 'ringkasan']) await read(STANDARD, standard(id));
    const unfinished = await summaryOf(STANDARD);
    expect([unfinished.progressPercentage, unfinished.isPassTest]).toEqual([75, false]);
    expect(unfinished.certificateUrls).toEqual([]);
    await submit(STANDARD, 5);
    const finished = await summaryOf(STANDARD);
    expect([finished.progressPercentage, finished.isPassTest, finished.isCertificate]).toEqual([
      100,
      true,
      true,
    ]);
    const urls = finished.certificateUrls as string[];
    expect(urls).toHaveLength(2);
    for (const url of urls) {
      const reply = await fetch(url);
      expect(reply.headers.get('content-type')).toBe('image/png');
      const png = new Uint8Array(await reply.arrayBuffer());
      // a picture of a page, not a thumbnail: at least 600 pixels wide
      expect(new DataView(png.buffer).getUint32(16)).toBeGreaterThanOrEqual(600);
    }
  });

  it('a quiz submitted but failed counts as done, and the test is not passed', async () => {
    await submit(STANDARD, 2);
    const summary = await summaryOf(STANDARD);
    expect([summary.progressPercentage, summary.isPassTest]).toEqual([25, false]);
  });
});

describe('documents', () => {
  const textOf = async (url: string) =>
    new TextDecoder('latin1').decode(await (await fetch(`${BASE}${url}`)).arrayBuffer());

  it('a reading material is a reading, not a receipt', async () => {
    const detail = (await read(STANDARD, standard('doc'))).result as { fileUrl: string };
    const pdf = await textOf(new URL(detail.fileUrl).pathname);
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('(Materi Bacaan: Pengantar Kelas) Tj');
    expect(pdf).not.toMatch(/Total Pembayaran|Rp 0|INVOICE/);
  });

  it.each([
    ['a bootcamp', '/__backend/bootcamps/content-0026/certificate.pdf', 'Bootcamp UI/UX Intensif'],
  ])('%s certificate names the learner, the title, a date and a number', async (_k, url, title) => {
    await fetch(`${BASE}/__backend/bootcamps/ui-ux-intensif/certificate`, { method: 'POST' });
    const pdf = await textOf(url);
    for (const text of ['Budi Santoso', title, 'Sertifikat Kelulusan']) {
      expect(pdf).toContain(`(${text}) Tj`);
    }
    expect(pdf).toMatch(/\(Tanggal: \d{1,2} \w+ \d{4}\) Tj/);
    expect(pdf).toMatch(/\(No\. VY-\d{6}\) Tj/);
  });
});
