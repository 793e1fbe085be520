import { buildArticles } from './articles';
import {
  BOOTCAMP_SLUGS,
  buildBootcampProducts,
  enrolledBootcampTimes,
  OWNED_PACKAGE_ID,
  packageCourses,
} from './bootcamps';
import {
  buildBrowseCatalogue,
  buildMyClasses,
  buildMyCourses,
  type ContentJson,
} from './catalogue';
import { buildCheckoutProducts } from './checkout';
import { buildCourses, buildStudyCourses, COURSE_SLUGS } from './courses';
import {
  buildStandardCourse,
  durationWords,
  type LearningCourse,
  materialsOf,
  secondsOf,
} from './learning';
import { buildLectures } from './lectures';
import { buildReviews, ratingOf, type ReviewJson, reviewsMatching } from './reviews';
import { buildWebinarSeeds, webinarDateString, webinarTimes } from './webinars';

/*
 * The shop: every product any reply may name, once. Lists, the learner's classes, the cart, the
 * wishlist and the orders name products of it by content id; the detail handlers look them up
 * here, so whatever a list shows also opens.
 */

/** The tabs of the learner's classes, each the list of one reply. */
export type ClassTab = 'courses' | 'bootcamps' | 'webinars' | 'coursePackages' | 'prakerja';

/** What is the learner's own about a product they joined. */
export interface EnrolmentJson {
  contentId: string;
  currentPercentage: number | null;
  lastAccessed: string | null;
  isJoin: boolean | null;
}

/** The tab a bought or joined product shows on. */
export function classTabOf(product: ContentJson): ClassTab {
  if (product.isPrakerja || product.contentUrl.startsWith('prakerja/')) return 'prakerja';
  if (product.type === 26) return 'bootcamps';
  if (product.type === 3) return 'webinars';
  if (product.type === 6) return 'coursePackages';
  return 'courses';
}

const asProduct = (c: ContentJson): ContentJson => ({
  ...c,
  currentPercentage: null,
  lastAccessed: null,
  isJoin: null,
});

const enrolmentOf = (c: ContentJson): EnrolmentJson => ({
  contentId: c.contentId,
  currentPercentage: c.currentPercentage,
  lastAccessed: c.lastAccessed,
  isJoin: c.isJoin,
});

/**
 * The learner's classes as they start: 22 joined courses, the SCORM, offline and long courses,
 * then the course bought before, and the course package bought before. A course's progress is
 * read from its lecture (see the learning handlers); the figure here is how far the learner had
 * got in a standard course.
 */
function learnerClasses(now: number): Record<ClassTab, ContentJson[]> {
  const owned = buildCourses()
    .filter((c) => c.owned)
    .map((c) => ({ ...c.content, lastAccessed: '20 Desember 2026' }));
  const study = buildStudyCourses().map((c) => ({ ...c, lastAccessed: '28 Desember 2026' }));
  const { bootcamps, webinars, prakerja } = buildMyClasses(now);
  return {
    courses: [...buildMyCourses(), ...study, ...owned],
    bootcamps,
    webinars,
    coursePackages: buildBootcampProducts(now).filter((c) => c.contentId === OWNED_PACKAGE_ID),
    prakerja,
  };
}

let ownedPackageCourses: string[] | undefined;

/**
 * The courses of the package bought before, as a purchase enrols them. They are picked from the
 * whole shop, which is built over the learner's classes, so they are read once the shop stands
 * (and once per run: the pick depends on no clock).
 */
function ownedPackageCourseIds(): string[] {
  if (ownedPackageCourses === undefined) {
    const { contents } = buildShop();
    const bought = contents.find((c) => c.contentId === OWNED_PACKAGE_ID);
    ownedPackageCourses = bought ? packageCourses(contents, bought).map((c) => c.contentId) : [];
  }
  return ownedPackageCourses;
}

export const buildEnrolments = (now: number = Date.now()): Record<ClassTab, EnrolmentJson[]> => {
  const classes = learnerClasses(now);
  const held = new Set(classes.courses.map((c) => c.contentId));
  const bundled = ownedPackageCourseIds()
    .filter((id) => !held.has(id))
    .map((contentId) => ({ contentId, currentPercentage: 0, lastAccessed: null, isJoin: null }));
  return {
    courses: [...classes.courses.map(enrolmentOf), ...bundled],
    bootcamps: classes.bootcamps.map(enrolmentOf),
    webinars: classes.webinars.map(enrolmentOf),
    coursePackages: classes.coursePackages.map(enrolmentOf),
    prakerja: classes.prakerja.map(enrolmentOf),
  };
};

/** The address of a product's reviews ("courses/<slug>", "webinars/<slug>"), or null. */
export function reviewTargetOf(product: ContentJson): string | null {
  const [kind, ...rest] = product.contentUrl.split('/');
  const slug = rest.join('/');
  if (kind === 'course' && rest[0] !== 'package') return `courses/${slug}`;
  if (kind === 'webinar') return `webinars/${slug}`;
  return null;
}

/** Review sets written out for the cases tests read; every other product's follow its rating. */
function fixedReviews(now: number): Map<string, ReviewJson[]> {
  return new Map([
    ['courses/dasar-pemrograman-python', buildReviews(34, [5, 5, 4, 5, 3, 4, 5, 1], now)],
    ['courses/belajar-desain-grafis-dari-nol', []],
    [`courses/${COURSE_SLUGS.paid}`, buildReviews(6, [5, 4, 5, 3], now)],
    ['webinars/strategi-karier-digital', buildReviews(6, [5, 4, 4], now)],
    ['instructors/7', buildReviews(23, [5, 4, 5, 3], now)],
    ['instructors/1', buildReviews(8, [5, 4], now)],
    ['instructors/2', buildReviews(3, [4, 3], now)],
    ['instructors/4', []],
    ['instructors/5', buildReviews(5, [5], now)],
  ]);
}

/** Whether a product is a course that has a learning page ("course/<slug>", not a package). */
export const isCourse = (product: ContentJson): boolean =>
  product.type === 1 &&
  product.contentUrl.startsWith('course/') &&
  !product.contentUrl.startsWith('course/package/');

/** A course's lecture: its own case, else the standard layout over the product's minutes. */
export function lectureOf(product: ContentJson, known: readonly LearningCourse[]): LearningCourse {
  const slug = product.contentUrl.replace(/^course\//, '');
  return known.find((c) => c.slug === slug) ?? buildStandardCourse(product);
}

/** A course card's count and time are its lecture's: what the learning page shows. */
function withLectureFacts(product: ContentJson, lecture: LearningCourse): ContentJson {
  const seconds = secondsOf(lecture);
  return {
    ...product,
    numberOfContents: materialsOf(lecture).length,
    totalTimeInMinutes: Math.round(seconds / 60),
    totalTimeString: durationWords(seconds),
  };
}

export interface Shop {
  /** Every product, each content id and each link once; ratings from their reviews. */
  contents: ContentJson[];
  /** Reviews by target: "courses/<slug>", "webinars/<slug>", "instructors/<id>". */
  reviews: Map<string, ReviewJson[]>;
}

export function buildShop(now: number = Date.now()): Shop {
  const articles = buildArticles(now).map(
    ({
      slug: _slug,
      categoryId: _category,
      briefHtml: _brief,
      timeOfReadInMinutes: _time,
      createdDateTime: _created,
      lastUpdatedDateTime: _updated,
      totalComment: _comments,
      ...content
    }) => content,
  );
  const classes = learnerClasses(now);
  const all = [
    ...buildBrowseCatalogue(now),
    ...buildCourses().map((c) => c.content),
    ...articles,
    ...buildCheckoutProducts(),
    ...buildBootcampProducts(now),
    ...Object.values(classes).flat(),
  ];
  const contents: ContentJson[] = [];
  const seen = new Set<string>();
  const lectures = buildLectures();
  for (const product of all) {
    if (seen.has(product.contentId)) continue;
    seen.add(product.contentId);
    const own = asProduct(product);
    contents.push(isCourse(own) ? withLectureFacts(own, lectureOf(own, lectures)) : own);
  }
  // the bootcamp under way runs when its classroom's sessions do
  const bootcamp = contents.find((c) => c.contentUrl === `bootcamp/${BOOTCAMP_SLUGS.enrolled}`);
  if (bootcamp) {
    const times = enrolledBootcampTimes(now);
    const day = (iso: string) =>
      new Date(iso).toLocaleDateString('id-ID', { day: 'numeric', month: 'long', year: 'numeric' });
    Object.assign(bootcamp, times, {
      eventDateString: `${day(times.startDateTime)} - ${day(times.endDateTime)}`,
    });
  }
  // a webinar is held when its page says: its card shows the same date
  for (const product of contents) {
    const start = Date.parse(product.startDateTime ?? '');
    if (product.type === 3 && Number.isFinite(start)) {
      product.eventDateString = webinarDateString(start);
    }
  }
  for (const seed of buildWebinarSeeds()) {
    const product = contents.find((c) => c.contentId === seed.contentId);
    if (product) Object.assign(product, webinarTimes(seed, now));
  }
  const reviews = fixedReviews(now);
  for (const product of contents) {
    const target = reviewTargetOf(product);
    if (target === null) continue;
    if (!reviews.has(target)) {
      reviews.set(target, product.rating ? reviewsMatching(product.rating, now) : []);
    }
    product.rating = ratingOf(reviews.get(target) ?? []);
  }
  return { contents, reviews };
}
