import { categoryOf, type InstructorJson, teacherBio, teacherNamed, thumbnail } from './catalogue';
import { buildReviews } from './reviews';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** One webinar of the detail replies; its times are offsets from the moment the data set starts. */
export interface WebinarSeed {
  url: string;
  contentId: string;
  id: number;
  title: string;
  /** Start and end, in milliseconds after the data set's start. */
  startsIn: number;
  lasts: number;
  price: { final: number; initial: number; appleTier: boolean };
  isCertificate: boolean;
  materialURL: string | null;
  joinUrl: string;
  speakers: number;
  reviews: number;
  hasLanguage: boolean;
  /** The seeded learner is already in it. */
  enrolled: boolean;
  /** A status and participation that never follow the clock (the bar's every state). */
  fixed?: { status: string; participant: string; certificate: boolean };
  /** One of the bar's state fixtures: served only while the "webinar-states" scenario is on. */
  stateFixture?: true;
}

export const buildWebinarSeed = (overrides: Partial<WebinarSeed> = {}): WebinarSeed => ({
  url: 'strategi-karier-digital',
  contentId: 'content-0004',
  id: 4,
  title: 'Strategi Karier di Era Digital',
  startsIn: 26 * HOUR,
  lasts: 2 * HOUR,
  price: { final: 0, initial: 0, appleTier: false },
  isCertificate: true,
  materialURL: '/__backend/webinar-files/materi-strategi-karier.pdf',
  joinUrl: 'https://meet.example/j/2001?pwd=x',
  speakers: 1,
  reviews: 5,
  hasLanguage: true,
  enrolled: false,
  ...overrides,
});

/** The webinars with a page: free, paid with and without a store price, one unreadable. */
export const buildWebinarSeeds = (): WebinarSeed[] => [
  buildWebinarSeed(),
  buildWebinarSeed({
    url: 'webinar-python-2',
    contentId: 'webinar-002',
    id: 1101,
    title: 'Webinar Python 2',
    startsIn: 3 * HOUR,
    price: { final: 149_000, initial: 299_000, appleTier: true },
    materialURL: null,
    joinUrl: 'meet.example/j/2002',
    reviews: 0,
    enrolled: true,
  }),
  buildWebinarSeed({
    url: 'webinar-excel-3',
    contentId: 'webinar-003',
    id: 1102,
    title: 'Webinar Excel 3',
    startsIn: 5 * HOUR,
    price: { final: 99_000, initial: 99_000, appleTier: false },
    isCertificate: false,
    materialURL: null,
    joinUrl: 'javascript:alert(1)',
    speakers: 0,
    reviews: 0,
    enrolled: true,
  }),
  buildWebinarSeed({
    url: 'webinar-ui-ux-1',
    contentId: 'webinar-001',
    id: 1100,
    title: 'Webinar UI/UX 1',
    startsIn: 48 * HOUR,
    isCertificate: false,
    materialURL: null,
    reviews: 2,
  }),
  buildWebinarSeed({
    url: 'webinar-digital-marketing-6',
    contentId: 'webinar-006',
    id: 1105,
    title: 'Webinar Digital Marketing 6',
    startsIn: 72 * HOUR,
    price: { final: 149_000, initial: 299_000, appleTier: false },
    materialURL: null,
    reviews: 0,
  }),
  buildWebinarSeed({
    url: 'webinar-public-speaking-4',
    contentId: 'webinar-004',
    id: 1103,
    title: 'Webinar Public Speaking 4',
    hasLanguage: false,
  }),
];

const PAID = { final: 149_000, initial: 299_000, appleTier: false };

/**
 * One webinar per state of the bar, read by the signed-in learner: "webinar-bar-1" to "-11". They
 * are no learner's webinars (their states do not follow the clock), so a data set serves them only
 * under the "webinar-states" scenario and no card leads to them.
 */
const BAR_STATES: [string, string, Partial<WebinarSeed>][] = [
  ['NOTSTARTED', 'ENROLLED', {}],
  ['ONGOING', 'NOTENROLL', {}],
  ['NOTSTARTED', 'NOTENROLL', { price: PAID }],
  ['ONGOING', 'ENROLLED', {}],
  ['ONGOING', 'COMPLETED', {}],
  ['ENDED', 'FEEDBACKREQUIRED', {}],
  ['ENDED', 'COMPLETED', {}],
  ['ENDED', 'COMPLETED', { materialURL: '/__backend/webinar-files/materi-bar.pdf' }],
  ['ENDED', 'COMPLETED', { isCertificate: false }],
  ['ENDED', 'NOTJOINED', {}],
  ['', 'ENROLLED', {}],
];

export const buildBarWebinarSeeds = (): WebinarSeed[] =>
  BAR_STATES.map(([status, participant, overrides], i) =>
    buildWebinarSeed({
      url: `webinar-bar-${String(i + 1)}`,
      contentId: `webinar-bar-${String(i + 1)}`,
      id: 1200 + i,
      title: `Webinar Keadaan ${String(i + 1)}`,
      materialURL: null,
      ...overrides,
      enrolled: participant !== 'NOTENROLL',
      // Row 8 of the bar: the certificate is issued and can be downloaded.
      fixed: { status, participant, certificate: i === 7 },
      stateFixture: true,
    }),
  );

const jakarta = { timeZone: 'Asia/Jakarta' } as const;

/** When a webinar is held, for the data set started at `startedAt`, as its card carries it. */
export function webinarTimes(seed: WebinarSeed, startedAt: number) {
  return {
    startDateTime: new Date(startedAt + seed.startsIn).toISOString(),
    endDateTime: new Date(startedAt + seed.startsIn + seed.lasts).toISOString(),
    eventDateString: webinarDateString(startedAt + seed.startsIn),
  };
}

/** A webinar's time as its card writes it: "2 Januari 2027, 19.00 WIB". */
export function webinarDateString(at: number): string {
  const start = new Date(at);
  const day = start.toLocaleDateString('id-ID', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    ...jakarta,
  });
  const time = start.toLocaleTimeString('id-ID', {
    hour: '2-digit',
    minute: '2-digit',
    ...jakarta,
  });
  return `${day}, ${time} WIB`;
}

const rupiah = (amount: number) => `Rp${amount.toLocaleString('id-ID')}`;

const DESCRIPTION =
  '<p>Pelajari cara membangun karier yang tahan perubahan di era digital: membaca arah industri, ' +
  'menyusun portofolio, dan membangun jejaring profesional.</p>' +
  '<ul><li>Studi kasus dari praktisi</li><li>Sesi tanya jawab langsung</li></ul>';

/** The detail reply's "result" of a webinar at the given status. */
export function webinarJson(
  seed: WebinarSeed,
  startedAt: number,
  state: { status: string; participant: string; certificateUrl: string | null },
  /** Who speaks: the teacher the webinar's card names. */
  speaker: InstructorJson = teacherNamed('Sari Lestari'),
) {
  const start = new Date(startedAt + seed.startsIn);
  const end = new Date(startedAt + seed.startsIn + seed.lasts);
  const free = seed.price.final === 0;
  const reviews = buildReviews(seed.reviews, [5, 4, 5], startedAt).map((review, i) => ({
    ...review,
    student: {
      id: 700 + i,
      name: review.student.name,
      profilePic: review.student.profilePic ?? thumbnail('avatar-a'),
    },
  }));
  const json: Record<string, unknown> = {
    contentId: seed.contentId,
    status: state.status,
    myParticipantStatus: state.participant,
    id: seed.id,
    url: seed.url,
    imageLargeUrl: thumbnail('webinar'),
    title: seed.title,
    descriptionHtml: DESCRIPTION,
    eventDateString: start.toLocaleDateString('id-ID', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'Asia/Jakarta',
    }),
    eventStartDateTime: start.toISOString(),
    eventEndDateTime: end.toISOString(),
    imageOriginalUrl: thumbnail('webinar'),
    heldBy: { name: 'Vyrio Academy' },
    benefits: [
      {
        title: 'Sertifikat',
        description: 'Sertifikat kehadiran setelah mengisi ulasan',
        iconUrl: thumbnail('logo'),
      },
      {
        title: 'Materi',
        description: 'Materi presentasi bisa diunduh',
        iconUrl: thumbnail('logo'),
      },
    ],
    speakers: Array.from({ length: seed.speakers }, () => ({
      ...speaker,
      introductionBriefHtml: teacherBio(speaker.name),
      skillsHtml: '',
      isCorporate: false,
      numberOfCourses: 4,
      numberOfReviews: 87,
      numberOfStudents: 1520,
    })),
    category: { id: 3, parent: null, ...categoryOf('career') },
    price: {
      isFree: free,
      initialPrice: seed.price.initial,
      initialPriceString: free ? 'Gratis' : rupiah(seed.price.initial),
      finalPrice: seed.price.final,
      finalPriceString: free ? 'Gratis' : rupiah(seed.price.final),
      appleTierPrice: seed.price.appleTier
        ? { id: 'tier_149000', amount: 149_000, isPurchaseMethodConsumable: true }
        : null,
      discountPercentage:
        seed.price.initial > seed.price.final
          ? Math.round(((seed.price.initial - seed.price.final) * 100) / seed.price.initial)
          : 0,
    },
    skillLevel: { id: 1, name: 'Pemula', colorHex: '#399089' },
    program: null,
    minAge: 17,
    isCertificate: seed.isCertificate,
    zoom: { joinUrl: seed.joinUrl },
    alreadyFeedback: state.participant === 'COMPLETED',
    isOnMyWishlist: false,
    isFinished: state.status === 'ENDED',
    isOnMyCart: false,
    myCertificateURL: state.certificateUrl,
    pointScore: 50,
    rating:
      reviews.length === 0
        ? null
        : {
            avg: reviews.reduce((sum, r) => sum + r.ratingScore, 0) / reviews.length,
            count: reviews.length,
            counterPerRatings: [],
          },
    topReviews: reviews,
    subscription: { description: 'Termasuk dalam langganan Vyrio', title: null, iconUrl: null },
    materialURL: seed.materialURL,
    videoUrl: null,
    hitRate: 2310,
    venueType: '1',
    isPrakerja: false,
    totalLike: 14,
  };
  if (seed.hasLanguage) json.language = { id: 1, name: 'Bahasa Indonesia' };
  return json;
}

export const FEEDBACK_CATEGORIES = [
  { id: 1, name: 'Teknologi' },
  { id: 2, name: 'Bisnis' },
  { id: 3, name: 'Desain' },
  { id: 4, name: 'Pemasaran' },
  { id: 5, name: 'Pengembangan Diri' },
];

export const REFERRAL_SOURCES = [
  { id: 1, name: 'Instagram' },
  { id: 2, name: 'Email' },
  { id: 3, name: 'Teman atau kolega' },
];

/** Short codes of shared links and the in-app path each stands for. */
export const SHORT_LINKS: Record<string, Record<string, unknown>> = {
  'karier-digital': { fullPath: '/webinar/strategi-karier-digital' },
  'situs-luar': { fullPath: 'https://example.org/x' },
  'tanpa-path': {},
};
