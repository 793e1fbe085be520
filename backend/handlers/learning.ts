import { readFileSync } from 'node:fs';

import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import { invoicePdf } from '../seed/invoicePdf';
import {
  buildLearningCourses,
  buildLongCourse,
  buildStandardCourse,
  CERTIFICATES,
  isChapter,
  type LearningCourse,
  materialsOf,
  type ReviewJson,
  summaryJson,
} from '../seed/learning';
import { buildOfflineCourse } from '../seed/offline';
import { drawPicture, encodePng, hexColour } from '../seed/rasterPicture';
import { buildScormCourse } from '../seed/scorm';
import { productByLink } from './contents';
import { courseStore } from './courseStore';
import { saveCmi, savedCmi } from './scorm';

export const LONG_COURSE_SLUG = 'kelas-panjang-200-materi';

export interface ProgressLogEntry {
  kind: 'material' | 'video' | 'scorm';
  slug: string;
  materialId: string;
  /** What a SCORM save sent, or what a material read returned, of the package's run-time data. */
  cmi?: unknown;
}

export const learningStore = defineStore('learning', () => ({
  courses: [
    ...buildLearningCourses(),
    buildLongCourse(LONG_COURSE_SLUG),
    buildScormCourse(),
    buildOfflineCourse(),
  ],
  log: [] as ProgressLogEntry[],
}));

const signedIn = (request: Request) => bearerToken(request) !== undefined;

/**
 * The lecture of a course: its own case, else the standard layout for any course of the
 * catalogue (made once per data set, so its marks stay).
 */
function courseOf(scope: RequestScope, slug: string): LearningCourse | undefined {
  const store = learningStore(scope);
  const known = store.courses.find((c) => c.slug === slug);
  if (known) return known;
  const product = productByLink(scope, `course/${slug}`);
  if (!product) return undefined;
  const course = buildStandardCourse(slug, product.title, product.isPrakerja);
  store.courses.push(course);
  return course;
}

const notFound = () => HttpResponse.json({ message: 'Kelas tidak ditemukan' }, { status: 404 });

/** The chapters as sent: a submitted quiz reads finished and done. */
function chaptersJson(scope: RequestScope, course: LearningCourse): unknown[] {
  const results = courseStore(scope).results;
  const withQuiz = <T extends { id: string; typeId: number }>(m: T) =>
    m.typeId === 4 && results.has(`${course.slug}\n${m.id}`)
      ? { ...m, isFinished: true, isCompleted: true }
      : m;
  return course.chapters.map((node) =>
    isChapter(node) ? { ...node, materials: node.materials.map(withQuiz) } : withQuiz(node),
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

let pdf: Uint8Array | null = null;
const lessonPdf = () =>
  (pdf ??= invoicePdf({
    invoiceId: 'MATERI-01',
    date: '1 Mei 2024',
    customer: 'Materi Pengantar',
    paymentType: 'Bacaan',
    lines: [{ title: 'Bab 1: Pengenalan', amount: 0 }],
    voucher: 0,
    total: 0,
  }));

const pngs = new Map<string, Uint8Array>();
const certificatePng = (name: string) => {
  let png = pngs.get(name);
  if (!png) {
    const picture = {
      width: 328,
      height: 228,
      from: hexColour(name.endsWith('1') ? '#57345B' : '#399089'),
      to: hexColour('#BF1E2E'),
      shapes: [{ kind: 'bar' as const, x: 40, y: 150, width: 200, height: 16, opacity: 0.8 }],
    };
    png = encodePng(picture.width, picture.height, drawPicture(picture));
    pngs.set(name, png);
  }
  return png;
};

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
  http.get('*/__backend/files/:file', ({ params }) => {
    const file = String(params.file);
    if (file.endsWith('.pdf')) return binary(lessonPdf(), 'application/pdf');
    if (file.endsWith('.png')) return binary(certificatePng(file.slice(0, -4)), 'image/png');
    if (file.endsWith('.mp4')) return binary(lessonVideo(), 'video/mp4');
    return new HttpResponse(null, { status: 404 });
  }),

  http.get(api('/v2/courses/:slug/lecture/summary'), ({ request, params, cookies }) => {
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    const course = courseOf({ cookies }, String(params.slug));
    return course ? ok(withOrigin(request, summaryJson(course))) : notFound();
  }),
  http.get(api('/v2/courses/:slug/lecture/chapters'), ({ request, params, cookies }) => {
    const scope = { cookies };
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    if (scenarioOn(scope, 'course-lecture-fails')) return fail(500, 'Materi gagal dimuat');
    const course = courseOf(scope, String(params.slug));
    return course ? ok(withOrigin(request, chaptersJson(scope, course))) : notFound();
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
    const prakerjaVideo = course.isPrakerja && found.typeId === 2;
    if (found.typeId !== 4 && !prakerjaVideo) complete(course, id);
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
    if (!courseOf(scope, slug)) return notFound();
    if (scenarioOn(scope, 'scorm-save-fails')) return fail(500, 'Progres gagal disimpan');
    const body = await jsonBody(info.request);
    const materialId = String(body.id);
    const data = body.data;
    const cmi = typeof data === 'object' && data !== null && 'cmi' in data ? data.cmi : undefined;
    if (cmi !== undefined) saveCmi(info.request, scope, slug, materialId, cmi);
    learningStore(scope).log.push({ kind: 'scorm', slug, materialId, cmi });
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

  http.get(api('/v2/certificates/:id'), ({ params, request }) => {
    const id = String(params.id);
    const found = Object.hasOwn(CERTIFICATES, id) ? CERTIFICATES[id] : null;
    return ok(found ? withOrigin(request, found) : null);
  }),
];
