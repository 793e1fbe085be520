import { afterEach, describe, expect, it } from 'vitest';

import { useScenario } from '../../../../../backend/scenarios';
import { COURSE_SLUGS } from '../../../../../backend/seed/courses';
import {
  signedInAgainstBackend,
  signOutOfBackend,
} from '../../../../checkout/testing/checkoutTestBed';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { createCourseDetailCubit } from '../../../coursesFactory';
import type { CourseDetailCubit } from './CourseDetailCubit';
import {
  CourseDetailFailureState,
  type CourseDetailState,
  CourseDetailSuccessState,
  EnrollFailureState,
  EnrollSuccessState,
} from './CourseDetailState';

const states = (cubit: CourseDetailCubit) => {
  const seen: CourseDetailState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
};

afterEach(signOutOfBackend);

describe('course product holder', () => {
  it.each([
    ['an unknown course', 'tidak-ada', 'Kelas tidak ditemukan', '404'],
    ['a reply without a result', COURSE_SLUGS.empty, 'Course not found', '404'],
    ['a slug with a slash', 'ui-ux/untuk-pemula', 'Kelas tidak ditemukan', '404'],
  ])('shows %s as a failure with its code', async (_name, url, message, code) => {
    await loadTestEnvironment();
    const cubit = createCourseDetailCubit(url);
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(CourseDetailFailureState);
    expect(cubit.state).toMatchObject({ message, statusCode: code });
  });

  it('sends the slug as one segment, without the "course/" prefixes', async () => {
    await loadTestEnvironment();
    const log = logRequests();
    await createCourseDetailCubit(`course/${COURSE_SLUGS.paid}`).init();
    await createCourseDetailCubit('a/b%2Fc').init();
    expect(log.paths()).toEqual([`/v2/courses/${COURSE_SLUGS.paid}`, '/v2/courses/a%2Fb%252Fc']);
  });

  it('lists the rating buckets from five stars down', async () => {
    await loadTestEnvironment();
    const cubit = createCourseDetailCubit(COURSE_SLUGS.paid);
    await cubit.init();
    const buckets = cubit.state.data?.fields.rating?.countPerRatings ?? [];
    expect(buckets.map((b) => b.key)).toEqual([5, 4, 3, 2, 1]);
  });

  it('enrols in a free course, which then reads as owned', async () => {
    await signedInAgainstBackend();
    const cubit = createCourseDetailCubit(COURSE_SLUGS.free);
    await cubit.init();
    expect(cubit.state.data?.fields.isEnrollment).toBe(false);
    const seen = states(cubit);
    await cubit.enrollFreeCourse(cubit.state.data?.contentId ?? '');
    expect(seen.at(-1)).toBeInstanceOf(EnrollSuccessState);
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(CourseDetailSuccessState);
    expect(cubit.state.data?.fields.isEnrollment).toBe(true);
  });

  it.each([
    ['a paid course', COURSE_SLUGS.paid, null],
    ['a failing enrolment', COURSE_SLUGS.free, 'enroll-fails' as const],
  ])('ends the loading state and keeps the course after %s', async (_name, url, scenario) => {
    await signedInAgainstBackend();
    if (scenario) useScenario(scenario);
    const cubit = createCourseDetailCubit(url);
    await cubit.init();
    const course = cubit.state.data;
    await cubit.enrollFreeCourse(course?.contentId ?? '');
    expect(cubit.state).toBeInstanceOf(EnrollFailureState);
    expect(cubit.state.data).toBe(course);
  });
});
