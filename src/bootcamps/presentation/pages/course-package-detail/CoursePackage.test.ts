import { afterEach, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { useScenario } from '../../../../../backend/scenarios';
import { PACKAGE_SLUGS } from '../../../../../backend/seed/bootcamps';
import {
  signedInAgainstBackend,
  signOutOfBackend,
} from '../../../../checkout/testing/checkoutTestBed';
import { logRequests } from '../../../../testing/requestLog';
import {
  createCoursePackageDetailCubit,
  createCoursePackageForYouCubit,
  createPackageCoursesCubit,
} from '../../../bootcampsFactory';
import { CoursePackageDetailModelEntity } from '../../../domain/entities/CoursePackageEntities';
import { packageBarPrices } from './CoursePackageBottomNavigation';
import {
  CoursePackageDetailError,
  CoursePackageDetailSuccess,
  PackageCoursesCubitErrorState,
  PackageCoursesCubitLoadedState,
  ToggleWishlistSuccessState,
} from './CoursePackageStates';
import { stripItems } from './PackageSections';

afterEach(signOutOfBackend);

const pkg = (flags: { certificate?: boolean; isNew?: boolean; points?: number | null } = {}) =>
  new CoursePackageDetailModelEntity(
    'Paket',
    'content-0006',
    null,
    null,
    5,
    null,
    flags.certificate ?? false,
    flags.isNew ?? false,
    false,
    false,
    false,
    flags.points ?? null,
    null,
    false,
    false,
  );

describe('course package views', () => {
  it.each([
    [
      'certified, new and 50 points',
      { certificate: true, isNew: true, points: 50 },
      ['Paket Kursus', 'Bersertifikat', 'Baru', '50 Point'],
    ],
    ['no flags', {}, ['Paket Kursus']],
    ['no points', { points: 0 }, ['Paket Kursus']],
  ] as const)('tags a package with %s', async (_name, flags, texts) => {
    await signedInAgainstBackend();
    const tags = pkg(flags).inferredTags;
    expect(tags.map((t) => t.text)).toEqual(texts);
    expect(tags.every((t) => /^#[0-9A-F]{6}$/.test(t.bgColorHex ?? ''))).toBe(true);
  });

  it.each([
    ['a discount', 'Rp299.000', 'Rp149.000', { main: 'Rp149.000', struck: 'Rp299.000' }],
    ['equal prices', 'Rp99.000', 'Rp99.000', { main: 'Rp99.000', struck: null }],
    ['no final price', 'Rp99.000', null, { main: 'Rp99.000', struck: 'Rp99.000' }],
  ] as const)('prices the bar with %s', (_name, initial, final, expected) => {
    expect(packageBarPrices(initial, final)).toEqual(expected);
  });

  it.each([
    [7, 5],
    [5, 5],
    [4, 4],
    [0, 0],
  ])('shows %i strip items as %i cards', (given, shown) => {
    expect(stripItems(Array.from({ length: given }, (_, i) => i))).toEqual(
      Array.from({ length: shown }, (_, i) => i),
    );
  });
});

describe('course package holders', () => {
  it('asks for the same paths with or without the "course/package/" prefix', async () => {
    await signedInAgainstBackend();
    const log = logRequests();
    await createCoursePackageDetailCubit().getCoursePackageDetail(
      `course/package/${PACKAGE_SLUGS.plain}`,
    );
    await createPackageCoursesCubit().getPackageCourses(`course/package/${PACKAGE_SLUGS.plain}`);
    await createCoursePackageForYouCubit().getCoursePackageForYou(PACKAGE_SLUGS.plain);
    expect(log.paths()).toEqual([
      `/v2/coursepackages/${PACKAGE_SLUGS.plain}`,
      `/v2/coursepackages/${PACKAGE_SLUGS.plain}/courses`,
      `/v2/coursepackages/${PACKAGE_SLUGS.plain}/similar-course-packages`,
    ]);
  });

  it.each([
    [
      'a package',
      PACKAGE_SLUGS.plain,
      { title: 'Paket Data Analyst Lengkap', isMyEnrollment: false },
    ],
    ['an owned package', PACKAGE_SLUGS.owned, { isMyEnrollment: true }],
  ] as const)('loads %s', async (_name, slug, expected) => {
    await signedInAgainstBackend();
    const cubit = createCoursePackageDetailCubit();
    await cubit.getCoursePackageDetail(slug);
    expect(cubit.state).toBeInstanceOf(CoursePackageDetailSuccess);
    expect(cubit.state.data?.result).toMatchObject(expected);
  });

  it('reads a reply without "result" as an empty package, and an unknown one as an error', async () => {
    await signedInAgainstBackend();
    const empty = createCoursePackageDetailCubit();
    await empty.getCoursePackageDetail(PACKAGE_SLUGS.noResult);
    expect(empty.state).toBeInstanceOf(CoursePackageDetailSuccess);
    expect(empty.state.data?.result).toBeNull();
    const unknown = createCoursePackageDetailCubit();
    await unknown.getCoursePackageDetail('tidak-ada');
    expect(unknown.state).toBeInstanceOf(CoursePackageDetailError);
  });

  it('reads five courses: enrolment, a missing rating, no instructors', async () => {
    await signedInAgainstBackend();
    const cubit = createPackageCoursesCubit();
    await cubit.getPackageCourses(PACKAGE_SLUGS.plain);
    expect(cubit.state).toBeInstanceOf(PackageCoursesCubitLoadedState);
    const courses = cubit.state.courses;
    expect(courses).toHaveLength(5);
    expect(courses[0]?.isEnrollment).toBe(true);
    expect(courses[1]?.rating).toBeNull();
    expect(courses[3]?.instructors).toEqual([]);
    expect(courses.every((c) => c.type === 1 && c.duration === '')).toBe(true);
  });

  it('keeps the earlier list when a list lacking "isEnrollment" arrives', async () => {
    await signedInAgainstBackend();
    const cubit = createPackageCoursesCubit();
    await cubit.getPackageCourses(PACKAGE_SLUGS.plain);
    const before = cubit.state.courses;
    await cubit.getPackageCourses(PACKAGE_SLUGS.noEnrollmentFlag);
    expect(cubit.state).toBeInstanceOf(PackageCoursesCubitErrorState);
    expect(cubit.state.courses).toBe(before);
  });
});

describe('wishlist toggle', () => {
  const sent: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/v2/wishlist/toggle-by-contentids')) {
      void request
        .clone()
        .json()
        .then((body: unknown) => sent.push(body));
    }
  };
  const bodies = () => {
    sent.length = 0;
    server.events.on('request:start', listener);
    return sent;
  };
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });

  it("sends the new mark and reports the server's state", async () => {
    await signedInAgainstBackend();
    const sent = bodies();
    const cubit = createCoursePackageDetailCubit();
    await cubit.getCoursePackageDetail(PACKAGE_SLUGS.plain);
    expect(await cubit.toggleWishlist(['content-0006'], true)).toBe(true);
    expect(cubit.state).toMatchObject({ wishlistState: true });
    expect(await cubit.toggleWishlist(['content-0006'], false)).toBe(true);
    expect(cubit.state).toBeInstanceOf(ToggleWishlistSuccessState);
    expect(cubit.state).toMatchObject({ wishlistState: false });
    await logRequests().settled();
    expect(sent).toEqual([
      { state: true, contentIds: ['content-0006'] },
      { state: false, contentIds: ['content-0006'] },
    ]);
  });

  it('says so when the toggle fails and emits nothing', async () => {
    await signedInAgainstBackend();
    useScenario('wishlist-fails');
    const cubit = createCoursePackageDetailCubit();
    await cubit.getCoursePackageDetail(PACKAGE_SLUGS.plain);
    const before = cubit.state;
    expect(await cubit.toggleWishlist(['content-0006'], true)).toBe(false);
    expect(cubit.state).toBe(before);
  });
});
