/** The product-description info replies: a banner and an HTML description per product kind. */
export interface InfoSeed {
  bannerUrl: string | null;
  descriptionHtml: string | null;
}

/** A catalogue category's info reply. */
export interface CategoryInfoSeed {
  id: number;
  name: string;
  shortDescription: string;
  descriptionHtml: string | null;
  bgColorHex: string | null;
  bannerUrl: string | null;
}

export const PRODUCT_KINDS = [
  'article',
  'bootcamp',
  'course',
  'course-package',
  'microlearning',
  'prakerja',
  'webinar',
] as const;

export type ProductKind = (typeof PRODUCT_KINDS)[number];

/** Banners are served by the dev server from public/media; the handler makes them absolute. */
export const INFO_BANNER = '/media/banner.jpg';

const STYLE = '<style>h2{color:#bf1e2e}li{margin-bottom:4px}</style>';

function description(title: string, intro: string, points: string[], closing: string): string {
  const items = points.map((point) => `<li>${point}</li>`).join('');
  return (
    `${STYLE}<h2>${title}</h2><p>${intro}</p><ol>${items}</ol>` +
    `<p>${closing} <a href="https://vyrio.id/support">Pusat Bantuan</a>.</p>`
  );
}

const TEXTS: Record<ProductKind, [string, string, string[], string]> = {
  article: [
    'Apa itu Vyrio Today?',
    'Vyrio Today adalah kumpulan <b>artikel pilihan</b> seputar karier, teknologi dan pengembangan diri yang ditulis oleh para praktisi.',
    [
      'Artikel baru setiap hari',
      'Ditulis oleh instruktur berpengalaman',
      'Gratis untuk semua pengguna',
    ],
    'Punya pertanyaan tentang artikel kami? Kunjungi',
  ],
  bootcamp: [
    'Apa itu Bootcamp?',
    'Bootcamp adalah program belajar <b>intensif</b> selama beberapa minggu bersama mentor, dengan proyek nyata dan sesi tanya jawab langsung.',
    [
      'Kelas live bersama mentor',
      'Proyek akhir untuk portofolio',
      'Sertifikat kelulusan',
      'Akses ke mitra rekruter',
    ],
    'Informasi pendaftaran dan jadwal lengkap tersedia di',
  ],
  course: [
    'Apa itu Kursus?',
    'Kursus adalah kelas video yang bisa kamu pelajari <i>kapan saja</i> sesuai kecepatanmu sendiri.',
    ['Video materi yang bisa diputar ulang', 'Kuis di setiap bab', 'Sertifikat setelah lulus'],
    'Butuh bantuan memilih kursus? Buka',
  ],
  'course-package': [
    'Apa itu Paket Kursus?',
    'Paket Kursus menggabungkan beberapa kursus dalam satu tema dengan <b>harga lebih hemat</b>.',
    [
      'Beberapa kursus dalam satu paket',
      'Urutan belajar yang terarah',
      'Sertifikat untuk setiap kursus',
    ],
    'Pertanyaan seputar paket dapat diajukan melalui',
  ],
  microlearning: [
    'Apa itu Microlearning?',
    'Microlearning adalah materi singkat berdurasi <b>5 sampai 10 menit</b> yang cocok dipelajari di sela kesibukan.',
    [
      'Video pendek dan padat',
      'Bisa diselesaikan dalam sekali duduk',
      'Latihan singkat di akhir materi',
    ],
    'Temukan jawaban pertanyaan umum di',
  ],
  prakerja: [
    'Kelas Prakerja di Vyrio',
    'Vyrio adalah mitra resmi program Prakerja. Tukarkan <b>kode voucher</b> Prakerja-mu untuk mengikuti kelas pilihan.',
    [
      'Tukarkan kode voucher di halaman Prakerja',
      'Selesaikan seluruh video dan tugas',
      'Unduh sertifikat setelah lulus',
    ],
    'Panduan penukaran voucher tersedia di',
  ],
  webinar: [
    'Apa itu Webinar?',
    'Webinar adalah seminar daring bersama para ahli yang disiarkan <b>langsung</b> dan dapat diikuti dari mana saja.',
    ['Sesi tanya jawab langsung', 'Rekaman bisa ditonton ulang', 'E-sertifikat untuk peserta'],
    'Jadwal dan tata cara mengikuti webinar ada di',
  ],
};

export const buildInfo = (kind: ProductKind, overrides: Partial<InfoSeed> = {}): InfoSeed => ({
  bannerUrl: INFO_BANNER,
  descriptionHtml: description(...TEXTS[kind]),
  ...overrides,
});

export const buildCategoryInfo = (overrides: Partial<CategoryInfoSeed> = {}): CategoryInfoSeed => ({
  id: 1,
  name: 'Desain',
  shortDescription: 'Belajar desain grafis, UI dan UX dari dasar.',
  descriptionHtml: description(
    'Kategori Desain',
    'Kelas-kelas desain membantumu membuat karya visual yang <b>menarik dan mudah digunakan</b>.',
    ['Desain grafis', 'Desain antarmuka (UI)', 'Pengalaman pengguna (UX)'],
    'Lihat semua kelas desain atau hubungi',
  ),
  bgColorHex: '#7B1FA2',
  bannerUrl: INFO_BANNER,
  ...overrides,
});

/** The categories by their key (the last path segment of the category info request). */
export const buildCategories = (): Record<string, CategoryInfoSeed> => ({
  design: buildCategoryInfo(),
  technology: buildCategoryInfo({
    id: 2,
    name: 'Teknologi',
    shortDescription: 'Pemrograman, data dan komputasi awan.',
    descriptionHtml: description(
      'Kategori Teknologi',
      'Mulai dari pemrograman dasar hingga analisis data.',
      ['Pemrograman web', 'Analisis data', 'Komputasi awan'],
      'Butuh rekomendasi kelas? Hubungi',
    ),
    bgColorHex: '#12348D',
  }),
  // A category without a colour: the page falls back to its default header colour.
  'soft-skills': buildCategoryInfo({
    id: 3,
    name: 'Soft Skills',
    shortDescription: 'Komunikasi, kepemimpinan dan kerja tim.',
    descriptionHtml: description(
      'Kategori Soft Skills',
      'Keterampilan yang dibutuhkan di setiap pekerjaan.',
      ['Komunikasi efektif', 'Kepemimpinan', 'Kerja sama tim'],
      'Pertanyaan lain dapat diajukan melalui',
    ),
    bgColorHex: null,
  }),
});
