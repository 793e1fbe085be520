import { buildContent, buildInstructor, type ContentJson, price, thumbnail } from './catalogue';
import type { CertificateText } from './documents';

/*
 * Bootcamps and course packages: the products the shop adds for them, the detail replies built
 * over any catalogue product, the study packages, the classroom and the package courses.
 */

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

export const BOOTCAMP_SLUGS = {
  /** Every section filled, five study packages. */
  open: 'fullstack-javascript',
  enrolled: 'ui-ux-intensif',
  external: 'data-science',
  ended: 'digital-marketing-angkatan-1',
  /** Ended; the browser tests put it in the cart. */
  endedCart: 'product-management-angkatan-1',
  /** The reply's "result" is null. */
  missing: 'bootcamp-dihapus',
  /** The reply has no "subscription". */
  noSubscription: 'bootcamp-tanpa-langganan',
  /** Enrolled; its classroom names no number of sessions. */
  noSessionCount: 'data-engineering-angkatan-2',
  /** Enrolled; its classroom's number of sessions is a text. */
  mistyped: 'cloud-engineering-angkatan-3',
  /** Enrolled; 30 sessions of 8 lessons each. */
  long: 'software-engineering-maraton',
} as const;

export const PACKAGE_SLUGS = {
  plain: 'paket-data-analyst',
  owned: 'paket-karier-data',
  noResult: 'paket-ditarik',
  noEnrollmentFlag: 'paket-tanpa-status',
  long: 'paket-40-kursus',
} as const;

/** Enrolled from the start, beside the learner's classes. */
export const SEED_ENROLLED = ['bootcamp-no-count', 'bootcamp-mistyped', 'bootcamp-long'] as const;

/** The package the learner bought before: it sits among the learner's classes, its courses too. */
export const OWNED_PACKAGE_ID = 'package-owned-1';

const bootcamp = (
  contentId: string,
  id: number,
  slug: string,
  title: string,
  overrides: Partial<ContentJson> = {},
) =>
  buildContent({
    contentId,
    id,
    type: 26,
    contentUrl: `bootcamp/${slug}`,
    title,
    description: `Belajar ${title.replace('Bootcamp ', '')} bersama praktisi, dari dasar sampai siap kerja.`,
    imageThumbUrl: thumbnail('bootcamp'),
    numberOfSessions: 12,
    price: price(2_500_000, 3_500_000),
    learningMethod: 3,
    venueType: 3,
    ...overrides,
  });

/** The study packages of the open bootcamp: the checkout prices its lines from them. */
const OPEN_PACKAGES = [
  {
    id: 'pkg-fs-basic',
    monolithId: 11,
    name: 'Basic',
    price: price(1_250_000, 2_000_000),
    descriptionHtml: '<p>Materi rekaman dan <b>grup diskusi</b>.</p>',
    benefits: ['Akses materi 6 bulan', 'Grup diskusi', 'Sertifikat kelulusan'],
    isRecommended: false,
    isPopular: false,
  },
  {
    id: 'pkg-fs-pro',
    monolithId: 12,
    name: 'Pro',
    price: price(2_750_000),
    descriptionHtml: '<p>Kelas langsung setiap pekan bersama mentor.</p>',
    benefits: ['Semua benefit Basic', 'Kelas live mingguan', 'Review portofolio'],
    isRecommended: true,
    isPopular: true,
  },
  {
    id: 'pkg-fs-career',
    monolithId: 13,
    name: 'Career',
    price: price(4_500_000, 6_000_000),
    descriptionHtml: '<p>Pendampingan karier sampai kamu bekerja.</p>',
    benefits: ['Semua benefit Pro', 'Simulasi wawancara', 'Penyaluran kerja'],
    isRecommended: true,
    isPopular: false,
  },
  {
    id: 'pkg-fs-team',
    monolithId: 14,
    name: 'Tim',
    price: price(9_000_000, 10_000_000),
    descriptionHtml: '',
    benefits: ['Lima kursi peserta', 'Laporan kemajuan tim'],
    isRecommended: false,
    isPopular: true,
  },
  {
    id: 'pkg-fs-audit',
    monolithId: 15,
    name: 'Audit',
    price: price(500_000),
    descriptionHtml: '<p>Hanya menonton rekaman.</p>',
    benefits: [],
    isRecommended: false,
    isPopular: false,
  },
];

/** The products this subsystem adds to the shop. */
export const buildBootcampProducts = (now: number = Date.now()): ContentJson[] => [
  bootcamp('bootcamp-open', 2101, BOOTCAMP_SLUGS.open, 'Bootcamp Fullstack JavaScript', {
    pricePackages: OPEN_PACKAGES,
    price: OPEN_PACKAGES[0]?.price ?? null,
    isNew: true,
    startDateTime: iso(now + 20 * DAY),
    endDateTime: iso(now + 80 * DAY),
  }),
  bootcamp('bootcamp-ended', 2102, BOOTCAMP_SLUGS.ended, 'Bootcamp Digital Marketing Angkatan 1', {
    startDateTime: iso(now - 90 * DAY),
    endDateTime: iso(now - 10 * DAY),
  }),
  bootcamp(
    'bootcamp-ended-cart',
    2103,
    BOOTCAMP_SLUGS.endedCart,
    'Bootcamp Product Management Angkatan 1',
    { startDateTime: iso(now - 60 * DAY), endDateTime: iso(now - 2 * DAY) },
  ),
  bootcamp(
    'bootcamp-no-count',
    2104,
    BOOTCAMP_SLUGS.noSessionCount,
    'Bootcamp Data Engineering Angkatan 2',
  ),
  bootcamp(
    'bootcamp-mistyped',
    2105,
    BOOTCAMP_SLUGS.mistyped,
    'Bootcamp Cloud Engineering Angkatan 3',
  ),
  bootcamp('bootcamp-long', 2106, BOOTCAMP_SLUGS.long, 'Bootcamp Software Engineering Maraton', {
    numberOfSessions: 30,
  }),
  buildContent({
    contentId: OWNED_PACKAGE_ID,
    id: 4101,
    type: 6,
    contentUrl: `course/package/${PACKAGE_SLUGS.owned}`,
    title: 'Paket Karier Data',
    imageThumbUrl: thumbnail('package'),
    numberOfContents: 5,
  }),
  buildContent({
    contentId: 'package-no-flag',
    id: 4102,
    type: 6,
    contentUrl: `course/package/${PACKAGE_SLUGS.noEnrollmentFlag}`,
    title: 'Paket Analisis Bisnis',
    imageThumbUrl: thumbnail('package'),
    numberOfContents: 5,
  }),
  buildContent({
    contentId: 'package-long',
    id: 4103,
    type: 6,
    contentUrl: `course/package/${PACKAGE_SLUGS.long}`,
    title: 'Paket 40 Kursus Lengkap',
    imageThumbUrl: thumbnail('package'),
    numberOfContents: 40,
  }),
];

const item = (title: string, description: string | null = null) => ({
  title,
  description,
  iconUrl: null,
});

const TESTIMONIES = ['Nadia Putri', 'Rizky Ramadhan', 'Ayu Lestari', 'Fajar Nugroho'].map(
  (name, i) => ({
    name,
    profession: ['UI Designer', 'Frontend Developer', 'Product Analyst', 'Data Engineer'][i] ?? '',
    videoUrl: null,
    imageUrl: thumbnail(`avatar-${name.charAt(0).toLowerCase()}`),
    imageAlt: name,
    testimoni: [
      'Materinya runtut dan mentornya sabar menjawab setiap pertanyaan. Tiga bulan setelah lulus saya diterima bekerja.',
      'Proyek akhirnya mirip pekerjaan nyata, jadi portofolio saya jauh lebih kuat.',
      'Jadwal kelas live fleksibel, cocok untuk saya yang sambil bekerja.',
      'Komunitas alumninya aktif dan sering berbagi lowongan.',
    ][i],
  }),
);

export interface BootcampFlags {
  enrolled: boolean;
  inCart: boolean;
  inWishlist: boolean;
}

const withOrigin = (origin: string, path: string | null) =>
  path?.startsWith('/') ? origin + path : path;

/** The detail reply's "result" for a bootcamp of the catalogue. */
export function bootcampDetailJson(
  product: ContentJson,
  flags: BootcampFlags,
  origin: string,
  now: number = Date.now(),
): Record<string, unknown> {
  const slug = product.contentUrl.replace(/^bootcamp\//, '');
  const full = slug === BOOTCAMP_SLUGS.open || slug === BOOTCAMP_SLUGS.enrolled;
  const picture = withOrigin(origin, product.imageThumbUrl) ?? '';
  const logo = withOrigin(origin, thumbnail('logo')) ?? '';
  const start = product.startDateTime ?? iso(now + 14 * DAY);
  const end = product.endDateTime ?? iso(now + 74 * DAY);
  const instructors = (product.instructors ?? [buildInstructor()]).map((i) => ({
    ...i,
    profilePic: withOrigin(origin, i.profilePic),
    introductionBriefHtml: `<p>${i.name} berpengalaman lebih dari 8 tahun di industri.</p>`,
  }));
  const external = slug === BOOTCAMP_SLUGS.external;
  const json: Record<string, unknown> = {
    monolithId: product.id,
    name: product.title,
    description: `<p>${product.description}</p>`,
    type: 1,
    classScheduleText: 'Senin & Kamis, 19.00 - 21.00 WIB',
    sessionScheduleText: '3 bulan',
    imageThumbLandscapeUrl: picture,
    imageThumbSquareUrl: picture,
    imageDetailSquareUrl: picture,
    imageDetailLandscapeUrl: picture,
    metaImageUrl: picture,
    instructorId: 7,
    technicalSkills: ['Figma', 'HTML', 'JavaScript'],
    sessions: [
      item('Dasar dan pola pikir', '<p>Mengenal peran, alat dan alur kerja.</p>'),
      item('Proyek pertama', '<p>Membangun proyek dari riset sampai rilis.</p>'),
      item('Portofolio', '<p>Menyusun studi kasus yang menarik perekrut.</p>'),
    ],
    whys: [item('Kurikulum industri')],
    learningFlows: full
      ? [
          item('Belajar mandiri', '<p>Video dan bacaan sebelum kelas.</p>'),
          item('Kelas live', '<p>Diskusi dan praktik bersama mentor.</p>'),
          item('Proyek akhir', '<p>Dinilai oleh praktisi.</p>'),
        ]
      : [],
    whysBootcampVyrio: full
      ? [
          item('Mentor praktisi', 'Belajar langsung dari yang bekerja di bidangnya.'),
          item('Kelas kecil', 'Satu mentor untuk 15 peserta.'),
        ]
      : [],
    faqs: [
      item('Apakah ada kelas ulang?', '<p>Rekaman setiap kelas tersedia selama 6 bulan.</p>'),
      item('Apakah saya dapat sertifikat?', '<p>Ya, setelah lulus proyek akhir.</p>'),
    ],
    schedules: full
      ? [
          item('Pekan 1 - 4', 'Dasar-dasar dan latihan mingguan.'),
          item('Pekan 5 - 12', 'Proyek kelompok dan proyek akhir.'),
        ]
      : [],
    benefits: full
      ? [item('Sertifikat kelulusan'), item('Review portofolio'), item('Akses komunitas alumni')]
      : [],
    testimonies: full ? TESTIMONIES.map((t) => ({ ...t, imageUrl: origin + t.imageUrl })) : [],
    partners: full
      ? [
          { tooltipText: 'Mitra A', imageUrl: logo, actionUrl: null },
          { tooltipText: 'Mitra B', imageUrl: logo, actionUrl: null },
        ]
      : [],
    clients: full ? [{ tooltipText: 'Klien A', imageUrl: logo, actionUrl: null }] : [],
    section: full
      ? {
          whyBootcampVyrio: { title: 'Kenapa belajar di Vyrio?' },
          testimony: { title: 'Kata alumni' },
          faq: { title: 'Pertanyaan yang sering diajukan' },
          partner: { title: 'Mitra penyalur kerja' },
          client: { title: 'Alumni bekerja di' },
        }
      : undefined,
    referral: full
      ? {
          bannerUrl: picture,
          descriptionHtml:
            '<p>Ajak temanmu dan dapatkan potongan <b>10%</b>. <a href="https://vyrio.id/bootcamp">Lihat bootcamp lain</a></p>',
          actionUrl: `https://vyrio.id/${product.contentUrl}?ref=BUDI10`,
        }
      : undefined,
    registrationType: 1,
    registrationStartDateTime: iso(now - 30 * DAY),
    registrationEndDateTime: start,
    numberOfParticipants: 120,
    id: product.contentId,
    url: product.contentUrl,
    metaTitle: product.title,
    metaDescription: product.description,
    metaKeyword: 'bootcamp',
    numberOfSessions: product.numberOfSessions,
    companyLogoUrl: logo,
    location: full ? 'Jl. Sudirman No. 1, Jakarta' : null,
    instructor: instructors[0],
    instructors,
    categoryId: 2,
    category: { id: 2, ...(product.category ?? { name: 'Teknologi', url: 'technology' }) },
    subscription: {
      description: 'Hemat dengan langganan Vyrio',
      subDescription: null,
      button: { url: 'subscription', text: 'Langganan' },
    },
    eventStartDateTime: start,
    eventEndDateTime: end,
    createdDateTime: iso(now - 120 * DAY),
    updatedDateTime: iso(now - 5 * DAY),
    isEnrolled: flags.enrolled,
    isCertificate: product.isCertificate,
    isOnMyWish: flags.inWishlist,
    isOnMyCart: flags.inCart,
    isPrakerja: product.isPrakerja,
    dariZiScore: product.pointScore,
    venueType: product.venueType ?? 1,
    externalUrl: external && flags.enrolled ? 'https://lms.example/c/ds?lang=id' : null,
    isExternalLMS: external ? true : null,
    program: product.program,
    totalLike: product.totalLike,
  };
  if (slug === BOOTCAMP_SLUGS.noSubscription) delete json.subscription;
  return json;
}

/** A product's study packages as the packages reply sends them (one for a product without any). */
export function studyPackagesOf(product: ContentJson): Record<string, unknown>[] {
  const own = (product.pricePackages ?? []) as Record<string, unknown>[];
  const packages =
    own.length > 0
      ? own
      : [{ id: `${product.contentId}-reguler`, name: 'Reguler', price: product.price }];
  return packages.map((p) => ({
    descriptionHtml: '',
    benefits: ['Akses semua sesi', 'Sertifikat kelulusan'],
    isRecommended: false,
    isPopular: false,
    externalPaymentWebUrl: null,
    ...p,
    bootcampId: product.contentId,
  }));
}

/* The classroom. */

interface LessonSeed {
  name: string;
  type: number | null;
  url: string | null;
  status: number;
  progress: number;
}

const lesson = (l: LessonSeed, start: number) => ({
  id: `lesson-${l.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
  name: l.name,
  startDateTime: iso(start),
  endDateTime: iso(start + 2 * 3_600_000),
  status: l.status,
  myProgressStatus: l.progress,
  link: l.type === null ? undefined : { url: l.url ?? undefined, type: l.type },
});

/** The four sessions of the enrolled bootcamp: two over, one under way, one to come. */
function mainSessions(now: number) {
  const at = (days: number) => now + days * DAY;
  const sessions: { name: string; status: number; progress: number; lessons: LessonSeed[] }[] = [
    {
      name: 'Sesi 1: Riset Pengguna',
      status: 3,
      progress: 3,
      lessons: [
        { name: 'Video pengantar riset', type: 5, url: null, status: 3, progress: 3 },
        { name: 'Lembar kerja persona', type: 6, url: null, status: 3, progress: 3 },
        {
          name: 'Kelas live riset',
          type: 31,
          url: 'https://meet.example/j/1000',
          status: 3,
          progress: 3,
        },
      ],
    },
    {
      name: 'Sesi 2: Wireframe',
      status: 3,
      progress: 4,
      lessons: [
        {
          name: 'Bacaan pola navigasi',
          type: 29,
          url: 'https://docs.example/pola-navigasi',
          status: 3,
          progress: 4,
        },
        { name: 'Template wireframe', type: 30, url: null, status: 3, progress: 4 },
        { name: 'Kelas live wireframe', type: 10, url: null, status: 3, progress: 4 },
      ],
    },
    {
      name: 'Sesi 3: Prototipe',
      status: 2,
      progress: 2,
      lessons: [
        { name: 'Video prototipe interaktif', type: 5, url: null, status: 2, progress: 3 },
        {
          name: 'Kelas live prototipe',
          type: 31,
          url: 'https://meet.example/j/1001',
          status: 2,
          progress: 2,
        },
        {
          name: 'Mentoring kelompok',
          type: 10,
          url: 'meet.example/j/1002',
          status: 2,
          progress: 2,
        },
        { name: 'Catatan mentor', type: 99, url: null, status: 2, progress: 2 },
      ],
    },
    {
      name: 'Sesi 4: Uji Kegunaan',
      status: 1,
      progress: 1,
      lessons: [
        { name: 'Video uji kegunaan', type: 5, url: null, status: 1, progress: 1 },
        { name: 'Panduan uji', type: 29, url: null, status: 1, progress: 1 },
      ],
    },
  ];
  return sessions.map((s, i) => ({
    id: `session-${String(i + 1)}`,
    name: s.name,
    startDateTime: iso(at(-14 + i * 7)),
    endDateTime: iso(at(-14 + i * 7) + 2 * 3_600_000),
    status: s.status,
    myProgressStatus: s.progress,
    items: s.lessons.map((l, j) => lesson(l, at(-14 + i * 7) + j * 3_600_000)),
  }));
}

/**
 * The sessions of a bootcamp the learner joined before it began (bought now, say): the same
 * syllabus, every session and lesson still to come, weekly from its start.
 */
function upcomingSessions(start: number) {
  return mainSessions(start + 14 * DAY).map((session) => ({
    ...session,
    status: 1,
    myProgressStatus: 1,
    items: session.items.map((item) => ({ ...item, status: 1, myProgressStatus: 1 })),
  }));
}

/** The bootcamps whose classroom is under way when the data set starts. */
const UNDER_WAY = new Set<string>([
  BOOTCAMP_SLUGS.enrolled,
  BOOTCAMP_SLUGS.noSessionCount,
  BOOTCAMP_SLUGS.mistyped,
]);

/** When the enrolled bootcamp's classroom runs: its first session two weeks ago, four weekly. */
export const enrolledBootcampTimes = (now: number) => ({
  startDateTime: iso(now - 14 * DAY),
  endDateTime: iso(now + 7 * DAY + 2 * 3_600_000),
});

function longSessions(now: number) {
  return Array.from({ length: 30 }, (_, i) => {
    const status = i < 10 ? 3 : i === 10 ? 2 : 1;
    const progress = i < 10 ? 3 : i === 10 ? 2 : 1;
    return {
      id: `session-${String(i + 1)}`,
      name: `Sesi ${String(i + 1)}: Modul ${String(i + 1)}`,
      startDateTime: iso(now + (i - 10) * DAY),
      endDateTime: iso(now + (i - 10) * DAY + 2 * 3_600_000),
      status,
      myProgressStatus: progress,
      items: Array.from({ length: 8 }, (_, j) =>
        lesson(
          {
            name: `Materi ${String(i + 1)}.${String(j + 1)}`,
            type: [5, 6, 29, 30, 5, 6, 10, 31][j] ?? 5,
            url: j >= 6 ? `https://meet.example/j/${String(2000 + i)}` : null,
            status,
            progress,
          },
          now + (i - 10) * DAY + j * 3_600_000,
        ),
      ),
    };
  });
}

/** The classroom reply's "result"; the certificate's address only once it exists. */
export function lectureJson(
  product: ContentJson,
  certificateUrl: string | null,
  origin: string,
  now: number = Date.now(),
): Record<string, unknown> {
  const slug = product.contentUrl.replace(/^bootcamp\//, '');
  const start = Date.parse(product.startDateTime ?? '');
  const sessions =
    slug === BOOTCAMP_SLUGS.long
      ? longSessions(now)
      : UNDER_WAY.has(slug)
        ? mainSessions(now)
        : upcomingSessions(Number.isFinite(start) && start > now ? start : now + 7 * DAY);
  const json: Record<string, unknown> = {
    title: product.title,
    numberOfSessions: sessions.length,
    classScheduleText: '<p><b>Senin & Kamis</b>, 19.00 - 21.00 WIB</p>',
    sessionScheduleText: '3 bulan',
    discordUrl: 'https://discord.example/invite/vyrio',
    discordBannerImageUrl: origin + thumbnail('bootcamp'),
    imageUrl: origin + thumbnail('bootcamp'),
    shareUrl: `https://vyrio.id/${product.contentUrl}`,
    myProgress: {
      status: 2,
      ...(certificateUrl === null ? {} : { certificateUrl }),
      feedbackGFormUrl: 'https://forms.example/f/1',
      isFeedbackFinished: false,
      isFeedbackOngoing: true,
    },
    sessions,
  };
  if (slug === BOOTCAMP_SLUGS.noSessionCount) delete json.numberOfSessions;
  if (slug === BOOTCAMP_SLUGS.mistyped) json.numberOfSessions = 'empat';
  return json;
}

/**
 * What a bootcamp's, webinar's or event's certificate says: the learner, the title, its date and
 * a number fixed for the three, as a real issuer's register gives.
 */
export function certificateText(
  name: string,
  title: string,
  heading = 'Sertifikat Kelulusan',
  date = '20 Februari 2027',
): CertificateText {
  let hash = 0;
  for (const c of `${heading}/${title}/${name}`) hash = (hash * 31 + c.charCodeAt(0)) % 1_000_000;
  return { heading, name, title, date, number: `VY-${String(hash).padStart(6, '0')}` };
}

/* Course packages. */

export interface PackageFlags {
  owned: boolean;
  inCart: boolean;
  inWishlist: boolean;
}

/** The package reply's "result". */
export function coursePackageJson(
  product: ContentJson,
  flags: PackageFlags,
  origin: string,
): Record<string, unknown> {
  return {
    id: product.id,
    title: product.title,
    contentId: product.contentId,
    description: product.description,
    fullDescriptionHtml: `<p>${product.description}</p>`,
    imageThumbUrl: withOrigin(origin, product.imageThumbUrl),
    metaTitle: product.title,
    metaDescription: product.description,
    metaKeyword: 'paket kursus',
    price: product.price,
    numberOfContents: product.numberOfContents ?? 5,
    totalTimeString: '18 jam 20 menit',
    hitRate: product.hitRate,
    isCertificate: product.isCertificate,
    isNew: product.isNew,
    isPopular: product.isPopular,
    isRecommended: product.isRecommended,
    isOnMyWishlist: flags.inWishlist,
    pointScore: product.pointScore,
    program: product.program?.name ?? null,
    subscription: {
      description: 'Gratis akses semua kursus dengan langganan Vyrio',
      subDescription: null,
      button: { url: 'subscription', text: 'Langganan' },
    },
    isMyEnrollment: flags.owned,
    isOnMyCart: flags.inCart,
    tags: [],
  };
}

/** How many courses a package holds: the long one 40, every other the count its card gives. */
export const packageSizeOf = (product: ContentJson): number =>
  product.contentUrl === `course/package/${PACKAGE_SLUGS.long}`
    ? 40
    : Math.min(Math.max(product.numberOfContents ?? 5, 1), 11);

/**
 * The courses of a package, picked from the catalogue's courses: the data analyst package starts
 * at the Python course the learner owns, every other package at a place its number gives.
 */
export function packageCourses(contents: ContentJson[], product: ContentJson): ContentJson[] {
  const pool = contents.filter(
    (c) => c.type === 1 && c.contentUrl.startsWith('course/') && !c.isPrakerja,
  );
  if (pool.length === 0) return [];
  const python = pool.findIndex((c) => c.contentId === 'course-0003');
  const start =
    product.contentUrl === `course/package/${PACKAGE_SLUGS.plain}` && python >= 0
      ? python
      : (product.id * 7) % pool.length;
  const size = Math.min(packageSizeOf(product), pool.length);
  return Array.from({ length: size }, (_, i) => pool[(start + i) % pool.length]).filter(
    (c): c is ContentJson => c !== undefined,
  );
}

/** The package's courses as its page lists them; the fourth comes without its instructors. */
export function packageCoursesJson(
  courses: ContentJson[],
  enrolled: (contentId: string) => boolean,
): Record<string, unknown>[] {
  return courses.map((c, i) => ({
    ...c,
    instructors: i === 3 ? [] : c.instructors,
    isEnrollment: enrolled(c.contentId),
  }));
}
