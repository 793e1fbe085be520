import { readFileSync } from 'node:fs';

import { http, HttpResponse } from 'msw';

import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import { readingPdf } from '../seed/documents';
import type { LearningCourse } from '../seed/learning';
import { FAILING_FILE, OFFLINE_COURSE_SLUG, OFFLINE_FILES } from '../seed/offline';
import { drawPicture, encodePng, hexColour } from '../seed/rasterPicture';
import { courseStore } from './courseStore';
import { courseSummary, learningStore } from './learning';

// Not a literal in `new URL(...)`: the bundler would turn it into an asset address.
const SAMPLE_VIDEO = '../../public/media/sample.mp4';

const cache = new Map<string, Uint8Array>();
const once = (name: string, make: () => Uint8Array) => {
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = make();
    cache.set(name, bytes);
  }
  return bytes;
};

const picture = (from: string, to: string) =>
  encodePng(
    320,
    180,
    drawPicture({
      width: 320,
      height: 180,
      from: hexColour(from),
      to: hexColour(to),
      shapes: [{ kind: 'bar', x: 32, y: 120, width: 180, height: 14, opacity: 0.8 }],
    }),
  );

/** The course's files by name, with their media types. */
const FILES: Record<string, () => [Uint8Array, string]> = {
  'sampul-offline.png': () => [once('cover', () => picture('#399089', '#57345B')), 'image/png'],
  'foto-instruktur.png': () => [once('face', () => picture('#BF1E2E', '#FFB801')), 'image/png'],
  'video-pengantar.mp4': () => [
    once('video', () => readFileSync(new URL(SAMPLE_VIDEO, import.meta.url))),
    'video/mp4',
  ],
  'modul-offline.pdf': () => [once('pdf', () => readingPdf('modul-offline')), 'application/pdf'],
};

/** "slow-assets": the body arrives in small pieces, a little at a time. */
function trickle(bytes: Uint8Array): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    async pull(controller) {
      await new Promise((resolve) => setTimeout(resolve, 150));
      const end = Math.min(at + 4096, bytes.length);
      controller.enqueue(bytes.slice(at, end));
      at = end;
      if (at >= bytes.length) controller.close();
    },
  });
}

const absolute = (request: Request, path: string) => `${new URL(request.url).origin}${path}`;

function offlineCourse(scope: { cookies: Record<string, string> }): LearningCourse | undefined {
  return learningStore(scope).courses.find((c) => c.slug === OFFLINE_COURSE_SLUG);
}

export const offlineHandlers = [
  // The offline course is no catalogue product: its quiz is answered here.
  http.get(
    api(`/v2/courses/${OFFLINE_COURSE_SLUG}/lecture/quiz/by-material-id/:id`),
    ({ request, params, cookies }) => {
      if (bearerToken(request) === undefined) return undefined;
      const quiz = courseStore({ cookies }).quizzes.get(String(params.id));
      return quiz ? ok(quiz) : fail(404, 'Materi tidak ditemukan');
    },
  ),
  http.get('*/__backend/files/offline/:file', ({ params, cookies }) => {
    const scope = { cookies };
    const name = String(params.file);
    const file = FILES[name];
    if (!file) return new HttpResponse(null, { status: 404 });
    if (scenarioOn(scope, 'asset-fails') && name === FAILING_FILE) {
      return new HttpResponse('Internal Server Error', { status: 500 });
    }
    const [bytes, type] = file();
    const body = scenarioOn(scope, 'slow-assets') ? trickle(bytes) : bytes.slice();
    return new HttpResponse(body, {
      headers: { 'Content-Type': type, 'Content-Length': String(bytes.length) },
    });
  }),
  // The offline course's summary names its own pictures, by absolute address as a server would.
  http.get(api(`/v2/courses/${OFFLINE_COURSE_SLUG}/lecture/summary`), ({ request, cookies }) => {
    const course = offlineCourse({ cookies });
    if (bearerToken(request) === undefined || !course) return undefined;
    const summary = courseSummary({ cookies }, course);
    return ok({
      ...summary,
      imageThumbLargeUrl: absolute(request, OFFLINE_FILES.cover),
      instructor: {
        ...(summary.instructor as Record<string, unknown>),
        profilePic: absolute(request, OFFLINE_FILES.picture),
      },
    });
  }),
];
