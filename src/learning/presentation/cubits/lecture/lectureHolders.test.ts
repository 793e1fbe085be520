import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { useScenario } from '../../../../../backend/scenarios';
import { learningSlugs } from '../../../../../backend/seed/learning';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { CommentRequest } from '../../../../reviews/domain/v2/course-review/CommentRequest';
import {
  CommentModelEntity,
  CommentResponseEntity,
} from '../../../../reviews/domain/v2/course-review/CommentResponse';
import { signInAs } from '../../../../testing/backendSession';
import { CourseLectureRepoImpl } from '../../../data/repos/CourseLectureRepoImpl';
import { CourseLectureSummaryEntity } from '../../../domain/entities/LectureEntities';
import { CourseLectureUseCase } from '../../../domain/usecases/CourseLectureUseCase';
import { CourseLectureCubit } from './CourseLectureCubit';
import {
  CommentSuccessState,
  LectureFailureState,
  LectureInitialState,
  LectureLoadingState,
  LectureSuccessState,
} from './CourseLectureState';
import { CourseLectureSummaryCubit } from './CourseLectureSummaryCubit';
import { footerAction, reviewProblem } from './footerAction';

const slugs = learningSlugs();
const useCase = () => new CourseLectureUseCase(new CourseLectureRepoImpl(new ApiV2()));

beforeEach(() => {
  signInAs(101);
});

describe('summary reading', () => {
  it.each([
    [{ progressPercentage: 66.5 }, 'progressPercentage', 0],
    [{ progressPercentage: '100' }, 'progressPercentage', 100],
    [{}, 'isPassTest', null],
    [{ alreadyReviewed: 'TRUE' }, 'alreadyReviewed', false],
    [{ alreadyReviewed: true }, 'alreadyReviewed', true],
  ])('%j reads %s as %s', (json, key, value) => {
    const entity = CourseLectureSummaryEntity.fromJson(json);
    expect(entity[key as keyof CourseLectureSummaryEntity]).toBe(value);
  });

  it('fails on a mistyped certificate list', () => {
    expect(() => CourseLectureSummaryEntity.fromJson({ certificateUrls: 'x' })).toThrow();
  });
});

describe('lecture holder', () => {
  it('starts loading with 5 stars, named, and no request', () => {
    const cubit = new CourseLectureCubit(useCase());
    expect(cubit.state).toBeInstanceOf(LectureLoadingState);
    expect([cubit.rating, cubit.isAnonymous, cubit.state.data]).toEqual([5, false, []]);
  });

  it('loads chapters with "course/" removed from the url', async () => {
    const cubit = new CourseLectureCubit(useCase());
    await cubit.initChapter(`course/${slugs.mixed}`);
    expect(cubit.state).toBeInstanceOf(LectureSuccessState);
    expect(cubit.state.data).toHaveLength(4);
  });

  it.each([
    [
      'a JSON body',
      HttpResponse.json({ message: 'Sedang perbaikan' }, { status: 503 }),
      'Sedang perbaikan',
    ],
    ['a page', new HttpResponse('<html></html>', { status: 502 }), 'HTTP 502'],
  ])('a chapters failure with %s gives its message', async (_, reply, message) => {
    server.use(http.get('*/v2/courses/:slug/lecture/chapters', () => reply));
    const cubit = new CourseLectureCubit(useCase());
    await cubit.initChapter(slugs.mixed);
    expect(cubit.state).toBeInstanceOf(LectureFailureState);
    expect(cubit.state).toMatchObject({ message });
  });

  it('takes the loaded review into the form values', async () => {
    const cubit = new CourseLectureCubit(useCase());
    await cubit.getComment(slugs.editable);
    expect(cubit.state).toBeInstanceOf(CommentSuccessState);
    expect([cubit.rating, cubit.isRecommended, cubit.careerGrowthValue]).toEqual([4, true, 2]);
  });

  it('reads "no review" as a 400 reply, and a failed read as a failure to retry', async () => {
    const cubit = new CourseLectureCubit(useCase());
    await cubit.getComment(slugs.certificate);
    expect(cubit.state.createComment?.statusCode).toBe(400);
    expect([cubit.isRecommended, cubit.careerGrowthValue]).toEqual([null, null]);
    useScenario('review-fails');
    await cubit.getComment(slugs.certificate);
    expect(cubit.state).toBeInstanceOf(LectureFailureState);
    expect(cubit.state).toMatchObject({ message: 'HTTP 500' });
  });

  it('creates a review and reads it back', async () => {
    const cubit = new CourseLectureCubit(useCase());
    await cubit.createComment(
      slugs.certificate,
      new CommentRequest(4, 'Kelasnya bagus sekali', false, true, 1),
    );
    expect(cubit.state).toBeInstanceOf(CommentSuccessState);
    expect(cubit.state.createComment?.result?.isEdit).toBe(true);
  });

  it('changeRating passes through loading to initial', () => {
    const cubit = new CourseLectureCubit(useCase());
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s.constructor));
    cubit.changeRating(4);
    expect(seen).toEqual([LectureLoadingState, LectureInitialState]);
    expect(cubit.rating).toBe(4);
  });

  it('a failed summary keeps the previous one', async () => {
    const cubit = new CourseLectureSummaryCubit(useCase());
    await cubit.getSummary(slugs.certificate);
    const first = cubit.state.entity;
    server.use(http.get('*/v2/courses/:slug/lecture/summary', () => HttpResponse.error()));
    await cubit.getSummary(slugs.certificate);
    expect(cubit.state.entity).toBe(first);
  });
});

describe('footer actions', () => {
  const summary = (json: Record<string, unknown>) => CourseLectureSummaryEntity.fromJson(json);
  const review = (statusCode: number, isEdit: boolean | null) =>
    new CommentResponseEntity(
      statusCode,
      isEdit === null ? null : new CommentModelEntity(4, 'x', isEdit, true, false, 1),
    );
  const state = (r: CommentResponseEntity | null, loading = false) =>
    new (loading ? LectureLoadingState : LectureSuccessState)({
      data: [],
      createComment: r,
      updateComment: null,
    });

  it.each([
    ['no summary', null, state(null), 'none'],
    [
      '99 % not passed',
      summary({ progressPercentage: 99, isPassTest: false }),
      state(null),
      'none',
    ],
    [
      'certificate, no review',
      summary({ isPassTest: true, isCertificate: true }),
      state(review(400, null)),
      'getCertificate',
    ],
    [
      'certificate, reply missing',
      summary({ progressPercentage: 100, isCertificate: true }),
      state(null),
      'certificateRow',
    ],
    [
      'certificate, loading',
      summary({ isPassTest: true, isCertificate: true }),
      state(null, true),
      'none',
    ],
    [
      'no certificate, no review',
      summary({ isPassTest: true }),
      state(review(400, null)),
      'leaveReview',
    ],
    [
      'no certificate, editable',
      summary({ isPassTest: true }),
      state(review(200, true)),
      'editReview',
    ],
    [
      'no certificate, final',
      summary({ isPassTest: true }),
      state(review(200, false)),
      'otherCourses',
    ],
    ['no certificate, no result', summary({ isPassTest: true }), state(review(200, null)), 'none'],
  ])('%s', (_, s, l, kind) => {
    expect(footerAction(s, l).kind).toBe(kind);
  });

  it('the certificate row disables editing a final review', () => {
    const s = summary({ isPassTest: true, isCertificate: true });
    expect(footerAction(s, state(review(200, false)))).toEqual({
      kind: 'certificateRow',
      editEnabled: false,
    });
  });

  it.each([
    ['', 4, true, 1, 'Komentar tidak boleh kosong. Silakan lengkapi untuk mengirim ulasan.'],
    ['123456789', 4, true, 1, 'Komentar tidak boleh kurang dari 10 huruf.'],
    [
      '1234567890',
      4,
      null,
      1,
      'Ada pertanyaan yang belum dijawab. Silakan lengkapi semuanya untuk mengirim ulasan.',
    ],
    ['1234567890', 0, true, 1, 'Silakan memberi rating terlebih dahulu sebelum mengirim ulasan'],
    ['1234567890', 4, true, 1, null],
  ])('review check of %j', (text, rating, recommended, growth, problem) => {
    expect(reviewProblem(text, rating, recommended, growth)).toBe(problem);
  });
});
