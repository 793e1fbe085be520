import { buildContent, buildInstructor, type ContentJson, prices, thumbnail } from './catalogue';

/** Pictures of the programme's pages, drawn by the Prakerja handlers. */
export const prakerjaPicture = (name: string): string => `/__backend/prakerja/pictures/${name}.svg`;

export const buildTopBanners = () => [
  { title: 'Kelas Prakerja Vyrio', imageUrl: prakerjaPicture('banner-1') },
  { title: 'Tukar voucher Prakerja', imageUrl: prakerjaPicture('banner-2') },
];

const TOPICS = [
  ['desain-ui-ux', 'Desain UI/UX untuk Pemula', 'course'],
  ['excel-pemula', 'Microsoft Excel untuk Admin Kantor', 'package'],
  ['digital-marketing', 'Digital Marketing untuk UMKM', 'micro'],
  ['tanpa-mitra', 'Public Speaking untuk Presentasi', 'python'],
  ['akuntansi-dasar', 'Akuntansi Dasar untuk Usaha Kecil', 'course'],
  ['copywriting', 'Copywriting untuk Media Sosial', 'package'],
  ['fotografi-produk', 'Fotografi Produk dengan Ponsel', 'micro'],
  ['barista', 'Menjadi Barista Profesional', 'python'],
] as const;

/** One landing card; its link leads to the class page. */
export function buildPrakerjaCard(i: number, learningMethod: 1 | 2): ContentJson {
  const [url, title, picture] = TOPICS[i % TOPICS.length] ?? TOPICS[0];
  const round = Math.floor(i / TOPICS.length);
  const slug = round === 0 ? url : `${url}-${String(round + 1)}`;
  return buildContent({
    contentId: `prakerja-${String(learningMethod)}-${String(i + 1)}`,
    id: 5000 + learningMethod * 100 + i,
    type: 30,
    isPrakerja: true,
    contentUrl: `prakerja/class/${slug}`,
    title: round === 0 ? title : `${title} ${String(round + 1)}`,
    imageThumbUrl: thumbnail(picture),
    learningMethod,
    price: i % 3 === 0 ? prices.equal() : prices.discounted(),
    tags: [
      { text: 'Prakerja', actionUrl: '', textColorHex: '#FFFFFF', bgColorHex: '#113E8D' },
      {
        text: learningMethod === 1 ? 'Pembelajaran Mandiri' : 'Live Webinar',
        actionUrl: '',
        textColorHex: '#FFFFFF',
        bgColorHex: '#000000',
      },
    ],
    instructors: [buildInstructor()],
  });
}

export const buildLiveWebinarClasses = (count = 6) =>
  Array.from({ length: count }, (_, i) => buildPrakerjaCard(i, 2));
export const buildSelfPacedClasses = (count = 8) =>
  Array.from({ length: count }, (_, i) => buildPrakerjaCard(i, 1));

const LONG_TESTIMONY =
  'Awalnya saya ragu bisa belajar desain dari rumah, tetapi materi kelas ini runtut dan mudah ' +
  'diikuti. Instrukturnya sabar menjawab pertanyaan di setiap sesi, tugasnya dekat dengan ' +
  'pekerjaan nyata, dan sekarang saya sudah mendapat dua klien lepas pertama saya. Terima kasih ' +
  'Vyrio dan Prakerja atas kesempatan belajar yang mengubah arah karier saya.';

export function buildSections(faqCount = 4) {
  const faqs = [
    {
      title: 'Bagaimana cara menukarkan voucher Prakerja?',
      descriptionHtml:
        '<p>Buka halaman <a href="/prakerja/redeem">Tukar Voucher</a>, masukkan kode redeem dan kode voucher dari mitra, lalu ikuti verifikasi wajah.</p>',
    },
    {
      title: 'Apakah saya mendapat sertifikat?',
      descriptionHtml:
        '<p>Ya. Setelah menyelesaikan kelas, sertifikat dapat dicek di <a href="/certificate">Cek Sertifikat</a>.</p>',
    },
    {
      title: 'Berapa lama kelas dapat diakses?',
      descriptionHtml:
        '<p>Kelas mandiri dapat diakses kapan saja selama masa program berjalan.</p>',
    },
    {
      title: 'Di mana saya membeli kelas Prakerja?',
      descriptionHtml:
        '<p>Kelas dibeli melalui mitra platform digital resmi, lalu vouchernya ditukarkan di Vyrio.</p>',
    },
  ];
  return {
    partners: [
      {
        imageUrl: prakerjaPicture('partner-tokoku'),
        name: 'Tokoku',
        actionUrl: 'https://partner.example/tokoku',
      },
      {
        imageUrl: prakerjaPicture('partner-pasarkita'),
        name: 'PasarKita',
        actionUrl: 'https://partner.example/pasarkita',
      },
      // a partner the programme has not linked yet
      { imageUrl: prakerjaPicture('partner-belanja'), name: 'Belanja' },
    ],
    definition: {
      descriptionHtml:
        '<p><b>Kartu Prakerja</b> adalah program pengembangan kompetensi kerja dan kewirausahaan bagi pencari kerja, pekerja, dan pelaku usaha.</p>',
      bannerImageUrl: prakerjaPicture('definition'),
    },
    registerSteps: [
      { title: 'Daftar', descriptionHtml: '<p>Daftar di situs resmi Prakerja.</p>' },
      { title: 'Beli kelas', descriptionHtml: '<p>Pilih kelas Vyrio di mitra platform.</p>' },
    ],
    whys: [
      {
        title: 'Instruktur berpengalaman',
        descriptionHtml: 'Belajar dari <b>praktisi</b> yang aktif di industrinya.',
      },
      {
        title: 'Materi siap kerja',
        descriptionHtml: 'Tugas dan studi kasus yang dekat dengan pekerjaan nyata.',
      },
      {
        title: 'Sertifikat resmi',
        descriptionHtml: 'Sertifikat yang diakui program Kartu Prakerja.',
      },
    ],
    faqs: Array.from({ length: faqCount }, (_, i) => {
      const faq = faqs[i % faqs.length] ?? faqs[0];
      return i < faqs.length ? faq : { ...faq, title: `${faq?.title ?? ''} (${String(i + 1)})` };
    }),
    testimonies: [
      {
        imageUrl: thumbnail('avatar-dewi'),
        name: 'Dewi Lestari',
        testimoni: LONG_TESTIMONY,
        imageAlt: 'Foto Dewi',
      },
      {
        imageUrl: thumbnail('avatar-agus'),
        name: 'Agus Santoso',
        testimoni: 'Kelas Excel-nya praktis, langsung saya pakai di kantor.',
        imageAlt: 'Foto Agus',
      },
    ],
    liveWebinarDescriptionHtml:
      '<p>Kelas <b>Live Webinar</b> berlangsung secara daring pada jadwal gelombang yang dipilih. Peserta bertanya langsung kepada instruktur.</p>',
    selfPacedLearningDescriptionHtml:
      '<p>Kelas <b>Pembelajaran Mandiri</b> berisi video, kuis dan tugas yang dapat dikerjakan kapan saja.</p>',
  };
}

const RATING = {
  avg: 4.6,
  count: 128,
  countPerRatings: [
    { key: 5, percentage: 70, count: 90 },
    { key: 4, percentage: 20, count: 26 },
    { key: 3, percentage: 6, count: 8 },
    { key: 2, percentage: 2, count: 3 },
    { key: 1, percentage: 1, count: 1 },
  ],
};

/** A class reply's "result"; the full form unless overridden. */
export function buildPrakerjaClass(url: string, overrides: Record<string, unknown> = {}) {
  const card = buildPrakerjaCard(
    Math.max(
      0,
      TOPICS.findIndex((t) => t[0] === url),
    ),
    2,
  );
  return {
    id: 700 + card.id,
    contentId: `prakerja-class-${url}`,
    url,
    contentUrl: `prakerja/class/${url}`,
    lmsUrl: `https://lms.example/kelas/${url}`,
    lmsCourseCode: `LMS-${url.toUpperCase()}`,
    pmoCourseCode: { code: 'PMO-001' },
    learningMethod: 2,
    title: card.title,
    briefHtml:
      '<p>Pelajari proses desain dari riset pengguna sampai prototipe interaktif. Cocok untuk <b>pemula</b> yang ingin berkarier sebagai desainer produk.</p><ul><li>Riset pengguna</li><li>Wireframe dan prototipe</li><li>Uji kegunaan</li></ul>',
    registerFlowHtml:
      '<ol><li>Beli kelas di mitra platform.</li><li>Tukarkan kode voucher di Vyrio.</li><li>Ikuti verifikasi wajah, lalu mulai belajar.</li></ol>',
    imageThumbUrl: card.imageThumbUrl,
    imageThumbLargeUrl: card.imageThumbUrl,
    imageOriginalUrl: card.imageThumbUrl,
    videoPreviewUrl: null,
    publishedDateTime: '2026-10-01T08:00:00Z',
    updatedDateTime: '2026-11-15T08:00:00Z',
    metaTitle: card.title,
    metaDescription: 'Kelas Prakerja',
    metaKeyword: 'prakerja',
    pointScore: 50,
    totalView: 3400,
    numberOfEnrolls: 860,
    isPrakerja: true,
    isEnrollment: false,
    isOnMyWishlist: false,
    // the card's price: one class, one price wherever it shows
    price: card.price,
    rating: RATING,
    batches: [
      {
        id: 1,
        name: 'Gelombang 1',
        learningMethod: 2,
        dateText: '5 - 9 Januari 2027',
        dayText: 'Senin - Jumat',
        timeText: '09.00 - 12.00 WIB',
      },
      {
        id: 2,
        name: 'Gelombang 2',
        learningMethod: 2,
        dateText: '19 - 23 Januari 2027',
        dayText: 'Senin - Jumat',
        timeText: '13.00 - 16.00 WIB',
      },
    ],
    category: { name: 'Desain', url: 'desain', colorHex: '#399089' },
    skillLevel: { id: 1, name: 'Pemula', colorHex: '#399089' },
    instructor: {
      ...buildInstructor(),
      skillsHtml: '<p>Figma, riset pengguna</p>',
      isCorporate: false,
      numberOfCourses: 6,
      numberOfReviews: 240,
      numberOfStudents: 3100,
    },
    topReviews: [],
    ...overrides,
  };
}

/**
 * The seeded classes by url: full, bare, enrolled and one no partner sells, and every other class
 * a landing card links to, whole.
 */
export function buildPrakerjaClasses(): Record<string, Record<string, unknown>> {
  const rest = Object.fromEntries(TOPICS.map(([url]) => [url, buildPrakerjaClass(url)]));
  return {
    ...rest,
    'desain-ui-ux': buildPrakerjaClass('desain-ui-ux'),
    'excel-pemula': {
      id: 811,
      contentId: 'prakerja-class-excel-pemula',
      url: 'excel-pemula',
      contentUrl: 'prakerja/class/excel-pemula',
      title: 'Microsoft Excel untuk Admin Kantor',
      learningMethod: 1,
      imageThumbLargeUrl: thumbnail('package'),
    },
    'digital-marketing': buildPrakerjaClass('digital-marketing', {
      isEnrollment: true,
      learningMethod: 1,
      batches: [],
    }),
    'tanpa-mitra': buildPrakerjaClass('tanpa-mitra', { learningMethod: 3 }),
    // the learner's class of the past round (my Prakerja classes)
    'akuntansi-dasar': buildPrakerjaClass('akuntansi-dasar', {
      isEnrollment: true,
      learningMethod: 2,
    }),
  };
}

export function buildPaymentInfo(url: string) {
  if (url === 'tanpa-mitra') {
    return { redeemCodeLink: null, vyrioLink: null, paymentPartners: [] };
  }
  return {
    redeemCodeLink: 'https://partner.example/redeem',
    vyrioLink: `https://vyrio.id/prakerja/class/${url}`,
    paymentPartners: ['tokoku', 'pasarkita', 'belanja'].map((name) => ({
      name,
      imageUrl: prakerjaPicture(`partner-${name}`),
      actionUrl: `https://partner.example/${name}/${url}`,
    })),
  };
}

export const REDEEM_REFUSED = {
  messageRedeemCode: 'Kode redeem tidak valid',
  messageVoucher: 'Kode voucher sudah digunakan',
};
