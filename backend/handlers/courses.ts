import { http, HttpResponse } from 'msw';

import type { RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import type { ContentJson } from '../seed/catalogue';
import {
  assessmentResult,
  buildLegacyQuiz,
  COURSE_SLUGS,
  courseDetailJson,
  type CourseRecord,
} from '../seed/courses';
import { type CourseOutline, courseOutline } from '../seed/learning';
import { listEndpoint } from './browse';
import { checkoutStore } from './checkout';
import { enrol, isEnrolled } from './classes';
import { maybeSlow, productById, productByLink } from './contents';
import { courseStore, type QuizResultJson } from './courseStore';
import { courseOf as lectureCourseOf } from './learning';
import { reviewStore } from './reviews';
import { wishlistStore } from './wishlist';

/** The course of a path's slug (the path parameter arrives decoded): any course of the catalogue. */
function courseOf(scope: RequestScope, slug: string): CourseRecord | undefined {
  const content = slug.startsWith('package/') ? undefined : productByLink(scope, `course/${slug}`);
  if (!content) return undefined;
  return {
    content,
    slug,
    owned: isEnrolled(scope, content.contentId),
    reviews: content.rating !== null,
    number: courseStore(scope).numbers.get(content.contentId),
  };
}

/** What the product page says of a course's lecture: the learning page's chapters and times. */
function outlineOf(scope: RequestScope, slug: string): CourseOutline {
  const lecture = lectureCourseOf(scope, slug);
  if (!lecture) throw new Error(`No lecture for ${slug}`);
  return courseOutline(lecture);
}

/** The course list: its own selection of the catalogue's courses. */
const listedCourses = (scope: RequestScope): ContentJson[] =>
  courseStore(scope).listed.flatMap((id) => productById(scope, id) ?? []);

const signedIn = (request: Request) => bearerToken(request) !== undefined;

const resultKey = (slug: string, materialId: string) => `${slug}\n${materialId}`;

function scoreOf(quizId: string, scope: RequestScope, answers: unknown): QuizResultJson | null {
  const quiz = courseStore(scope).quizzes.get(quizId);
  if (!quiz) return null;
  const list = Array.isArray(answers) ? (answers as Record<string, unknown>[]) : [];
  const right = list.filter((a) => {
    const q = quiz.quizes.find((item) => item.question.id === a.questionId);
    return q?.choices.find((c) => c.id === a.choiceId)?.isRightChoice === true;
  }).length;
  const total = quiz.quizes.length;
  const score = total === 0 ? 0 : Math.round((right * 100) / total);
  return {
    rightCount: right,
    falseCount: total - right,
    score,
    totalQuestion: total,
    isPassTest: score >= 80,
    minimalScoreDescriptionQuiz: 'Lulus dengan nilai minimal 80',
  };
}

function legacyScore(answers: unknown): QuizResultJson {
  const { rightChoices, quizes } = buildLegacyQuiz();
  const list = Array.isArray(answers) ? (answers as Record<string, unknown>[]) : [];
  const right = list.filter(
    (a) => typeof a.questionId === 'number' && rightChoices[a.questionId] === a.choiceId,
  ).length;
  const score = Math.round((right * 100) / quizes.length);
  return {
    rightCount: right,
    falseCount: quizes.length - right,
    score,
    totalQuestion: quizes.length,
    isPassTest: score >= 80,
    minimalScoreDescriptionQuiz: '',
  };
}

const courseLog = (scope: RequestScope) => courseStore(scope).submissions;

export const courseHandlers = [
  http.get('*/__backend/courses/submissions', ({ cookies }) =>
    HttpResponse.json(courseLog({ cookies })),
  ),
  ...listEndpoint('/v2/courses', listedCourses, [
    'category',
    'skill',
    'program',
    'duration',
    'price',
    'rating',
  ]),
  http.post(api('/v2/enrollments/enroll-free-content'), async ({ request, cookies }) => {
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    await maybeSlow({ cookies });
    if (scenarioOn({ cookies }, 'enroll-fails')) return fail(500, 'Pendaftaran sedang gangguan');
    const body = await jsonBody(request);
    const course =
      typeof body.contentId === 'string' ? productById({ cookies }, body.contentId) : undefined;
    if (!course) return fail(404, 'Kelas tidak ditemukan');
    if (course.price?.isFree !== true) return fail(400, 'Kelas ini berbayar');
    enrol({ cookies }, course.contentId);
    return ok(null);
  }),

  http.get(api('/v2/courses/:slug/lecture/quiz/by-material-id/:id'), async (info) => {
    if (!signedIn(info.request)) return fail(401, 'Unauthorized');
    await maybeSlow({ cookies: info.cookies });
    if (String(info.params.id) === 'quiz-lama') {
      const { rightChoices: _hidden, ...legacy } = buildLegacyQuiz();
      return ok(legacy);
    }
    const quiz = courseStore({ cookies: info.cookies }).quizzes.get(String(info.params.id));
    if (!quiz || !courseOf({ cookies: info.cookies }, String(info.params.slug)))
      return fail(404, 'Materi tidak ditemukan');
    return ok(quiz);
  }),
  http.post(api('/v2/courses/:slug/quiz/by-material-id/:id/submit-test'), async (info) => {
    const scope = { cookies: info.cookies };
    if (!signedIn(info.request)) return fail(401, 'Unauthorized');
    await maybeSlow(scope);
    if (scenarioOn(scope, 'quiz-submit-fails')) return fail(500, 'Kuis gagal dikirim');
    const slug = String(info.params.slug);
    const id = String(info.params.id);
    if (!courseOf(scope, slug)) return fail(404, 'Materi tidak ditemukan');
    const body = await jsonBody(info.request);
    const result =
      id === 'quiz-lama' ? legacyScore(body.answers) : scoreOf(id, scope, body.answers);
    if (!result) return fail(404, 'Materi tidak ditemukan');
    courseStore(scope).submissions.push({ slug, materialId: id, body });
    courseStore(scope).results.set(resultKey(slug, id), result);
    return HttpResponse.json({ statusCode: 201, message: 'Quiz submitted' });
  }),
  http.get(api('/v2/courses/:slug/quiz/by-material-id/:id/result'), async (info) => {
    const scope = { cookies: info.cookies };
    if (!signedIn(info.request)) return fail(401, 'Unauthorized');
    await maybeSlow(scope);
    const result = courseStore(scope).results.get(
      resultKey(String(info.params.slug), String(info.params.id)),
    );
    if (!result) return fail(404, 'Hasil kuis tidak ditemukan');
    return ok(result);
  }),

  http.get(api('/v2/courses/:slug'), async ({ request, params, cookies }) => {
    const scope = { cookies };
    await maybeSlow(scope);
    if (scenarioOn(scope, 'server-error')) return fail(500, 'Internal Server Error');
    const slug = String(params.slug);
    if (slug === COURSE_SLUGS.empty) return ok(null);
    const course = courseOf(scope, slug);
    if (!course) return fail(404, 'Kelas tidak ditemukan');
    const learner = signedIn(request);
    const id = course.content.contentId;
    return ok(
      courseDetailJson(
        course,
        {
          owned: learner && course.owned,
          inCart: learner && checkoutStore(scope).cart.some((line) => line.contentId === id),
          inWishlist: learner && wishlistStore(scope).contentIds.includes(id),
        },
        outlineOf(scope, slug),
        reviewStore(scope).targets.get(`courses/${slug}`) ?? [],
      ),
    );
  }),

  http.get(api('/v2/assessments/:url/quiz'), async ({ params, cookies }) => {
    await maybeSlow({ cookies });
    const entry = assessmentOf({ cookies }, String(params.url));
    return entry ? ok(entry.quiz) : fail(404, 'Asesmen tidak ditemukan');
  }),
  http.post(api('/v2/assessments/:url/submit'), async ({ request, params, cookies }) => {
    const scope = { cookies };
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    await maybeSlow(scope);
    if (scenarioOn(scope, 'assessment-submit-fails')) return fail(500, 'Asesmen gagal dikirim');
    const url = String(params.url);
    const entry = assessmentOf(scope, url);
    if (!entry) return fail(404, 'Asesmen tidak ditemukan');
    const body = await jsonBody(request);
    const answers = Array.isArray(body.answers) ? (body.answers as Record<string, unknown>[]) : [];
    const values = entry.quiz.quizes.map((q) => {
      const answer = answers.find((a) => a.questionId === q.question.id);
      return Number(q.choices.find((c) => c.id === answer?.choiceId)?.text ?? NaN);
    });
    if (body.quizId !== entry.quiz.id || values.some((v) => Number.isNaN(v)))
      return fail(400, 'Semua pernyataan harus dijawab');
    const store = courseStore(scope);
    const code = `${url}-result-${String(store.nextResult++)}`;
    store.assessmentResults.set(code, { url, values });
    entry.instruction.lastResultCode = code;
    return ok(code);
  }),
  http.get(api('/v2/assessments/:url/results/:code'), async ({ request, params, cookies }) => {
    if (!signedIn(request)) return fail(401, 'Unauthorized');
    await maybeSlow({ cookies });
    const url = String(params.url);
    const saved = courseStore({ cookies }).assessmentResults.get(String(params.code));
    if (!saved || saved.url !== url) return fail(404, 'Hasil asesmen tidak ditemukan');
    return ok(assessmentResult(url, saved.values));
  }),
  http.get(api('/v2/assessments/:url'), async ({ params, cookies }) => {
    await maybeSlow({ cookies });
    const entry = assessmentOf({ cookies }, String(params.url));
    return entry ? ok(entry.instruction) : fail(404, 'Asesmen tidak ditemukan');
  }),
];

function assessmentOf(scope: RequestScope, url: string) {
  const all = courseStore(scope).assessments;
  return url === 'zrm' || url === 'zrd' ? all[url] : undefined;
}
