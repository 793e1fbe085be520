/*
 * Answers instructor profiles and the lists of classes and webinars each one teaches. Profiles
 * come from their own store, but the lists are worked out on each request by poolsOf from the
 * shared catalogue, and the profile's counts use the same pools. Every route passes guard first
 * for the delay and the failure scenarios. The three list routes are made by contentList, which
 * also logs the request bodies.
 */
import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { scenarioOn } from '../scenarios';
import type { ContentJson } from '../seed/catalogue';
import {
  buildInstructorProfiles,
  instructorPicture,
  type InstructorProfileJson,
} from '../seed/instructors';
import { type Facet, listReply, masterSort, readBody } from './browse';
import { catalogueStore, maybeSlow } from './contents';
import { reviewStore } from './reviews';

const instructorStore = defineStore('instructors', () => ({ profiles: buildInstructorProfiles() }));

/** What the instructor lists were asked, so browser tests can read the bodies that arrived. */
export const instructorLog = defineStore('instructor-log', () => ({
  requests: [] as { path: string; body: unknown }[],
}));

/**
 * A content can name its teachers in a list, in a single field or in both; a match in either
 * counts.
 */
const teaches = (c: ContentJson, slug: string) =>
  (c.instructors ?? []).some((i) => i.url === slug) || c.instructor?.url === slug;

/**
 * Splits an instructor's contents into the three lists. Type 3 goes to the webinar lists, and type
 * 10 appears in none of them. A null classLimit means no cap, while 0 leaves no classes.
 */
function poolsOf(scope: RequestScope, profile: InstructorProfileJson) {
  const own = catalogueStore(scope).contents.filter((c) => teaches(c, profile.url));
  const classes = own.filter((c) => c.type !== 3 && c.type !== 10);
  const webinars = own.filter((c) => c.type === 3);
  // Webinars are divided by position: with hasUpcoming and five of them, indexes 0, 2 and 4 are
  // upcoming and 1 and 3 are past. Without it, all five are past.
  return {
    classes: profile.classLimit === null ? classes : classes.slice(0, profile.classLimit),
    upcoming: profile.hasUpcoming ? webinars.filter((_, i) => i % 2 === 0) : [],
    past: webinars.filter((_, i) => (profile.hasUpcoming ? i % 2 === 1 : true)),
  };
}

const CLASS_FACETS: Facet[] = [
  'content-type',
  'program',
  'rating',
  'price',
  'duration',
  'category',
  'skill',
];
const WEBINAR_FACETS: Facet[] = ['program', 'price', 'category'];

/** The shared failure scenarios and "slow". */
async function guard(scope: RequestScope): Promise<Response | null> {
  // The delay comes first, so a simulated failure can be slow too.
  await maybeSlow(scope);
  if (scenarioOn(scope, 'network-error')) return HttpResponse.error();
  if (scenarioOn(scope, 'server-error')) return fail(500, 'Internal Server Error');
  return null;
}

/**
 * Ids are compared as text, so "01" does not find the profile with id 1.
 */
const byId = (scope: RequestScope, id: string) =>
  instructorStore(scope).profiles.find((p) => String(p.id) === id);

function contentList(path: string, list: 'classes' | 'upcoming' | 'past', facets: Facet[]) {
  return http.post(api(path), async ({ request, params, cookies }) => {
    // A body that is not valid JSON becomes null instead of throwing, so it can still be logged.
    const body: unknown = await request.json().catch(() => null);
    const url = new URL(request.url);
    // Logged before the guard and the checks, so requests that end in an error are recorded as
    // well.
    instructorLog({ cookies }).requests.push({ path: url.pathname, body });
    const stop = await guard({ cookies });
    if (stop) return stop;
    const profile = byId({ cookies }, String(params.id));
    // An unknown instructor is reported before an unreadable body, so a request with both faults
    // gets 404.
    if (!profile) return fail(404, 'Instruktur tidak ditemukan');
    const read = readBody(body);
    if (!read) return fail(400, 'Permintaan tidak valid');
    const pool = poolsOf({ cookies }, profile)[list];
    return HttpResponse.json(listReply(request, pool, read, facets, { cookies }));
  });
}

export const instructorHandlers = [
  http.get(api('/v2/instructors/by-url/:url'), async ({ request, params, cookies }) => {
    const stop = await guard({ cookies });
    if (stop) return stop;
    // The profile and its contents page share the location's "instructorId": the contents page
    // reads it as the numeric id, so "/instructor/1/content" names its profile by that id.
    const key = String(params.url);
    // The slug is tried first; a key made only of digits is read as an id when no slug equals it.
    const profiles = instructorStore({ cookies }).profiles;
    const profile =
      profiles.find((p) => p.url === key) ??
      (/^\d+$/.test(key) ? byId({ cookies }, key) : undefined);
    if (!profile) return fail(404, 'Instruktur tidak ditemukan');
    const pools = poolsOf({ cookies }, profile);
    const reviews = reviewStore({ cookies }).targets.get(`instructors/${String(profile.id)}`) ?? [];
    // The average is rounded to two decimals: scores 4, 5 and 5 give 14 / 3, which becomes 4.67.
    // No reviews gives 0, since dividing by a zero length would produce NaN.
    const avg =
      reviews.length === 0
        ? 0
        : Math.round((reviews.reduce((s, r) => s + r.ratingScore, 0) / reviews.length) * 100) / 100;
    const origin = new URL(request.url).origin;
    const picture = origin + instructorPicture(profile.name);
    // The counts are taken from the pools before any facet is applied, so numberOfCourses respects
    // classLimit. The student number is derived from the id: id 3 gives 1200 + 111 = 1311.
    return ok({
      id: profile.id,
      introductionBriefHtml: profile.introductionBriefHtml,
      profession: profile.profession,
      skillsHtml: '<p>Desain, komunikasi, kepemimpinan</p>',
      isCorporate: false,
      facebookLink: null,
      twitterLink: null,
      instagramLink: null,
      linkedinLink: null,
      profilePicLarge: picture,
      metaTitle: profile.name,
      metaDescription: profile.qualification,
      metaKeyword: 'instruktur',
      numberOfStudents: 1200 + profile.id * 37,
      numberOfCourses: pools.classes.length,
      numberOfMicrolearnings: pools.classes.filter((c) => c.type === 5 || c.type === 2).length,
      numberOfWebinars: pools.upcoming.length + pools.past.length,
      numberOfUpcomingWebinars: pools.upcoming.length,
      supportEmail: 'halo@vyrio.test',
      rating: { avg, count: reviews.length },
      url: profile.url,
      name: profile.name,
      profilePic: picture,
      qualification: profile.qualification,
    });
  }),
  http.get(api('/v2/instructors/:id/contents/master-sort'), async ({ params, cookies }) => {
    const stop = await guard({ cookies });
    if (stop) return stop;
    // The sort options do not depend on the instructor, but an unknown id still gets 404.
    if (!byId({ cookies }, String(params.id))) return fail(404, 'Instruktur tidak ditemukan');
    return ok(masterSort());
  }),
  contentList('/v2/instructors/:id/contents', 'classes', CLASS_FACETS),
  contentList('/v2/instructors/:id/upcoming-webinars', 'upcoming', WEBINAR_FACETS),
  contentList('/v2/instructors/:id/past-webinars', 'past', WEBINAR_FACETS),
];
