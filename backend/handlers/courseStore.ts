import { defineStore } from '../db';
import { buildAssessments, buildCourses, buildQuizzes } from '../seed/courses';

export interface QuizResultJson {
  rightCount: number;
  falseCount: number;
  score: number;
  totalQuestion: number;
  isPassTest: boolean;
  minimalScoreDescriptionQuiz: string;
}

export const courseStore = defineStore('courses', () => {
  const courses = buildCourses();
  const assessments = buildAssessments();
  return {
    /** The course list's products by content id, in order; the products are the catalogue's. */
    listed: courses.map((c) => c.content.contentId),
    /** The product records' own ids of the listed courses. */
    numbers: new Map(courses.map((c) => [c.content.contentId, c.number])),
    quizzes: buildQuizzes(),
    /** Quiz results by course slug and material id. */
    results: new Map<string, QuizResultJson>(),
    submissions: [] as { slug: string; materialId: string; body: Record<string, unknown> }[],
    assessments,
    assessmentResults: new Map<string, { url: string; values: number[] }>([
      ['zrm-result-1', { url: 'zrm', values: [4, 2, 5, 3, 4] }],
    ]),
    nextResult: 2,
  };
});
