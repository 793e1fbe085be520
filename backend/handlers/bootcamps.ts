import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import {
  BOOTCAMP_SLUGS,
  bootcampDetailJson,
  certificateText,
  coursePackageJson,
  lectureJson,
  PACKAGE_SLUGS,
  packageCourses,
  packageCoursesJson,
  SEED_ENROLLED,
  studyPackagesOf,
} from '../seed/bootcamps';
import { buildContent, type ContentJson } from '../seed/catalogue';
import { issuedPdf } from './certificateRegister';
import { checkoutStore } from './checkout';
import { isEnrolled } from './classes';
import { catalogueStore, maybeSlow, productById, productByLink, served } from './contents';
import { wishlistStore } from './wishlist';

/** Certificates issued by the test hook, the checkpoints recorded, the seeded enrolments. */
export const bootcampStore = defineStore('bootcamps', () => ({
  certificates: new Set<string>(),
  checkpoints: [] as { bootcampId: string; at: number }[],
  enrolled: new Set<string>(SEED_ENROLLED),
}));

const joined = (scope: RequestScope, contentId: string) =>
  isEnrolled(scope, contentId) || bootcampStore(scope).enrolled.has(contentId);

const inCart = (scope: RequestScope, contentId: string) =>
  checkoutStore(scope).cart.some((line) => line.contentId === contentId);

const inWishlist = (scope: RequestScope, contentId: string) =>
  wishlistStore(scope).contentIds.includes(contentId);

/** A bootcamp by the slug of its path; the one without a subscription block is made up. */
function bootcampOf(scope: RequestScope, slug: string): ContentJson | undefined {
  if (slug === BOOTCAMP_SLUGS.noSubscription) {
    return buildContent({
      contentId: 'bootcamp-no-subscription',
      id: 2199,
      type: 26,
      contentUrl: `bootcamp/${slug}`,
      title: 'Bootcamp Tanpa Langganan',
    });
  }
  const product = productByLink(scope, `bootcamp/${slug}`);
  return product?.type === 26 ? product : undefined;
}

const packageOf = (scope: RequestScope, slug: string): ContentJson | undefined => {
  const product = productByLink(scope, `course/package/${slug}`);
  return product?.type === 6 ? product : undefined;
};

const origin = (request: Request) => new URL(request.url).origin;

const certificateFile = (request: Request, contentId: string) =>
  `${origin(request)}/__backend/bootcamps/${encodeURIComponent(contentId)}/certificate.pdf`;

/**
 * The catalogue's other products of the type of the one the slug names, at most `most` of them:
 * the bootcamp's recommendations and the package's similar packages.
 */
function othersOfType(kind: {
  of: (scope: RequestScope, slug: string) => ContentJson | undefined;
  type: number;
  most: number;
  missing: string;
}): Parameters<typeof http.get>[1] {
  return async ({ request, params, cookies }) => {
    const scope = { cookies };
    await maybeSlow(scope);
    const own = kind.of(scope, String(params.slug));
    if (!own) return fail(404, kind.missing);
    const others = catalogueStore(scope)
      .contents.filter((c) => c.type === kind.type && c.contentId !== own.contentId)
      .slice(0, kind.most);
    return ok(others.map((c) => served(c, request)));
  };
}

/** "add-cart-fails" refuses every add to the cart; otherwise the checkout's handler answers. */
export const addCartFaultHandlers = [
  http.put(api('/v2/cart/additem'), ({ cookies }) =>
    scenarioOn({ cookies }, 'add-cart-fails') ? fail(500, 'Keranjang sedang gangguan') : undefined,
  ),
];

export const bootcampHandlers = [
  http.get('*/__backend/bootcamps/log', ({ cookies }) =>
    HttpResponse.json(bootcampStore({ cookies }).checkpoints),
  ),
  // Test hook: the certificate of a bootcamp (its slug) is issued.
  http.post('*/__backend/bootcamps/:slug/certificate', ({ params, cookies }) => {
    const product = bootcampOf({ cookies }, String(params.slug));
    if (!product) return fail(404, 'Bootcamp tidak ditemukan');
    bootcampStore({ cookies }).certificates.add(product.contentId);
    return ok(null);
  }),
  http.get('*/__backend/bootcamps/:contentId/certificate.pdf', ({ request, params, cookies }) => {
    const id = String(params.contentId);
    const product = productById({ cookies }, id);
    if (!product || !bootcampStore({ cookies }).certificates.has(id)) {
      return new HttpResponse('Not found', { status: 404 });
    }
    const text = certificateText('Budi Santoso', product.title);
    return new HttpResponse(issuedPdf({ cookies }, text, request.url), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  http.get(api('/v2/bootcamps/:slug/packages'), async ({ params, cookies }) => {
    const scope = { cookies };
    await maybeSlow(scope);
    const product = bootcampOf(scope, String(params.slug));
    if (!product) return fail(404, 'Bootcamp tidak ditemukan');
    return ok(studyPackagesOf(product));
  }),
  http.get(
    api('/v2/bootcamps/:slug/bootcamp-recommendations'),
    othersOfType({ of: bootcampOf, type: 26, most: 10, missing: 'Bootcamp tidak ditemukan' }),
  ),
  http.get(api('/v2/bootcamps/:slug/lecture'), async ({ request, params, cookies }) => {
    const scope = { cookies };
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    await maybeSlow(scope);
    if (scenarioOn(scope, 'lecture-fails')) return fail(500, 'Kelas sedang gangguan');
    const product = bootcampOf(scope, String(params.slug));
    if (!product) return fail(404, 'Bootcamp tidak ditemukan');
    if (!joined(scope, product.contentId)) return fail(403, 'Kamu belum terdaftar di bootcamp ini');
    const issued = bootcampStore(scope).certificates.has(product.contentId);
    const certificate = issued ? certificateFile(request, product.contentId) : null;
    return ok(lectureJson(product, certificate, origin(request)));
  }),
  http.post(
    api('/v2/bootcamps/:slug/lecture/checkpoint-current-session-progress-zoom-meeting'),
    ({ request, params, cookies }) => {
      const scope = { cookies };
      if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
      if (scenarioOn(scope, 'checkpoint-fails')) return fail(500, 'Presensi gagal dicatat');
      const slug = String(params.slug);
      const product = bootcampOf(scope, slug);
      if (!product) return fail(404, 'Bootcamp tidak ditemukan');
      if (!joined(scope, product.contentId)) return fail(403, 'Kamu belum terdaftar');
      bootcampStore(scope).checkpoints.push({ bootcampId: slug, at: Date.now() });
      return ok(null, 'Checkpoint recorded');
    },
  ),
  http.get(api('/v2/bootcamps/:slug'), async ({ request, params, cookies }) => {
    const scope = { cookies };
    const slug = String(params.slug);
    await maybeSlow(scope);
    if (scenarioOn(scope, 'server-error')) return fail(500, 'Internal Server Error');
    if (slug === BOOTCAMP_SLUGS.missing) return ok(null);
    const product = bootcampOf(scope, slug);
    if (!product) return fail(404, 'Bootcamp tidak ditemukan');
    const learner = bearerToken(request) !== undefined;
    const id = product.contentId;
    return ok(
      bootcampDetailJson(
        served(product, request),
        {
          enrolled: learner && joined(scope, id),
          inCart: learner && inCart(scope, id),
          inWishlist: learner && inWishlist(scope, id),
        },
        origin(request),
      ),
    );
  }),

  http.get(api('/v2/coursepackages/:slug/courses'), async ({ request, params, cookies }) => {
    const scope = { cookies };
    await maybeSlow(scope);
    const slug = String(params.slug);
    const product = packageOf(scope, slug);
    if (!product) return fail(404, 'Paket tidak ditemukan');
    const courses = packageCourses(catalogueStore(scope).contents, product);
    const list = packageCoursesJson(
      courses.map((c) => served(c, request)),
      (contentId) => isEnrolled(scope, contentId),
    );
    if (slug === PACKAGE_SLUGS.noEnrollmentFlag) {
      return ok(list.map(({ isEnrollment: _flag, ...rest }) => rest));
    }
    return ok(list);
  }),
  http.get(
    api('/v2/coursepackages/:slug/similar-course-packages'),
    othersOfType({ of: packageOf, type: 6, most: 7, missing: 'Paket tidak ditemukan' }),
  ),
  http.get(api('/v2/coursepackages/:slug'), async ({ request, params, cookies }) => {
    const scope = { cookies };
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    await maybeSlow(scope);
    if (scenarioOn(scope, 'server-error')) return fail(500, 'Internal Server Error');
    const slug = String(params.slug);
    if (slug === PACKAGE_SLUGS.noResult) {
      return HttpResponse.json({ statusCode: 200, message: 'Success' });
    }
    const product = packageOf(scope, slug);
    if (!product) return fail(404, 'Paket tidak ditemukan');
    const id = product.contentId;
    return ok(
      coursePackageJson(
        product,
        {
          owned: joined(scope, id),
          inCart: inCart(scope, id),
          inWishlist: inWishlist(scope, id),
        },
        origin(request),
      ),
    );
  }),
];
