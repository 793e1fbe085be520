/** A product as the back end sends it in every catalogue reply. */
export interface ContentJson {
  contentId: string;
  id: number;
  type: number;
  pointScore: number;
  isCertificate: boolean;
  isNew: boolean;
  isPopular: boolean;
  isRecommended: boolean;
  isPrakerja: boolean;
  contentUrl: string;
  title: string;
  description: string;
  imageThumbUrl: string | null;
  tags: { text: string; actionUrl: string; textColorHex: string; bgColorHex: string }[];
  hitRate: number;
  rating: { avg: number; count: number } | null;
  program: { name: string; imageUrl: string; shortName: string; colorHex: string } | null;
  price: {
    isFree: boolean;
    initialPrice: number;
    initialPriceString: string;
    finalPrice: number;
    finalPriceString: string;
    discountPercentage: number;
  } | null;
  pricePackages: unknown[] | null;
  numberOfContents: number | null;
  numberOfSessions: number | null;
  totalTimeString: string | null;
  skillLevel: { id: number; name: string; colorHex: string } | null;
  eventDateString: string | null;
  instructors: InstructorJson[] | null;
  instructor: InstructorJson | null;
  publishedDateString: string | null;
  lastUpdatedDateString: string | null;
  totalTimeInMinutes: number | null;
  currentPercentage: number | null;
  startDateTime: string | null;
  endDateTime: string | null;
  lastAccessed: string | null;
  isJoin: boolean | null;
  learningMethod: number | null;
  venueType: number | null;
  totalLike: number;
  category: { name: string; url: string; colorHex: string } | null;
  /** Facet keys of the skills the product teaches; the lists filter on them. */
  skills?: string[];
}

export interface InstructorJson {
  url: string;
  name: string;
  qualification: string;
  profilePic: string;
  profession: string;
  rating: { avg: number; count: number };
}

/**
 * Thumbnails and avatars the back end serves itself (see the contents handlers), as PNG: a real
 * file host serves photos.
 */
export const thumbnail = (name: string): string => `/__backend/thumbnails/${name}.png`;

export const buildInstructor = (overrides: Partial<InstructorJson> = {}): InstructorJson => ({
  url: 'rina-wijaya',
  name: 'Rina Wijaya',
  qualification: 'Desainer produk senior',
  profilePic: thumbnail('avatar-rina'),
  profession: 'Desainer Produk',
  rating: { avg: 4.7, count: 120 },
  ...overrides,
});

/** A product's price block: what it costs now, what it cost before, the discount between. */
export const price = (final: number, initial = final) => ({
  isFree: final === 0,
  initialPrice: initial,
  initialPriceString: `Rp${initial.toLocaleString('id-ID')}`,
  finalPrice: final,
  finalPriceString: `Rp${final.toLocaleString('id-ID')}`,
  discountPercentage: initial > final ? Math.round(((initial - final) * 100) / initial) : 0,
});

export const prices = {
  free: () => price(0),
  discounted: () => price(149_000, 299_000),
  equal: () => price(99_000),
};

/** One product with every member the readers know; a course unless overridden. */
export const buildContent = (overrides: Partial<ContentJson> = {}): ContentJson => ({
  contentId: 'content-0001',
  id: 1,
  type: 1,
  pointScore: 50,
  isCertificate: true,
  isNew: false,
  isPopular: true,
  isRecommended: false,
  isPrakerja: false,
  contentUrl: 'course/belajar-desain-grafis-dari-nol',
  title: 'Belajar Desain Grafis dari Nol',
  description: 'Kuasai dasar desain grafis dengan proyek nyata.',
  imageThumbUrl: thumbnail('course'),
  tags: [],
  hitRate: 1520,
  rating: { avg: 4.5, count: 32 },
  program: null,
  price: prices.discounted(),
  pricePackages: null,
  numberOfContents: 24,
  numberOfSessions: null,
  totalTimeString: '6 jam 30 menit',
  skillLevel: { id: 1, name: 'Pemula', colorHex: '#399089' },
  eventDateString: null,
  instructors: [buildInstructor()],
  instructor: null,
  publishedDateString: null,
  lastUpdatedDateString: '2026-11-02T08:00:00Z',
  totalTimeInMinutes: 390,
  currentPercentage: null,
  startDateTime: null,
  endDateTime: null,
  lastAccessed: null,
  isJoin: null,
  learningMethod: 1,
  venueType: null,
  totalLike: 12,
  category: categoryOf('design'),
  ...overrides,
});

const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** Live-session windows around `now`: waiting, live, ended. */
export const windows = (now: number) => ({
  waiting: { startDateTime: iso(now + 26 * HOUR), endDateTime: iso(now + 28 * HOUR) },
  live: { startDateTime: iso(now - HOUR), endDateTime: iso(now + HOUR) },
  ended: { startDateTime: iso(now - 50 * HOUR), endDateTime: iso(now - 48 * HOUR) },
});

/** A webinar whose times are set from the clock. */
export const buildWebinar = (
  now: number,
  when: 'waiting' | 'live' | 'ended',
  overrides: Partial<ContentJson> = {},
): ContentJson =>
  buildContent({
    type: 3,
    contentUrl: 'webinar/strategi-karier-digital',
    title: 'Strategi Karier di Era Digital',
    imageThumbUrl: thumbnail('webinar'),
    isCertificate: false,
    isPopular: false,
    price: prices.free(),
    numberOfContents: null,
    totalTimeString: '2 jam',
    eventDateString: '28 Desember 2026, 19.00 WIB',
    instructors: [teacherNamed('Sari Lestari')],
    learningMethod: 2,
    venueType: 1,
    category: categoryOf('career'),
    ...windows(now)[when],
    ...overrides,
  });

/** The fixed products: one or more of every type code but the article (see seed/articles). */
export const buildCatalogue = (now: number = Date.now()): ContentJson[] => [
  buildContent(),
  buildContent({
    contentId: 'content-0002',
    id: 2,
    contentUrl: 'course/dasar-pemrograman-python',
    title: 'Dasar Pemrograman Python untuk Analisis Data & Otomasi',
    description: 'Mulai menulis Python untuk mengolah data dan mengotomasi pekerjaan rutin.',
    imageThumbUrl: thumbnail('python'),
    isNew: true,
    isPopular: false,
    isRecommended: true,
    price: prices.equal(),
    category: categoryOf('technology'),
    instructors: [teacherNamed('Andi Pratama')],
  }),
  buildContent({
    contentId: 'content-0003',
    id: 3,
    type: 2,
    contentUrl: 'microlearning/public-speaking-untuk-pemula',
    title: 'Public Speaking untuk Pemula',
    imageThumbUrl: thumbnail('micro'),
    isCertificate: false,
    price: prices.free(),
    numberOfContents: 8,
    totalTimeString: '45 menit',
    learningMethod: null,
    category: categoryOf('soft-skills'),
    instructors: [teacherNamed('Sari Lestari')],
  }),
  buildWebinar(now, 'waiting', { contentId: 'content-0004', id: 4 }),
  buildContent({
    contentId: 'content-0005',
    id: 5,
    type: 5,
    contentUrl: 'microlearning/excel-cepat',
    title: 'Rumus Excel yang Wajib Dikuasai',
    imageThumbUrl: thumbnail('micro'),
    isCertificate: false,
    isPopular: false,
    price: prices.free(),
    numberOfContents: 1,
    hitRate: 987,
    totalTimeString: '12 menit',
    learningMethod: null,
    category: categoryOf('keuangan'),
    instructors: [teacherNamed('Andi Pratama')],
  }),
  buildContent({
    contentId: 'content-0006',
    id: 6,
    type: 6,
    contentUrl: 'course/package/paket-data-analyst',
    title: 'Paket Data Analyst Lengkap',
    imageThumbUrl: thumbnail('package'),
    numberOfContents: 5,
    price: prices.discounted(),
    category: categoryOf('data'),
    instructors: [teacherNamed('Andi Pratama')],
  }),
  buildContent({
    contentId: 'content-0026',
    id: 26,
    type: 26,
    contentUrl: 'bootcamp/ui-ux-intensif',
    title: 'Bootcamp UI/UX Intensif',
    imageThumbUrl: thumbnail('bootcamp'),
    isPrakerja: false,
    numberOfSessions: 12,
    eventDateString: '5 Januari - 20 Februari 2027',
    price: prices.discounted(),
    program: {
      name: 'Zero to Mastery',
      imageUrl: thumbnail('logo'),
      shortName: 'ZRM',
      colorHex: '#CEA205',
    },
    learningMethod: 3,
    venueType: 3,
    ...windows(now).waiting,
  }),
];

/** 22 courses the learner has joined, with progress and their last visit. */
export const buildMyCourses = (): ContentJson[] =>
  Array.from({ length: 22 }, (_, i) =>
    buildContent({
      contentId: `my-course-${String(i + 1).padStart(2, '0')}`,
      id: 100 + i,
      contentUrl: `course/kelas-saya-${String(i + 1)}`,
      title: `Kelas Saya ${String(i + 1)}: ${['Desain', 'Python', 'Excel', 'Marketing'][i % 4] ?? ''}`,
      description:
        [
          'Kuasai dasar desain grafis dengan proyek nyata.',
          'Tulis program Python untuk mengolah data.',
          'Olah data kerja dengan rumus dan tabel pivot Excel.',
          'Rancang kampanye pemasaran digital yang terukur.',
        ][i % 4] ?? '',
      imageThumbUrl: thumbnail(['course', 'python', 'package', 'micro'][i % 4] ?? 'course'),
      currentPercentage: (i * 17) % 101,
      rating: i % 5 === 4 ? null : { avg: 3.5 + (i % 3) / 2, count: 10 + i },
      lastAccessed: `${String((i % 27) + 1)} Desember 2026`,
    }),
  );

/** The learner's bootcamps, webinars and Prakerja classes; the first bootcamp is the shop's. */
export const buildMyClasses = (now: number) => ({
  bootcamps: [
    {
      ...(buildCatalogue(now).find((c) => c.contentId === 'content-0026') ?? buildContent()),
      // two of its four sessions over, as its classroom counts them
      currentPercentage: 50,
    },
    buildContent({
      contentId: 'my-bootcamp-2',
      id: 202,
      type: 26,
      contentUrl: 'bootcamp/data-science',
      title: 'Bootcamp Data Science',
      imageThumbUrl: thumbnail('python'),
      eventDateString: '12 Maret - 30 April 2027',
      currentPercentage: 0,
    }),
  ],
  webinars: [
    buildWebinar(now, 'waiting', {
      contentId: 'my-webinar-1',
      id: 301,
      title: 'Strategi Karier di Era Digital: Sesi Lanjutan',
      contentUrl: 'webinar/strategi-karier-digital-lanjutan',
    }),
    buildWebinar(now, 'live', {
      contentId: 'my-webinar-2',
      id: 302,
      title: 'Live: Membangun Portofolio',
      contentUrl: 'webinar/membangun-portofolio',
    }),
    buildWebinar(now, 'ended', {
      contentId: 'my-webinar-3',
      id: 303,
      title: 'Negosiasi Gaji dengan Percaya Diri',
      contentUrl: 'webinar/negosiasi-gaji',
      isJoin: false,
    }),
    buildWebinar(now, 'ended', {
      contentId: 'my-webinar-4',
      id: 304,
      title: 'Menulis CV yang Dilirik HRD',
      contentUrl: 'webinar/menulis-cv',
      isJoin: true,
    }),
    buildWebinar(now, 'waiting', {
      contentId: 'my-webinar-5',
      id: 305,
      title: 'Webinar dengan Jadwal Menyusul',
      contentUrl: 'webinar/jadwal-menyusul',
      startDateTime: 'segera',
      endDateTime: null,
    }),
  ],
  prakerja: [
    buildContent({
      contentId: 'my-prakerja-1',
      id: 401,
      isPrakerja: true,
      contentUrl: 'prakerja/class/digital-marketing',
      title: 'Digital Marketing untuk UMKM',
      imageThumbUrl: thumbnail('package'),
      program: {
        name: 'Prakerja',
        imageUrl: thumbnail('logo'),
        shortName: 'PKJ',
        colorHex: '#113E8D',
      },
      venueType: 1,
      ...windows(now).live,
    }),
    buildContent({
      contentId: 'my-prakerja-2',
      id: 402,
      isPrakerja: true,
      contentUrl: 'prakerja/class/akuntansi-dasar',
      title: 'Akuntansi Dasar untuk Usaha Kecil',
      imageThumbUrl: null,
      venueType: 2,
      ...windows(now).ended,
      isJoin: true,
    }),
  ],
});

/** The home strip of webinars: one live, two about to start. */
export const buildCurrentWebinars = () => [
  {
    name: 'Live: Membangun Portofolio Desain',
    remainingStartTimeInSeconds: 0,
    isLive: true,
    url: 'membangun-portofolio',
    eventDateString: '26 Desember 2026',
    speakers: [
      {
        name: 'Andi Pratama',
        url: 'andi-pratama',
        profilePic: thumbnail('avatar-andi'),
        qualification: 'Art Director',
      },
    ],
  },
  {
    name: 'Strategi Karier di Era Digital',
    remainingStartTimeInSeconds: 3725,
    isLive: false,
    url: 'strategi-karier-digital',
    eventDateString: '26 Desember 2026',
    speakers: [
      {
        name: 'Rina Wijaya',
        url: 'rina-wijaya',
        profilePic: thumbnail('avatar-rina'),
        qualification: 'Product Lead',
      },
    ],
  },
  {
    name: 'Negosiasi Gaji dengan Percaya Diri',
    remainingStartTimeInSeconds: 90_061,
    isLive: false,
    url: 'negosiasi-gaji',
    eventDateString: '27 Desember 2026',
    speakers: [
      { name: 'Sari Lestari', url: 'sari-lestari', profilePic: null, qualification: 'HR Manager' },
    ],
  },
];

/**
 * The one category set: the home row, the category pages, the list facets and every product's
 * category come from it; the home row shows seven of them.
 */
export const CATEGORIES = [
  { id: 1, url: 'design', name: 'Desain', colorHex: '#7B1FA2' },
  { id: 2, url: 'technology', name: 'Teknologi', colorHex: '#12348D' },
  { id: 3, url: 'soft-skills', name: 'Soft Skills', colorHex: '#84013E' },
  { id: 4, url: 'career', name: 'Karier', colorHex: '#02427F' },
  { id: 5, url: 'data', name: 'Data', colorHex: '#3E4210' },
  { id: 6, url: 'business', name: 'Bisnis', colorHex: '#8A4B00' },
  { id: 7, url: 'pemasaran', name: 'Pemasaran', colorHex: '#84013E' },
  { id: 8, url: 'keuangan', name: 'Keuangan', colorHex: '#094942' },
  { id: 9, url: 'bahasa', name: 'Bahasa', colorHex: '#12348D' },
] as const;

export type CategoryUrl = (typeof CATEGORIES)[number]['url'];

/** A product's category member, by the category's address. */
export function categoryOf(url: CategoryUrl): { name: string; url: string; colorHex: string } {
  const category = CATEGORIES.find((c) => c.url === url) ?? CATEGORIES[0];
  return { name: category.name, url: category.url, colorHex: category.colorHex };
}

export const SKILLS = [
  { key: 'figma', name: 'Figma' },
  { key: 'python', name: 'Python' },
  { key: 'excel', name: 'Excel' },
  { key: 'public-speaking', name: 'Public Speaking' },
  { key: 'leadership', name: 'Kepemimpinan' },
  { key: 'marketing', name: 'Digital Marketing' },
] as const;

/** The two branded programmes; products carry their short name. */
export const PROGRAM_BADGES = {
  zrm: {
    name: 'Success Velmora',
    imageUrl: thumbnail('logo'),
    shortName: 'ZRM',
    colorHex: '#5A3B02',
  },
  zrd: { name: 'Tarnith', imageUrl: thumbnail('logo'), shortName: 'ZRD', colorHex: '#2E4161' },
} as const;

/** The generated products' topics, each with its teacher and its category. */
const TOPICS: [string, string, CategoryUrl][] = [
  ['UI/UX', 'Rina Wijaya', 'design'],
  ['Python', 'Andi Pratama', 'technology'],
  ['Excel', 'Andi Pratama', 'keuangan'],
  ['Public Speaking', 'Sari Lestari', 'soft-skills'],
  ['Kepemimpinan', 'Sari Lestari', 'business'],
  ['Digital Marketing', 'Dewi Anggraini', 'pemasaran'],
  ['Data Analyst', 'Andi Pratama', 'data'],
  ['Desain Grafis', 'Rina Wijaya', 'design'],
  ['Bahasa Inggris', 'Budi Santoso', 'bahasa'],
  ['Manajemen Proyek', 'Dewi Anggraini', 'career'],
];

const KINDS = {
  webinar: { type: 3, count: 36, base: 1100, path: 'webinar', picture: 'webinar', word: 'Webinar' },
  bootcamp: {
    type: 26,
    count: 15,
    base: 2000,
    path: 'bootcamp',
    picture: 'bootcamp',
    word: 'Bootcamp',
  },
  microlearning: {
    type: 5,
    count: 25,
    base: 3000,
    path: 'microlearning',
    picture: 'micro',
    word: 'Kilat',
  },
  package: {
    type: 6,
    count: 15,
    base: 4000,
    path: 'course/package',
    picture: 'package',
    word: 'Paket',
  },
  course: { type: 1, count: 210, base: 5000, path: 'course', picture: 'course', word: 'Kursus' },
} as const;

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** What each teacher of the catalogue does, as every card and page names them. */
export const TEACHER_QUALIFICATIONS: Record<string, { qualification: string; profession: string }> =
  {
    'Rina Wijaya': { qualification: 'Desainer produk senior', profession: 'Desainer Produk' },
    'Andi Pratama': {
      qualification: 'Insinyur data dan pengajar Python',
      profession: 'Data Engineer',
    },
    'Sari Lestari': { qualification: 'HR Manager dan penulis karier', profession: 'HR Manager' },
    'Budi Santoso': { qualification: 'Pengajar bahasa Inggris bisnis', profession: 'Pengajar' },
    'Dewi Anggraini': {
      qualification: 'Konsultan bisnis dan pemasaran digital',
      profession: 'Konsultan Bisnis',
    },
  };

/** A teacher's introduction, as their profile and every course of theirs shows it. */
export const teacherBio = (name: string) =>
  `<p>${name} telah mengajar lebih dari sepuluh tahun dan membantu ribuan peserta memulai ` +
  'karier baru. Ia percaya belajar paling efektif lewat proyek nyata dan umpan balik cepat.</p>' +
  '<p>Di luar kelas, ia aktif menulis artikel dan menjadi mentor di berbagai komunitas.</p>';

/** A teacher of the catalogue by name: their link, picture and what they do. */
export const teacherNamed = (name: string) =>
  buildInstructor({
    name,
    url: slug(name),
    profilePic: thumbnail(`avatar-${name.charAt(0).toLowerCase()}`),
    ...(TEACHER_QUALIFICATIONS[name] ?? { qualification: 'Praktisi industri' }),
  });

/** One generated product: every facet value comes from its position, so the data is fixed. */
function generated(kind: keyof typeof KINDS, i: number): ContentJson {
  const k = KINDS[kind];
  const [topic, teacher, categoryUrl] = TOPICS[i % TOPICS.length] ?? [
    'Umum',
    'Rina Wijaya',
    'design',
  ];
  const category = CATEGORIES.find((c) => c.url === categoryUrl) ?? CATEGORIES[0];
  const skill = SKILLS[i % SKILLS.length] ?? SKILLS[0];
  const second = SKILLS[(i + 2) % SKILLS.length] ?? SKILLS[1];
  const minutes = [15, 45, 90, 180, 360, 720][i % 6] ?? 60;
  const priced = [prices.free(), prices.discounted(), prices.equal(), price(249_000)][i % 4];
  const title = `${k.word} ${topic} ${String(i + 1)}`;
  const program = i % 5 === 0 ? PROGRAM_BADGES.zrm : i % 5 === 1 ? PROGRAM_BADGES.zrd : null;
  return buildContent({
    contentId: `${kind}-${String(i + 1).padStart(3, '0')}`,
    id: k.base + i,
    type: kind === 'microlearning' && i % 3 === 0 ? 2 : k.type,
    contentUrl: `${k.path}/${slug(title)}`,
    title,
    description: `${topic} bersama ${teacher}.`,
    imageThumbUrl: thumbnail(k.picture),
    isNew: i % 7 === 0,
    isPopular: i % 4 === 0,
    hitRate: 100 + ((i * 37) % 900),
    rating: i % 6 === 5 ? null : { avg: 3 + ((i * 3) % 21) / 10, count: 5 + i },
    price: priced ?? prices.free(),
    numberOfContents: kind === 'webinar' ? null : 3 + (i % 9),
    numberOfSessions: kind === 'bootcamp' ? 6 + (i % 6) : null,
    totalTimeString: `${String(minutes)} menit`,
    totalTimeInMinutes: minutes,
    eventDateString:
      kind === 'webinar' || kind === 'bootcamp' ? `${String((i % 27) + 1)} Januari 2027` : null,
    instructors: [teacherNamed(teacher)],
    instructor: null,
    program,
    category: { name: category.name, url: category.url, colorHex: category.colorHex },
    skills: [skill.key, second.key],
    tags:
      i % 4 === 1
        ? [{ text: 'Diskon', actionUrl: '', textColorHex: '#FFFFFF', bgColorHex: '#BF1E2E' }]
        : [],
  });
}

/** The products every list, search and category page browses: the fixed ones and the generated. */
export const buildBrowseCatalogue = (now: number = Date.now()): ContentJson[] => [
  ...buildCatalogue(now),
  ...(Object.keys(KINDS) as (keyof typeof KINDS)[]).flatMap((kind) =>
    Array.from({ length: KINDS[kind].count }, (_, i) => generated(kind, i)),
  ),
];
