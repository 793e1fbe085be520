import { buildContent, buildInstructor, type ContentJson, prices, thumbnail } from './catalogue';

/** The four article topics the landing shows, each with its own colour. */
export const ARTICLE_CATEGORIES = [
  { id: 31, name: 'Karier', parent: null, url: 'karier', colorHex: '#094942' },
  { id: 32, name: 'Teknologi', parent: null, url: 'teknologi', colorHex: '#12348D' },
  {
    id: 33,
    name: 'Pengembangan Diri',
    parent: null,
    url: 'pengembangan-diri',
    colorHex: '#84013E',
  },
  { id: 34, name: 'Bisnis', parent: null, url: 'bisnis', colorHex: '#8A4B00' },
] as const;

/** What the article page reads besides the list record. */
export interface ArticleJson extends ContentJson {
  slug: string;
  categoryId: number;
  briefHtml: string;
  timeOfReadInMinutes: number;
  createdDateTime: string;
  lastUpdatedDateTime: string | null;
  totalComment: number;
}

const AUTHORS = ['Sari Lestari', 'Rina Wijaya', 'Andi Pratama', 'Budi Santoso', 'Dewi Anggraini'];
const SUBJECTS = [
  'Menyusun CV yang Dilirik Perekrut',
  'Belajar Python untuk Pemula',
  'Mengatur Waktu Kerja dari Rumah',
  'Memulai Usaha Kecil dengan Modal Terbatas',
  'Negosiasi Gaji Tanpa Canggung',
  'Mengenal Dasar Analisis Data',
  'Membangun Kebiasaan Membaca',
  'Strategi Pemasaran di Media Sosial',
];

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const author = (name: string) =>
  buildInstructor({
    name,
    url: slugOf(name),
    qualification: '<p>Penulis dan praktisi industri</p><p>Mentor karier</p>',
    profilePic: thumbnail(`avatar-${name.charAt(0).toLowerCase()}`),
    profession: 'Penulis',
  });

const BODY = (subject: string) =>
  `<p><strong>${subject}</strong> bukan hal yang sulit bila dilakukan bertahap.</p>` +
  '<p>Mulailah dengan tujuan yang jelas, catat kemajuanmu setiap pekan, dan minta masukan dari ' +
  'orang yang lebih berpengalaman. Kebiasaan kecil yang dijaga akan membawa hasil besar.</p>' +
  '<ul><li>Tentukan satu langkah pertama hari ini.</li><li>Sisihkan waktu 30 menit setiap hari.' +
  '</li><li>Evaluasi setiap akhir pekan.</li></ul>' +
  '<p>Baca juga <a href="https://vyrio.id/articles">artikel lainnya</a> di Vyrio Today.</p>';

/** The Indonesian month names the seeded dates are written with. */
export const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const dayText = (ms: number) => {
  const date = new Date(ms);
  return `${String(date.getUTCDate())} ${MONTHS[date.getUTCMonth()] ?? ''} ${String(date.getUTCFullYear())}`;
};

const TOPIC_OF = [0, 1, 0, 2, 0, 3];

/** One article; the first is the one with a long comment thread ("content-0010"). */
export function buildArticle(i: number, now: number = Date.now()): ArticleJson {
  // Half of the articles are about careers (two pages of a topic), the rest spread out.
  const category = ARTICLE_CATEGORIES[TOPIC_OF[i % TOPIC_OF.length] ?? 0] ?? ARTICLE_CATEGORIES[0];
  const subject = SUBJECTS[i % SUBJECTS.length] ?? 'Artikel';
  const first = i === 0;
  const title = first ? 'Tips Lolos Wawancara Kerja Pertama' : `${subject} (${String(i + 1)})`;
  const slug = first ? 'tips-wawancara-kerja' : `${slugOf(subject)}-${String(i + 1)}`;
  const created = now - (i + 1) * 26 * 3_600_000;
  return {
    ...buildContent({
      contentId: first ? 'content-0010' : `article-${String(i + 1).padStart(3, '0')}`,
      id: first ? 10 : 7000 + i,
      type: 10,
      contentUrl: `article/${slug}`,
      title,
      description: `Bacaan singkat tentang ${subject.toLowerCase()}.`,
      imageThumbUrl: thumbnail('article'),
      isCertificate: false,
      isPopular: i % 3 === 0,
      pointScore: 0,
      price: prices.free(),
      numberOfContents: null,
      instructors: null,
      instructor: author(first ? 'Sari Lestari' : (AUTHORS[i % AUTHORS.length] ?? 'Sari Lestari')),
      hitRate: 2000 - i * 37,
      rating: null,
      totalTimeString: null,
      totalTimeInMinutes: 3 + (i % 9),
      learningMethod: null,
      totalLike: 40 - i,
      skillLevel: null,
      category: { name: category.name, url: category.url, colorHex: category.colorHex },
      publishedDateString: dayText(created),
      lastUpdatedDateString: dayText(created + 3_600_000),
    }),
    slug,
    categoryId: category.id,
    briefHtml: i === 5 ? '' : BODY(subject),
    timeOfReadInMinutes: i === 6 ? 0 : 3 + (i % 9),
    createdDateTime: new Date(created).toISOString(),
    lastUpdatedDateTime: i === 7 ? null : new Date(created + 3_600_000).toISOString(),
    totalComment: first ? 23 : 0,
  };
}

/** 40 articles over the four topics (20 about careers), newest first. */
export const buildArticles = (now: number = Date.now()): ArticleJson[] =>
  Array.from({ length: 40 }, (_, i) => buildArticle(i, now));

/** The landing's three middle banners; each opens a place of the app. */
export const buildArticleBanners = () => [
  {
    id: 1,
    title: 'Belajar Karier',
    description: null,
    actionUrl: 'article/tips-wawancara-kerja',
    imageName: 'karier',
    sort: 1,
    imageUrl: { mobile: thumbnail('article'), desktop: thumbnail('article') },
  },
  {
    id: 2,
    title: 'Kelas Python',
    description: null,
    actionUrl: 'course/dasar-pemrograman-python',
    imageName: 'python',
    sort: 2,
    imageUrl: thumbnail('python'),
  },
  {
    id: 3,
    title: 'Webinar Pilihan',
    description: null,
    actionUrl: '',
    imageName: 'webinar',
    sort: 3,
    imageUrl: thumbnail('webinar'),
  },
];

/** The slug whose detail reply carries no article. */
export const MISSING_ARTICLE = 'artikel-dihapus';
