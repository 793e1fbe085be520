import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { EVENT_A, EVENT_B, EVENT_C } from '../../backend/seed/events';
import { BROKEN_PICTURE } from '../../backend/seed/events';
import { boothId, groupId, hotelId } from '../../backend/seed/eventsVenue';
import { appRoutes } from '../../src/app/routes';
import type { RouteDeclaration } from '../../src/foundation/router/RouteDeclaration';
import { ownDataSet, signInByPassword } from '../account/fixtures';
import { watchContentPolicy } from '../fixtures/contentPolicy';
import { lecturePath, SLUGS } from '../learning/fixtures';

/**
 * A walk over every page a learner can reach, checking each for what a newcomer would meet:
 * console errors, React key warnings, back-end 404/500 replies, content wider than the phone and
 * serious accessibility faults. The stops are built against the route tree itself, so a new route
 * without a stop (or a place on the skip list) fails the first test.
 */

const SHOTS = 'test-results/tour';

/** Pictures the data set leaves missing on purpose, so that their pages show the fallback. */
const ON_PURPOSE = new Set([BROKEN_PICTURE]);

// A tap that cannot happen is a finding of its stop, not the end of the group.
test.use({ actionTimeout: 8_000 });

/** A route's key in the tables below: its name, or its full pattern when it has none. */
interface TreeRoute {
  readonly key: string;
  readonly pattern: string;
  readonly page?: RouteDeclaration['page'];
}

function flatten(routes: readonly RouteDeclaration[], base = ''): TreeRoute[] {
  return routes.flatMap((route) => {
    const pattern = `${base}/${route.path.replace(/^\//, '')}`.replace(/\/+$/, '') || '/';
    const own: TreeRoute = {
      key: route.name ?? pattern,
      pattern,
      page: route.page,
    };
    return [own, ...flatten(route.routes ?? [], pattern === '/' ? '' : pattern)];
  });
}

const TREE = flatten(appRoutes);

/** Pages that still render the placeholder of a subsystem to be built: not toured. */
const PLACEHOLDERS: string[] = [];

/** Routes with no page of their own to tour, and why. */
const NOT_PAGES: Record<string, string> = {
  '/prakerja/redeem/webview': 'opened only by the redeem page, with the address in memory',
};

interface Stop {
  /** The route's key (name or pattern). */
  readonly route: string;
  /** The screenshot's name when one route is toured more than once. */
  readonly shot?: string;
  /** Opened by its location... */
  readonly at?: string;
  /** ...or by the learner's taps from wherever the previous stop left off. */
  readonly reach?: (page: Page) => Promise<void>;
  /** The route shown at the end, when not `route` itself (a redirect). */
  readonly lands?: string;
  /** What shows the page is done, beyond the general checks (an animated figure's end). */
  readonly ready?: (page: Page) => Promise<void>;
}

const COURSE = 'ui-ux-untuk-pemula';
// The first seeded event, whose people pages the tour opens.
const PEOPLE_EVENT = 'e7e00000-0000-4000-8000-00000000000a';
// A quiz of a course the learner studies: the learning page under it loads that course.
const QUIZ = `/course/${SLUGS.mixed}/lecture/quiz/quiz-120?testName=${encodeURIComponent('Kuis Bab 1')}`;
const tab = (index: number) => async (page: Page) => {
  await page.goto('/');
  await page.getByTestId(`home-tab-${String(index)}`).click();
  await expect(page.getByTestId(`home-tab-${String(index)}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
};

/** The tour, one group per test (a few pages each), so that the groups run side by side. */
const SIGNED_IN: Record<string, Stop[]> = {
  'events people': [
    { route: 'ProfileHomeRoute', at: `/events/${PEOPLE_EVENT}/profile` },
    { route: 'ProfileOtherRoute', at: `/events/${PEOPLE_EVENT}/profile/others` },
  ],
  'events people, network': [
    { route: 'ProfileNetworkingRoute', at: `/events/${PEOPLE_EVENT}/profile/networking` },
    { route: 'ProfileDetailRoute', at: `/events/${PEOPLE_EVENT}/profile/networking/att-201` },
  ],
  'events people, codes': [
    { route: 'NetworkingHomeRoute', at: `/events/${PEOPLE_EVENT}/networking` },
    { route: 'NetworkingQRRoute', at: `/events/${PEOPLE_EVENT}/networking/qr` },
    { route: 'ProfileAbsenceRoute', at: `/events/${PEOPLE_EVENT}/absence?label=Check-in` },
  ],
  'events people, feedback and chat': [
    { route: 'ProfileFeedbackRoute', at: `/events/${PEOPLE_EVENT}/feedback` },
    { route: 'ProfileCertificateRoute', at: `/events/${PEOPLE_EVENT}/certificate` },
    {
      route: 'LivechatHomeRoute',
      // The chat polls every second while shown; hidden, it rests so the tour can settle.
      reach: async (page) => {
        await page.goto(`/events/${PEOPLE_EVENT}/livechat`);
        await expect(page.getByText('Where is hall B?').first()).toBeVisible();
        await page.evaluate(() => {
          Object.defineProperty(document, 'visibilityState', {
            value: 'hidden',
            configurable: true,
          });
          document.dispatchEvent(new Event('visibilitychange'));
        });
      },
    },
  ],
  'home and its first tabs': [
    { route: 'HomeRoute', at: '/' },
    { route: 'HomeRoute', shot: 'HomeRoute-events', reach: tab(1) },
    { route: 'HomeRoute', shot: 'HomeRoute-my-classes', reach: tab(2) },
  ],
  'home, last tabs': [
    { route: 'HomeRoute', shot: 'HomeRoute-vyrio-today', reach: tab(3) },
    { route: 'HomeRoute', shot: 'HomeRoute-other', reach: tab(4) },
    { route: 'CartRoute', at: '/cart' },
  ],
  'prakerja pages': [
    { route: 'PrakerjaDetailRoute', at: '/prakerja' },
    { route: 'PrakerjaDetailInfoRoute', at: '/prakerja/info' },
    { route: 'PrakerjaDetailClassRoute', at: '/prakerja/class/desain-ui-ux' },
  ],
  'prakerja voucher': [
    { route: 'PrakerjaRedeemVoucherRoute', at: '/prakerja/redeem' },
    { route: 'PrakerjaVerificationResultRoute', at: '/prakerja/verification' },
  ],
  search: [
    { route: 'SearchSuggestionRoute', at: '/suggestion' },
    { route: 'SearchSuggestionResultRoute', at: '/suggestion/search?q=desain' },
    { route: 'SearchResultRoute', at: '/search?q=python', lands: 'SearchSuggestionResultRoute' },
  ],
  notifications: [
    { route: 'NotificationListRoute', at: '/notifications' },
    { route: 'NotificationRoute', at: '/user/notification', lands: 'NotificationListRoute' },
    { route: 'SubscriptionRoute', at: '/user/subscription' },
  ],
  'course lists': [
    { route: 'CourseListRoute', at: '/courses' },
    { route: 'CourseInfoRoute', at: '/courses/info' },
    { route: 'CourseListRoute2', at: '/course' },
    { route: '/course/program', at: '/course/program', lands: '/program/:programUrl' },
  ],
  'package lists': [
    { route: 'CoursePackageListRoute', at: '/course-packages' },
    { route: 'CoursePackageInfoRoute', at: '/course-packages/info' },
    { route: 'CoursePackageListRoute2', at: '/course/package' },
  ],
  'bootcamp pages': [
    { route: 'BootcampDetailRoute', at: '/bootcamp/fullstack-javascript' },
    { route: 'BootcampCertificateRoute', at: '/bootcamp/certificate' },
  ],
  'bootcamp classroom and course package': [
    { route: 'BootcampLectureRoute', at: '/bootcamp/ui-ux-intensif/lecture' },
    { route: 'CoursePackageDetailRoute', at: '/course/package/paket-data-analyst' },
  ],
  'bootcamp lists': [
    { route: 'BootcampListRoute', at: '/bootcamps' },
    { route: 'BootcampInfoRoute', at: '/bootcamps/info' },
    { route: 'BootcampHomeRoute', at: '/bootcamp' },
  ],
  'microlearning lists': [
    { route: 'MicrolearningListRoute', at: '/microlearnings' },
    { route: 'MicrolearningInfoRoute', at: '/microlearnings/info' },
    { route: 'MicrolearningListRoute2', at: '/microlearning' },
    { route: '/belajar-kilat', at: '/belajar-kilat', lands: 'MicrolearningListRoute' },
  ],
  'microlearning and webinar pages': [
    {
      route: 'WebinarRedirectRoute',
      // Followed from inside the app: the short-link page leaves as soon as it knows the target.
      reach: async (page) => {
        await page.goto('/');
        await page.getByTestId('home-shell').waitFor();
        await page.evaluate(() => {
          window.history.pushState({}, '', '/share/karier-digital');
          window.dispatchEvent(new PopStateEvent('popstate'));
        });
      },
      lands: 'WebinarDetailRoute',
    },
    { route: 'WebinarDetailRoute', at: '/webinar/strategi-karier-digital' },
  ],
  'microlearning page and webinar review': [
    { route: 'MicrolearningDetailRoute', at: '/microlearning/public-speaking-untuk-pemula' },
    {
      route: 'WebinarReviewRoute',
      at: '/webinar/strategi-karier-digital/review?title=Strategi%20Karier&instructor=Andi',
    },
  ],
  'webinar lists': [
    { route: 'WebinarListRoute', at: '/webinars' },
    { route: 'WebinarInfoRoute', at: '/webinars/info' },
    { route: 'ArticleInfoRoute', at: '/article-info' },
  ],
  categories: [
    { route: 'CategorySectionRoute', at: '/content/category/design' },
    { route: 'CategorySectionInfoRoute', at: '/content/category-info/design' },
  ],
  programmes: [
    { route: '/program/:programUrl', at: '/program/zrm' },
    { route: '/zrm', at: '/zrm', lands: '/program/:programUrl' },
    { route: '/zrd', at: '/zrd', lands: '/program/:programUrl' },
  ],
  'a product and its reviews': [
    { route: 'CourseDetailRoute', at: `/course/${COURSE}` },
    {
      route: 'ParticipantReviewRoute',
      reach: async (page) => {
        await shownLayer(page)
          .getByText('Ulasan Peserta', { exact: true })
          .locator('..')
          .getByRole('button', { name: 'Lihat selengkapnya' })
          .click();
      },
    },
  ],
  'course learning: learn now and a document': [
    {
      route: 'CourseDetailRoute',
      shot: 'CourseDetailRoute-enrolled',
      at: `/course/${SLUGS.mixed}`,
    },
    {
      route: 'CourseLectureRoute',
      reach: async (page) => {
        await shownLayer(page).getByTestId('learn-now').click();
      },
      // The chip counts up to three of seven materials done.
      ready: async (page) => {
        await expect(shownLayer(page).getByTestId('lecture-progress-chip')).toHaveText('43%');
      },
    },
    {
      route: 'CourseLectureDocumentRoute',
      reach: async (page) => {
        const lecture = shownLayer(page);
        await lecture.locator('[data-chapter-id="py-c1"]').getByTestId('chapter-group').click();
        await lecture.getByTestId('material-action-py-doc').click();
      },
      ready: async (page) => {
        await expect(shownLayer(page).getByTestId('pdf-view')).not.toHaveAttribute(
          'data-pages',
          '0',
        );
      },
    },
  ],
  'course learning: a SCORM package': [
    {
      route: 'CourseLectureRoute',
      shot: 'CourseLectureRoute-scorm',
      at: lecturePath('kelas-scorm-interaktif'),
    },
    {
      route: 'CourseLectureInteractiveRoute',
      reach: async (page) => {
        const lecture = shownLayer(page);
        const action = lecture.getByTestId('material-action-scorm-runtime12');
        if (!(await action.isVisible())) {
          await lecture
            .locator('[data-chapter-id="scorm-c1"]')
            .getByTestId('chapter-group')
            .click();
        }
        await action.click();
      },
      ready: async (page) => {
        await expect(shownLayer(page).getByTestId('scorm-ready')).toContainText('KB');
      },
    },
  ],
  'course learning: a finished course and its certificates': [
    {
      route: 'CourseLectureRoute',
      shot: 'CourseLectureRoute-finished',
      at: lecturePath(SLUGS.certificate),
      ready: async (page) => {
        const shown = shownLayer(page);
        await expect(shown.getByTestId('course-footer')).toHaveAttribute('data-ready', 'true');
        await expect(shown.getByTestId('lecture-progress-chip')).toHaveText('100%');
      },
    },
    {
      route: 'CourseLectureCertificateRoute',
      reach: async (page) => {
        // The certificates open once the course is reviewed.
        const footer = shownLayer(page).getByTestId('course-footer');
        await footer.getByTestId('footer-get-certificate').click();
        const sheet = page.getByTestId('review-course-sheet');
        await sheet.getByTestId('review-comment').fill('Materinya sangat membantu saya.');
        await sheet.getByRole('radio', { name: 'Ya' }).click();
        await sheet.getByRole('radio', { name: 'Bermanfaat', exact: true }).click();
        await sheet.getByRole('radio', { name: '4 bintang' }).click();
        await sheet.getByRole('button', { name: 'Kirim' }).click();
        await footer.getByTestId('footer-my-certificate').click();
      },
      ready: async (page) => {
        await expect(shownLayer(page).getByTestId('certificate-card')).toHaveCount(2);
        // The review's toast stands over the header until it goes.
        await expect(page.getByText('Berhasil! Ulasan Anda telah diposting.')).toHaveCount(0);
      },
    },
  ],
  'offline classes': [
    {
      route: 'ZozurArRoute',
      at: '/user/zozurar',
      ready: async (page) => {
        await expect(shownLayer(page).getByTestId('offline-courses')).toHaveAttribute(
          'data-state',
          'empty',
        );
      },
    },
  ],
  'certificate check': [
    { route: 'CheckCertificateRoute', at: '/certificate' },
    {
      route: 'CertificationVerificationRoute',
      reach: async (page) => {
        const check = shownLayer(page).getByTestId('check-certificate');
        await check.getByRole('textbox').fill('VY/2024/0002');
        await check.getByTestId('certificate-verify').click();
      },
      ready: async (page) => {
        await expect(shownLayer(page).getByTestId('certificate-row')).toHaveCount(5);
      },
    },
    {
      route: 'CertificationVerificationRoute',
      shot: 'CertificationVerificationRoute-not-found',
      at: '/certificate/verification',
    },
  ],
  instructors: [
    { route: 'InstructorRoute', at: '/instructor/rina-wijaya' },
    {
      route: 'InstructorContentRoute',
      reach: async (page) => {
        await shownLayer(page)
          .getByText('Konten Instruktur', { exact: true })
          .locator('..')
          .getByRole('button', { name: 'Lihat selengkapnya' })
          .click();
      },
    },
    { route: 'InstructorListRoute', at: '/instructor' },
  ],
  quiz: [
    { route: 'CourseLectureQuizRoute', at: QUIZ },
    {
      route: 'QuizResultRoute',
      reach: async (page) => {
        // Handing the quiz in opens its result.
        const card = page.getByTestId('quiz-card');
        for (let question = 1; question <= 5; question++) {
          await expect(card).toContainText(`Question ${String(question)}/5`);
          await card.getByRole('button').first().click();
          const next = page.getByTestId(question === 5 ? 'quiz-submit' : 'quiz-continue');
          await next.click();
        }
      },
      // The score counts up: two of the five first choices are right.
      ready: async (page) => {
        await expect(page.getByTestId('result-score')).toHaveText('40');
      },
    },
  ],
  assessment: [
    { route: 'AssesmentInstructionRoute', at: '/assesment/zrm' },
    { route: 'AssesmentQuizRoute', at: '/assesment/zrm/test' },
  ],
  articles: [
    { route: 'ArticleDetailRoute', at: '/article/tips-wawancara-kerja' },
    { route: 'ArticleCategoryDetailListRoute', at: '/article/topic/31?title=Karier' },
  ],
  'checkout from a product': [
    {
      route: 'PaymentRoute',
      reach: async (page) => {
        await page.goto(`/course/${COURSE}`);
        // the bar buys nothing until its course is in
        await expect(shownLayer(page).getByTestId('course-detail')).toHaveAttribute(
          'data-state',
          'CourseDetailSuccessState',
        );
        await shownLayer(page).getByRole('button', { name: 'Beli Sekarang' }).first().click();
      },
    },
    {
      route: 'PaymentUseVoucherRoute',
      reach: async (page) => {
        const shown = shownLayer(page);
        await shown.getByRole('button', { name: /^1 Item/ }).click();
        await shown.getByText('Gunakan/masukkan kode').first().click();
      },
    },
    {
      route: 'WaitingForPaymentRoute',
      reach: async (page) => {
        await page.goBack();
        await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
        await page.getByTestId('pay-button').click();
      },
    },
  ],
  'payment results': [
    { route: 'PaymentSuccessrRoute', at: '/payment/success?showDetails=false' },
    { route: 'PaymentFailedrRoute', at: '/payment/failed?orderId=4021' },
  ],
  orders: [
    { route: 'TransactionHistoryListRoute', at: '/order/history' },
    { route: 'TransactionHistoryDetailRoute', at: '/order/history/4008' },
    {
      route: 'TransactionDownloadInvoiceRoute',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Unduh Invoice' }).click();
      },
    },
  ],
  account: [
    { route: 'ProfileRoute', at: '/user/edit-profile' },
    { route: 'ChangePasswordRoute', at: '/change-password' },
    { route: 'SetProfileRoute', at: '/set-profile' },
  ],
  rewards: [
    { route: 'VoucherListRoute', at: '/user/vouchervy' },
    { route: 'PoinRoute', at: '/user/darizi' },
    {
      route: 'VoucherDetailRoute',
      reach: async (page) => {
        // An offer of the points page opens its detail (held vouchers open none).
        await shownLayer(page).getByRole('tab', { name: 'Tukar Poin' }).click();
        await shownLayer(page).locator('[data-testid^="voucher-card-"]').first().click();
      },
    },
  ],
  wishlist: [
    { route: 'WishlistListRoute', at: '/wishlist' },
    { route: 'WishlistRoute', at: '/user/wishlist', lands: 'WishlistListRoute' },
  ],
  'events menu': [
    { route: 'EventsMenuRoute', at: `/events/${EVENT_A}` },
    { route: 'EventsMenuRoute', shot: 'EventsMenuRoute-not-enrolled', at: `/events/${EVENT_C}` },
  ],
  'events expo': [
    { route: 'ExpoAlternativeRoute', at: `/events/${EVENT_A}/expo` },
    { route: 'ExpoCategoryRoute', at: `/events/${EVENT_A}/expo/${groupId(1)}?label=Universities` },
    { route: 'ExpoDetailRoute', at: `/events/${EVENT_A}/expo/${groupId(1)}/${boothId(101)}` },
  ],
  'events hotels': [
    { route: 'HotelHomePage', at: `/events/${EVENT_A}/hotel` },
    { route: 'HotelDetailPage', at: `/events/${EVENT_A}/hotel/${hotelId(3)}` },
  ],
  'events info': [
    { route: 'InfoListRoute', at: `/events/${EVENT_A}/info` },
    // B's policies: A's carry a banner that is missing on purpose.
    { route: 'InfoPolicyRoute', at: `/events/${EVENT_B}/info/policy` },
  ],
  'events questions and contact': [
    { route: 'InfoFAQRoute', at: `/events/${EVENT_A}/info/faq` },
    { route: 'InfoContactRoute', at: `/events/${EVENT_A}/info/contact` },
  ],
  'status and web pages': [
    { route: 'NoRoute', at: '/404' },
    { route: 'MaintenanceRoute', at: '/maintenance' },
    { route: 'ProductBlankPage', at: '/builder?title=Syarat%20dan%20Ketentuan' },
    {
      route: 'GeneralWebRoute',
      at: `/webview/${encodeURIComponent('https://vyrio.id/tentang')}?label=Tentang`,
    },
  ],
  'events agenda': [
    { route: 'ProgramsHomeRoute', at: `/events/${EVENT_A}/programs` },
    { route: 'ProgramsDetailRoute', at: `/events/${EVENT_A}/programs/ses-011` },
  ],
  'events agenda, live and schedule': [
    {
      route: 'ProgramsLiveRoute',
      // a link the page cannot play: the tour leaves the machine for no stream
      at: `/events/${EVENT_A}/programs/ses-011/${encodeURIComponent('https://vimeo.com/1')}`,
    },
    { route: 'ScheduleHomeRoute', at: `/events/${EVENT_A}/schedule` },
  ],
  'events agenda, visits': [
    { route: 'BenchmarkHomeRoute', at: `/events/${EVENT_A}/benchmark` },
    { route: 'BenchmarkDetailRoute', at: `/events/${EVENT_A}/benchmark/bm-01` },
  ],
  'events agenda, speakers': [
    { route: 'SpeakersHomeRoute', at: `/events/${EVENT_A}/speakers` },
    { route: 'SpeakersDetailRoute', at: `/events/${EVENT_A}/speakers/spk-03` },
  ],
};

/** The pages before sign-in, toured in a browser that has never signed in. */
const SIGNED_OUT: Record<string, Stop[]> = {
  'signed out: welcome and sign-in': [
    { route: 'AuthenticationWelcomeRoute', at: '/authentication' },
    { route: 'OTPLoginRoute', at: '/authentication/login' },
    { route: 'PasswordLoginRoute', at: '/authentication/login/password' },
    { route: 'LoginRoute', at: '/login', lands: 'OTPLoginRoute' },
  ],
  'signed out: forgotten password': [
    { route: 'ForgetPasswordLoginRoute', at: '/authentication/login/password/forget' },
    {
      route: 'ResetLoginMessageRoute',
      at: '/authentication/login/password/forget/success',
    },
    { route: 'ForgetPasswordRoute', at: '/forget-password', lands: 'ForgetPasswordLoginRoute' },
    { route: 'ResetMessageRoute', at: '/forgot-password', lands: 'ResetLoginMessageRoute' },
  ],
  'signed out: sign-up': [
    { route: 'OTPRegisterRoute', at: '/authentication/register' },
    { route: 'OTPRegisterPasswordRoute', at: '/authentication/register/password' },
    { route: 'RegisterRoute', at: '/register', lands: 'OTPRegisterRoute' },
    { route: 'RegisterIntroductionRoute', at: '/register-intro' },
  ],
  'signed out: codes and new passwords': [
    { route: 'OtpRoute', at: '/otp?userEmail=baru%40vyrio.test' },
    { route: 'RegisterPasswordRoute', at: '/register/password', lands: 'OTPRegisterPasswordRoute' },
    {
      route: 'NewPassword',
      at: '/new-password?e=budi%40vyrio.test&code=000000',
      lands: 'ResetPassword',
    },
    { route: 'ResetPassword', at: '/reset-password?e=budi%40vyrio.test&code=000000' },
  ],
};

/** Everything a page must not do, gathered while it is on screen. */
interface PageFindings {
  route: string;
  shot: string;
  location: string;
  shown: string | null;
  consoleErrors: string[];
  keyWarnings: string[];
  badReplies: string[];
  overflow: string[];
  brokenPictures: string[];
  axe: string[];
  unsettled: string | null;
  ms: number[];
}

class Watcher {
  consoleErrors: string[] = [];
  keyWarnings: string[] = [];
  badReplies: string[] = [];
  private pending = 0;
  private lastActivity = 0;

  constructor(page: Page) {
    const origin = new URL(test.info().project.use.baseURL ?? 'http://localhost').origin;
    page.on('console', (message) => {
      const text = message.text();
      if (/same key|unique "key"/.test(text)) {
        this.keyWarnings.push(
          text.replace(/^[\s\S]*future version\.\s*/, 'same key: ').slice(0, 200),
        );
      } else if (message.type() === 'error') {
        const at = message.location().url.replace(/^https?:\/\/[^/]+/, '');
        if (ON_PURPOSE.has(at)) return;
        this.consoleErrors.push(
          text.startsWith('Failed to load') ? `${text} ${at}` : text.slice(0, 300),
        );
      }
    });
    page.on('pageerror', (error) => this.consoleErrors.push(`uncaught: ${error.message}`));
    page.on('request', () => {
      this.pending++;
      this.lastActivity = Date.now();
    });
    const done = () => {
      this.pending--;
      this.lastActivity = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    page.on('response', (response) => {
      const url = new URL(response.url());
      const local = url.origin === origin;
      const status = response.status();
      if (local && (status === 404 || status >= 500) && !ON_PURPOSE.has(url.pathname)) {
        this.badReplies.push(`${String(status)} ${response.request().method()} ${url.pathname}`);
      }
    });
  }

  /** No request open, and none for half a second (a lazy tab's code and data come in turns). */
  get idle(): boolean {
    return this.pending <= 0 && Date.now() - this.lastActivity > 500;
  }

  reset(): void {
    this.consoleErrors = [];
    this.keyWarnings = [];
    this.badReplies = [];
  }
}

/** Elements of the shown page wider than the phone, or standing out of it, unless clipped. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const layer =
      [...document.querySelectorAll('[data-route]:not([inert])')].pop() ?? document.body;
    const name = (el: Element) => {
      const testId = el.getAttribute('data-testid');
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      return `${el.tagName.toLowerCase()}${testId ? `[data-testid=${testId}]` : ''}${cls ? `.${cls}` : ''}`;
    };
    // Content may stand out of the phone inside a strip that scrolls or clips it (carousels,
    // tab rows); clipped by the page's own frame, it is simply cut off.
    const clipped = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        const box = up.getBoundingClientRect();
        const strip =
          style.overflowX === 'auto' ||
          style.overflowX === 'scroll' ||
          box.height < 0.8 * innerHeight;
        if (strip && box.left >= -1 && box.right <= width + 1) return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const el of layer.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const wider = box.width > width + 1;
      // Crossing an edge; wholly outside is a pager's next page, not seen.
      const outside =
        (box.right > width + 1 && box.left < width) || (box.left < -1 && box.right > 0);
      if ((wider || outside) && !clipped(el)) {
        found.push(
          `${name(el)} (${String(Math.round(box.left))}..${String(Math.round(box.right))})`,
        );
      }
    }
    return found.slice(0, 8);
  });
}

/** Pictures of the shown page that loaded nothing: the browser's broken-image icon. */
function broken(page: Page): Promise<string[]> {
  return shownLayer(page).evaluate((el) =>
    [...el.querySelectorAll('img')]
      .filter(
        (image) => image.complete && image.naturalWidth === 0 && image.getClientRects().length > 0,
      )
      .map((image) => image.currentSrc || image.getAttribute('src') || '(no src)')
      .slice(0, 8),
  );
}

/**
 * Text and background pairs the design gives by value (the brand greens, the HTML renderer's
 * link blue, the points golds, the status views' grey): drawn as designed, they are not counted
 * as contrast faults here. Any other pair below the contrast minimum is.
 */
const DESIGN_COLOUR_PAIRS = new Set<string>([
  // the events pages' accent: buttons, voucher codes and map links
  '#ffffff on #d3753d',
  '#d3753d on #ffffff',
  // white on the brand green: tag badges, the paid status, tips banners, the live webinar card
  '#ffffff on #399089',
  '#ffffff on #39908a',
  // the brand green as text: amounts to pay, voucher states
  '#399089 on #ffffff',
  '#399089 on #fafafa',
  // the HTML renderer's link blue
  '#2196f3 on #ffffff',
  // the points pages' golds and the check-in's dimmed day label (white at 75 % on red)
  '#ffffff on #ecb500',
  '#ffffff on #cea205',
  '#efc7cb on #bf1e2e',
  // the status views' grey subtitle
  '#808080 on #ffffff',
  // the events' accent buttons: white on the accent, the accent on white
  '#ffffff on #d3753d',
  '#d3753d on #ffffff',
  // the live chat's time under an administrator's message: white at 75 % on the accent
  '#f4ddcf on #d3753d',
  // the events' warning orange: the confirmation's outlined and filled buttons
  '#ff8b17 on #ffffff',
  '#ffffff on #ff8b17',
]);

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** The text and background colours axe measured for a contrast fault, as "#fg on #bg". */
function colourPair(node: AxeNode): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`;
}

async function serious(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).exclude('[inert]').analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !DESIGN_COLOUR_PAIRS.has(colourPair(node)))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => {
      const targets = violation.nodes.slice(0, 4).map((node) => {
        const target = node.target.join(' ');
        return violation.id === 'color-contrast' ? `${target} [${colourPair(node)}]` : target;
      });
      const more = violation.nodes.length > 4 ? ` (+${String(violation.nodes.length - 4)})` : '';
      return `${violation.id}: ${targets.join(', ')}${more}`;
    });
}

const shownLayer = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** The route name a key stands for on screen ("" for a route without a name). */
const shownName = (key: string) => (key.startsWith('/') ? '' : key);

async function visit(page: Page, watcher: Watcher, stop: Stop): Promise<PageFindings> {
  watcher.reset();
  const t0 = Date.now();
  let unreached: string | null = null;
  try {
    if (stop.at !== undefined) await page.goto(stop.at);
    else await stop.reach?.(page);
  } catch (error) {
    unreached = String(error).split('\n')[0] ?? 'failed';
  }
  expect.soft(unreached, `${stop.route}: the way there`).toBeNull();
  const expected = shownName(stop.lands ?? stop.route);
  const layer = shownLayer(page);
  await expect
    .soft(layer, `${stop.route}: the page shown`)
    .toHaveAttribute('data-route', expected, { timeout: 8_000 });
  let step = 'blank page';
  let unsettled: string | null = null;
  try {
    // The page's module may still be on its way: a layer with no text or picture is no page yet.
    const drawn = () =>
      layer.evaluate(
        (el) =>
          el.textContent.trim().length > 0 || el.querySelector('img, svg, canvas, video') !== null,
      );
    await expect.poll(drawn, { timeout: 8_000 }).toBe(true);
    step = 'requests never settle';
    await expect.poll(() => watcher.idle, { timeout: 8_000 }).toBe(true);
    step = 'skeletons or lists still loading';
    // Skeletons and lists still loading (a holder closed under them never ends its load).
    await expect(
      layer.locator('[aria-busy="true"], [data-state="loading"], [data-state="initial"]'),
    ).toHaveCount(0, { timeout: 6_000 });
    step = 'images never complete';
    // Pictures of the page shown, on screen: lazy ones further down (or in the pages under it)
    // do not load before they are scrolled to.
    const picturesDrawn = () =>
      layer.evaluate((el) =>
        [...el.querySelectorAll('img')].every((image) => {
          const box = image.getBoundingClientRect();
          const onScreen = box.bottom > 0 && box.top < innerHeight && box.width > 0;
          return !onScreen || image.complete;
        }),
      );
    await expect.poll(picturesDrawn, { timeout: 4_000 }).toBe(true);
    step = 'not done';
    await stop.ready?.(page);
  } catch {
    unsettled = step;
  }
  const t1 = Date.now();
  const shot = stop.shot ?? stop.route.replace(/^\//, '').replace(/[/:]+/g, '-');
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  const findings: PageFindings = {
    route: stop.route,
    shot,
    location: page.url().replace(/^https?:\/\/[^/]+/, ''),
    shown: await layer.getAttribute('data-route'),
    consoleErrors: [...new Set(watcher.consoleErrors)],
    keyWarnings: [...new Set(watcher.keyWarnings)],
    badReplies: [...new Set(watcher.badReplies)],
    overflow: await overflowing(page),
    brokenPictures: await broken(page),
    axe: await serious(page),
    unsettled,
    ms: [t1 - t0, Date.now() - t1],
  };
  expect.soft(unsettled, `${stop.route}: not settled`).toBeNull();
  expect.soft(findings.consoleErrors, `${stop.route}: console errors`).toEqual([]);
  expect.soft(findings.keyWarnings, `${stop.route}: React key warnings`).toEqual([]);
  expect.soft(findings.badReplies, `${stop.route}: back-end 404/500 replies`).toEqual([]);
  expect.soft(findings.overflow, `${stop.route}: wider than the viewport`).toEqual([]);
  expect.soft(findings.brokenPictures, `${stop.route}: broken pictures`).toEqual([]);
  expect.soft(findings.axe, `${stop.route}: serious accessibility violations`).toEqual([]);
  return findings;
}

async function tour(page: Page, group: string, stops: Stop[], signIn: boolean) {
  mkdirSync(SHOTS, { recursive: true });
  await ownDataSet(page.context());
  const watcher = new Watcher(page);
  const policy = await watchContentPolicy(page);
  if (signIn) {
    await signInByPassword(page);
    await expect(page).not.toHaveURL(/login/);
  }
  const all: PageFindings[] = [];
  let chainBroken = false;
  for (const stop of stops) {
    // A stop reached by taps goes on from the previous one: after a stop that could not be
    // reached, the rest of its chain is reported, not tried.
    if (stop.reach && chainBroken) {
      expect
        .soft(null, `${stop.route}: not tried, the page before it was not reached`)
        .toBe(stop.route);
      continue;
    }
    const findings = await visit(page, watcher, stop);
    expect.soft(policy.take(), `${stop.route}: content policy violations`).toEqual([]);
    chainBroken = findings.shown !== shownName(stop.lands ?? stop.route);
    all.push(findings);
  }
  // One file per group: what the findings list is drawn from.
  writeFileSync(`${SHOTS}/${group.replace(/\W+/g, '-')}.json`, JSON.stringify(all, null, 2));
}

test('every route of the tree is toured, skipped as a placeholder, or no page', () => {
  const toured = new Set(
    [...Object.values(SIGNED_IN), ...Object.values(SIGNED_OUT)].flat().map((stop) => stop.route),
  );
  const keys = TREE.map((route) => route.key);
  const unknown = [...toured, ...PLACEHOLDERS, ...Object.keys(NOT_PAGES)].filter(
    (key) => !keys.includes(key),
  );
  expect(unknown, 'names in the tour that the tree does not hold').toEqual([]);
  const forgotten = TREE.filter(
    (route) =>
      !toured.has(route.key) && !PLACEHOLDERS.includes(route.key) && !(route.key in NOT_PAGES),
  ).map((route) => `${route.key} (${route.pattern})`);
  expect(forgotten, 'routes with no stop in the tour').toEqual([]);
});

const SOURCES = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((file) =>
  /\.tsx?$/.test(file),
);

/**
 * Whether a route's page module still renders the placeholder, read from its source: the loader
 * names the module it imports, and page module names are unique under src/.
 */
function rendersPlaceholder(route: TreeRoute): string {
  const module = /["']\.\/([\w.-]+)["']/.exec(String(route.page))?.[1];
  if (module === undefined) return 'no page module found in its loader';
  const files = SOURCES.filter((file) => basename(file).replace(/\.tsx?$/, '') === module);
  if (files.length !== 1) return `${String(files.length)} files named ${module}`;
  return readFileSync(join('src', files[0] ?? ''), 'utf8').includes('<PlaceholderPage')
    ? 'placeholder'
    : `${module} is built: give it a stop`;
}

test('the skip list holds only pages that still render the placeholder', () => {
  const stale = PLACEHOLDERS.map((key) => TREE.find((route) => route.key === key))
    .filter((route) => route !== undefined)
    .map((route) => `${route.key}: ${rendersPlaceholder(route)}`)
    .filter((line) => !line.endsWith(': placeholder'));
  expect(stale).toEqual([]);
});

/** A group's time: the sign-in, then each stop's own waits, which a loaded machine stretches. */
const stopsTimeout = (stops: Stop[]) => 20_000 + stops.length * 12_000;

for (const [group, stops] of Object.entries(SIGNED_IN)) {
  test(`tour: ${group}`, async ({ page }) => {
    test.setTimeout(stopsTimeout(stops));
    await tour(page, group, stops, true);
  });
}

for (const [group, stops] of Object.entries(SIGNED_OUT)) {
  test(`tour: ${group}`, async ({ page }) => {
    test.setTimeout(stopsTimeout(stops));
    await tour(page, group, stops, false);
  });
}

// ---- Sheets and dialogs ----------------------------------------------------------------------
// Each stop opens one of a page's sheets or confirmations, so that the checks run over it too.

/** The top overlay is on screen and has finished sliding in. */
const overlayShown = async (page: Page) => {
  const panel = page.locator('[data-overlay] [role="dialog"]').last();
  await expect(panel).toBeVisible();
  await expect
    .poll(() => panel.evaluate((el) => el.getAnimations({ subtree: true }).length))
    .toBe(0);
};

const SHEETS: Record<string, Stop[]> = {
  'sheets: comments': [
    {
      route: 'MicrolearningDetailRoute',
      shot: 'MicrolearningDetailRoute-comments',
      reach: async (page) => {
        await page.goto('/microlearning/public-speaking-untuk-pemula');
        await shownLayer(page).getByTestId('comment-preview').click();
        await expect(page.getByTestId('comment-sheet').getByTestId('comment-entry')).toHaveCount(5);
      },
      ready: overlayShown,
    },
  ],
  'sheets: the review form': [
    {
      route: 'CourseLectureRoute',
      shot: 'CourseLectureRoute-review-form',
      reach: async (page) => {
        await page.goto(lecturePath(SLUGS.certificate));
        const footer = shownLayer(page).getByTestId('course-footer');
        await expect(footer).toHaveAttribute('data-ready', 'true');
        await footer.getByTestId('footer-get-certificate').click();
        await expect(page.getByTestId('review-course-sheet')).toBeVisible();
      },
      ready: overlayShown,
    },
  ],
  'sheets: purchase and package choices': [
    {
      route: 'PrakerjaDetailClassRoute',
      shot: 'PrakerjaDetailClassRoute-purchase',
      reach: async (page) => {
        await page.goto('/prakerja/class/desain-ui-ux');
        const detail = shownLayer(page).getByTestId('prakerja-detail');
        // the class, then its payment information: the sheet is opened over the whole page
        await expect(detail).toHaveAttribute('data-state', 'GetPaymentInfoSuccessState');
        await detail.getByTestId('prakerja-detail-action').click();
        await expect(page.getByTestId('prakerja-purchase-sheet')).toBeVisible();
      },
      ready: overlayShown,
    },
    {
      route: 'BootcampDetailRoute',
      shot: 'BootcampDetailRoute-packages',
      reach: async (page) => {
        await page.goto('/bootcamp/fullstack-javascript');
        await shownLayer(page).getByTestId('bootcamp-bar-button').click();
        await expect(page.getByTestId('study-package').first()).toBeVisible();
      },
      ready: overlayShown,
    },
  ],
  'sheets: confirmations': [
    {
      route: 'ProgramsDetailRoute',
      shot: 'ProgramsDetailRoute-remove-schedule',
      reach: async (page) => {
        await page.goto(`/events/${EVENT_A}/programs/ses-023`);
        const button = shownLayer(page).getByTestId('schedule-button');
        await expect(button).toHaveText('Cancel My Schedule');
        await button.click();
        await expect(page.getByRole('alertdialog', { name: 'Confirmation' })).toBeVisible();
      },
      ready: overlayShown,
    },
    {
      route: 'CartRoute',
      shot: 'CartRoute-remove',
      reach: async (page) => {
        await page.goto('/cart');
        const item = shownLayer(page).getByTestId('order-item').first();
        await item.getByRole('button', { name: 'Hapus' }).click();
        await expect(page.getByTestId('general-dialogue')).toBeVisible();
      },
      ready: overlayShown,
    },
  ],
  'sheets: sorting and filters': [
    {
      route: 'HomeRoute',
      shot: 'HomeRoute-vyrio-today-sort',
      reach: async (page) => {
        await tab(3)(page);
        await shownLayer(page).getByTestId('header-filter').click();
        await expect(page.getByTestId('product-filter-sheet')).toBeVisible();
      },
      ready: overlayShown,
    },
    {
      route: 'VoucherListRoute',
      shot: 'VoucherListRoute-filter',
      reach: async (page) => {
        await page.goto('/user/vouchervy');
        await shownLayer(page).getByRole('tab', { name: 'Riwayat Voucher' }).click();
        await shownLayer(page).getByTestId('header-filter').click();
        await expect(page.getByRole('button', { name: 'Terapkan' })).toBeVisible();
      },
      ready: overlayShown,
    },
  ],
};

for (const [group, stops] of Object.entries(SHEETS)) {
  test(`tour: ${group}`, async ({ page }) => {
    test.setTimeout(stopsTimeout(stops));
    await tour(page, group, stops, true);
  });
}
// ---- end of sheets and dialogs -----------------------------------------------------------------
