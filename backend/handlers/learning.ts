import { readFileSync } from 'node:fs';

import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import { certificatePicture, type CertificateText, readingPdf } from '../seed/documents';
import {
  buildStandardCourse,
  CERTIFICATES,
  type LearningCourse,
  type MaterialJson,
  materialsOf,
  type ReviewJson,
  type Standing,
  standingOf,
  summaryJson,
} from '../seed/learning';
import { buildLectures, LONG_COURSE_SLUG } from '../seed/lectures';
import { buildEnrolments } from '../seed/shop';
import { registerCertificate, registeredCertificate } from './certificateRegister';
import { productByLink } from './contents';
import { courseStore } from './courseStore';
import { saveCmi, savedCmi } from './scorm';

export { LONG_COURSE_SLUG };

export interface ProgressLogEntry {
  kind: 'material' | 'video' | 'scorm';
  slug: string;
  materialId: string;
  /** What a SCORM save sent, or what a material read returned, of the package's run-time data. */
  cmi?: unknown;
}

export const learningStore = defineStore('learning', () => ({
  courses: buildLectures(),
  /** How far the learner had got in each joined course when the data set began, by content id. */
  seeded: new Map(buildEnrolments().courses.map((e) => [e.contentId, e.currentPercentage ?? 0])),
  log: [] as ProgressLogEntry[],
}));

const signedIn = (request: Request) => bearerToken(request) !== undefined;

/**
 * The lecture of a course: its own case, else the standard layout for any course of the
 * catalogue (made once per data set, so its marks stay).
 */
export function courseOf(scope: RequestScope, slug: string): LearningCourse | undefined {
  const store = learningStore(scope);
  const known = store.courses.find((c) => c.slug === slug);
  if (known) return known;
  const product = productByLink(scope, `course/${slug}`);
  if (!product) return undefined;
  const percentage = store.seeded.get(product.contentId) ?? 0;
  const course = buildStandardCourse(product, Math.round((percentage * 4) / 100));
  store.courses.push(course);
  return course;
}

/** The learner's standing in a course, read from its materials and the quizzes submitted. */
export function standing(scope: RequestScope, course: LearningCourse): Standing {
  const results = courseStore(scope).results;
  return standingOf(course, (id) => results.get(`${course.slug}\n${id}`));
}

/** The learner's progress in a course of the catalogue, as its learning page shows it. */
export function progressOf(scope: RequestScope, slug: string): number | null {
  const course = courseOf(scope, slug);
  return course ? standing(scope, course).progressPercentage : null;
}

/** The summary of a course: the lecture, the learner's standing and the product it belongs to. */
export const courseSummary = (scope: RequestScope, course: LearningCourse) =>
  summaryJson(course, standing(scope, course), productByLink(scope, `course/${course.slug}`));

const notFound = () => HttpResponse.json({ message: 'Kelas tidak ditemukan' }, { status: 404 });

/**
 * Whether reading a material's detail is studying it: a document, a download or an HTML5 page
 * that has its file, or a video outside Prakerja (whose videos count once watched to the end). A
 * SCORM package counts through what it reports, a quiz through its submission; a material of a
 * kind the app does not know, or without its file, never counts.
 */
function completesOnRead(course: LearningCourse, m: MaterialJson): boolean {
  switch (m.typeId) {
    case 1:
    case 3:
    case 8:
      return Boolean(m.fileUrl);
    case 5:
    case 6:
      return Boolean(m.materialUrl);
    case 2:
      return !course.isPrakerja && Boolean(m.videoUrl);
    default:
      return false;
  }
}

/** Whether a package's run-time data says its lesson is done (SCORM 1.2 or 2004). */
function scormDone(cmi: unknown): boolean {
  if (typeof cmi !== 'object' || cmi === null) return false;
  const tree = cmi as {
    core?: { lesson_status?: unknown };
    completion_status?: unknown;
    success_status?: unknown;
  };
  const status = tree.core?.lesson_status;
  return (
    status === 'completed' ||
    status === 'passed' ||
    tree.completion_status === 'completed' ||
    tree.success_status === 'passed'
  );
}

/** Completes a material and opens the one after it. */
function complete(course: LearningCourse, id: string): void {
  const all = materialsOf(course);
  const at = all.findIndex((m) => m.id === id);
  const found = all[at];
  if (!found) return;
  found.isCompleted = true;
  found.isOpen = true;
  const next = all[at + 1];
  if (next) next.isOpen = true;
}

const detailJson = (m: ReturnType<typeof materialsOf>[number], course: LearningCourse) => {
  const all = materialsOf(course);
  const at = all.indexOf(m);
  return {
    ...m,
    isMandatory: true,
    descriptionHtml: `<p>${m.title}</p>`,
    hitRate: 10,
    isNext: at < all.length - 1,
    isPrevious: at > 0,
    fileUrl: m.fileUrl ?? null,
    videoUrl: m.videoUrl ?? null,
    materialUrl: m.materialUrl ?? null,
  };
};

const reviewJson = (review: ReviewJson) => ({
  ...review,
  student: { name: 'Budi Santoso', profilePic: null },
  createdDateTime: '2024-05-12T10:00:00Z',
});

const pdfs = new Map<string, Uint8Array>();
const lessonPdf = (name: string) => {
  let pdf = pdfs.get(name);
  if (!pdf) {
    pdf = readingPdf(name);
    pdfs.set(name, pdf);
  }
  return pdf;
};

const pngs = new Map<string, { png: Uint8Array; text: CertificateText }>();
/**
 * A course certificate ("sertifikat-<kind>-<slug>"), drawn for the learner once they finished,
 * and entered in the register under its number as it is handed out at `fileUrl`.
 */
function certificatePng(scope: RequestScope, name: string, fileUrl: string): Uint8Array | null {
  const match = /^sertifikat-(kelulusan|kompetensi)-(.+)$/.exec(name);
  if (!match) return null;
  const [, kind = '', slug = ''] = match;
  const course = courseOf(scope, slug);
  if (!course) return null;
  const key = `${kind}\n${slug}`;
  let drawn = pngs.get(key);
  if (!drawn) {
    // one the register lists (the certificate check) carries its number and date
    const file = `/__backend/files/${name}.png`;
    const listed = Object.entries(CERTIFICATES).find(([, c]) => c?.fileUrl === file);
    const date =
      typeof listed?.[1]?.dateString === 'string'
        ? listed[1].dateString
        : new Date().toLocaleDateString('id-ID', {
            day: 'numeric',
            month: 'long',
            year: 'numeric',
          });
    const text: CertificateText = {
      heading: kind === 'kelulusan' ? 'Sertifikat Kelulusan' : 'Sertifikat Kompetensi',
      name: 'Budi Santoso',
      title: productByLink(scope, `course/${slug}`)?.title ?? course.title,
      date,
      number: listed?.[0] ?? certificateNumber(slug, kind),
    };
    drawn = { png: certificatePicture(text), text };
    pngs.set(key, drawn);
  }
  registerCertificate(scope, drawn.text, fileUrl);
  return drawn.png;
}

/** A certificate's number: fixed for the course and its kind, as a real issuer's register gives. */
export function certificateNumber(slug: string, kind: string): string {
  let hash = 0;
  for (const c of `${kind}/${slug}`) hash = (hash * 31 + c.charCodeAt(0)) % 1_000_000;
  return `VY-2024-${String(hash).padStart(6, '0')}`;
}

let video: Uint8Array | null = null;
const lessonVideo = () =>
  (video ??= readFileSync(new URL('../../public/media/sample.mp4', import.meta.url)));

const binary = (bytes: Uint8Array, type: string) =>
  new HttpResponse(bytes.slice(), { headers: { 'Content-Type': type } });

/** A proxy's error page instead of the API's JSON. */
const serverPage = () =>
  new HttpResponse('<html><body>Internal Server Error</body></html>', {
    status: 500,
    headers: { 'Content-Type': 'text/html' },
  });

/** Files are served by the back end itself: replies name them by absolute address, as a server would. */
const withOrigin = <T>(request: Request, json: T): T =>
  JSON.parse(
    JSON.stringify(json).replaceAll(
      '"/__backend/files/',
      `"${new URL(request.url).origin}/__backend/files/`,
    ),
  ) as T;

export const learningHandlers = [
  http.get('*/__backend/learning/log', ({ cookies }) =>
    HttpResponse.json(learningStore({ cookies }).log),
  ),
  http.get('*/__backend/files/:file', ({ request, params, cookies }) => {
    const file = String(params.file);
    if (file.endsWith('.pdf')) return binary(lessonPdf(file.slice(0, -4)), 'application/pdf');
    if (file.endsWith('.png')) {
      const png = certificatePng({ cookies }, file.slice(0, -4), request.url);
      return png ? binary(png, 'image/png') : new HttpResponse(null, { status: 404 });
    }
    if (file.endsWith('.mp4')) return binary(lessonVideo(), 'video/mp4');
    return new HttpResponse(null, { status: 404 });
  }),

  http.get(api('/v2/courses/:slug/lecture/summary'), ({ request, params, cookies }) => {
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    const course = courseOf({ cookies }, String(params.slug));
    if (!course) return notFound();
    const summary = courseSummary({ cookies }, course);
    // "summary-behind": the summary lags the chapters, as a server's cached figures may
    if (scenarioOn({ cookies }, 'summary-behind')) {
      summary.progressPercentage = Math.min(Number(summary.progressPercentage), 99);
      summary.isPassTest = false;
    }
    return ok(withOrigin(request, summary));
  }),
  http.get(api('/v2/courses/:slug/lecture/chapters'), ({ request, params, cookies }) => {
    const scope = { cookies };
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    if (scenarioOn(scope, 'course-lecture-fails')) return fail(500, 'Materi gagal dimuat');
    const course = courseOf(scope, String(params.slug));
    return course ? ok(withOrigin(request, standing(scope, course).chapters)) : notFound();
  }),
  http.get(api('/v2/courses/:slug/lecture/materials/:id'), ({ request, params, cookies }) => {
    const scope = { cookies };
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    if (scenarioOn(scope, 'material-fails')) return fail(500, 'Materi gagal dibuka');
    const slug = String(params.slug);
    const id = String(params.id);
    const course = courseOf(scope, slug);
    if (!course) return notFound();
    const found = materialsOf(course).find((m) => m.id === id);
    if (!found) return fail(404, 'Materi tidak ditemukan');
    const cmi = savedCmi(request, scope, slug, id);
    learningStore(scope).log.push({
      kind: 'material',
      slug,
      materialId: id,
      ...(cmi === undefined ? {} : { cmi }),
    });
    if (completesOnRead(course, found)) complete(course, id);
    const detail = detailJson(found, course);
    return ok(withOrigin(request, cmi === undefined ? detail : { ...detail, data: { cmi } }));
  }),
  http.put(
    api('/v2/courses/by-url/:slug/lecture/materials/:id/on-button-next-click'),
    ({ request, params, cookies }) => {
      const scope = { cookies };
      if (!signedIn(request)) return fail(401, 'Unauthorized');
      const slug = String(params.slug);
      const id = String(params.id);
      const course = courseOf(scope, slug);
      if (!course) return notFound();
      if (!materialsOf(course).some((m) => m.id === id)) return fail(404, 'Materi tidak ditemukan');
      learningStore(scope).log.push({ kind: 'video', slug, materialId: id });
      complete(course, id);
      return HttpResponse.json({ statusCode: 200, message: 'Materi selesai' });
    },
  ),
  http.put(api('/v2/courses/:slug/lecture/scorm/update-progress'), async (info) => {
    const scope = { cookies: info.cookies };
    if (!signedIn(info.request)) return fail(401, 'Unauthorized');
    const slug = String(info.params.slug);
    const course = courseOf(scope, slug);
    if (!course) return notFound();
    if (scenarioOn(scope, 'scorm-save-fails')) return fail(500, 'Progres gagal disimpan');
    const body = await jsonBody(info.request);
    const materialId = String(body.id);
    const data = body.data;
    const cmi = typeof data === 'object' && data !== null && 'cmi' in data ? data.cmi : undefined;
    if (cmi !== undefined) saveCmi(info.request, scope, slug, materialId, cmi);
    learningStore(scope).log.push({ kind: 'scorm', slug, materialId, cmi });
    const material = materialsOf(course).find((m) => m.id === materialId);
    if (material?.typeId === 7 && scormDone(cmi)) complete(course, materialId);
    return HttpResponse.json({ statusCode: 200, message: 'Progres tersimpan' });
  }),

  http.get(api('/v2/courses/:slug/lecture/my-review'), ({ request, params, cookies }) => {
    const scope = { cookies };
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    if (scenarioOn(scope, 'review-fails')) return serverPage();
    const course = courseOf(scope, String(params.slug));
    if (!course) return notFound();
    if (!course.review)
      return HttpResponse.json({ statusCode: 400, message: 'Belum ada ulasan', result: null });
    return ok(reviewJson(course.review));
  }),
  ...(['post', 'put'] as const).map((method) =>
    http[method](api('/v2/courses/:slug/lecture/my-review'), async (info) => {
      const scope = { cookies: info.cookies };
      if (!signedIn(info.request)) return fail(401, 'Unauthorized');
      if (scenarioOn(scope, 'review-fails')) return serverPage();
      const course = courseOf(scope, String(info.params.slug));
      if (!course) return notFound();
      const body = await jsonBody(info.request);
      const text = typeof body.reviewText === 'string' ? body.reviewText : '';
      const rating = typeof body.ratingScore === 'number' ? body.ratingScore : 0;
      if (text.length < 10 || rating < 1 || rating > 5) return fail(400, 'Ulasan tidak lengkap');
      course.review = {
        ratingScore: rating,
        reviewText: text,
        isEdit: true,
        isRecommended: typeof body.isRecommended === 'boolean' ? body.isRecommended : null,
        careerGrowthValue:
          typeof body.careerGrowthValue === 'number' ? body.careerGrowthValue : null,
        isAnonymous: body.isAnonymous === true,
      };
      return ok(reviewJson(course.review), 'Ulasan tersimpan');
    }),
  ),

  http.get(api('/v2/certificates/:id'), ({ params, request, cookies }) => {
    const id = String(params.id);
    if (Object.hasOwn(CERTIFICATES, id)) {
      const listed = CERTIFICATES[id];
      return ok(listed ? withOrigin(request, listed) : null);
    }
    return ok(registeredCertificate({ cookies }, id));
  }),
];
