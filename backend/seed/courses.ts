/*
 * Builds the course catalogue, the product page record, and the data for quizzes and assessments.
 * Fields of a generated course follow from its place in the list by plain arithmetic, without
 * randomness, so ids and ratings stay the same from call to call. A course record then goes to
 * courseDetailJson, which joins it with the learner's state, the lecture outline and the reviews.
 * Quizzes and assessments stand apart from the courses; assessmentResult needs the answers'
 * values, whose order decides the dimension each one counts for.
 */
import {
  buildContent,
  buildInstructor,
  CATEGORIES,
  categoryOf,
  type CategoryUrl,
  type ContentJson,
  prices,
  teacherBio,
  teacherNamed,
  thumbnail,
} from './catalogue';
import type { CourseOutline } from './learning';
import { ratingOf, type ReviewJson, reviewsMatching } from './reviews';

/** The course catalogue: 40 courses, the first six each with a case of its own. */
export const COURSE_SLUGS = {
  paid: 'ui-ux-untuk-pemula',
  free: 'excel-gratis-untuk-kerja',
  owned: 'python-untuk-analisis-data',
  prakerja: 'digital-marketing-prakerja',
  noReviews: 'menulis-konten-tanpa-ulasan',
  /** Answers {"result": null}. */
  empty: 'kelas-yang-hilang',
} as const;

/**
 * The order matters: a course's topic comes from its place modulo eight, so adding or moving an
 * entry renames generated courses and their slugs. A topic also needs an entry in ABOUT and
 * TOPIC_FACTS, or it gets an empty description and the default teacher and category.
 */
const TOPICS = ['Desain', 'Python', 'Excel', 'Marketing', 'Data', 'Komunikasi', 'Karier', 'SQL'];

/** What each topic's courses are about, for their cards and pages. */
const ABOUT: Record<string, string> = {
  Desain: 'Kuasai dasar desain grafis dan antarmuka dengan proyek nyata.',
  Python: 'Tulis program Python untuk mengolah data dan mengotomasi pekerjaan rutin.',
  Excel: 'Olah data kerja dengan rumus, tabel pivot dan grafik Excel.',
  Marketing: 'Rancang kampanye pemasaran digital yang terukur hasilnya.',
  Data: 'Baca, bersihkan dan sajikan data untuk mengambil keputusan.',
  Komunikasi: 'Sampaikan gagasan dengan jelas, lisan maupun tulisan, di tempat kerja.',
  Karier: 'Susun rencana karier, CV dan portofolio yang dilirik perekrut.',
  SQL: 'Tulis kueri SQL untuk mengambil dan meringkas data dari basis data.',
};
const PICTURES = ['course', 'python', 'package', 'micro'];

/** Who teaches each topic's courses, and the category they are filed under. */
const TOPIC_FACTS: Record<string, { teacher: string; category: CategoryUrl }> = {
  Desain: { teacher: 'Rina Wijaya', category: 'design' },
  Python: { teacher: 'Andi Pratama', category: 'technology' },
  Excel: { teacher: 'Andi Pratama', category: 'data' },
  Marketing: { teacher: 'Dewi Anggraini', category: 'pemasaran' },
  Data: { teacher: 'Andi Pratama', category: 'data' },
  Komunikasi: { teacher: 'Sari Lestari', category: 'soft-skills' },
  Karier: { teacher: 'Sari Lestari', category: 'career' },
  SQL: { teacher: 'Andi Pratama', category: 'technology' },
};

/** The topic of the courses whose title does not follow their place in the list. */
const TOPIC_OF: Record<string, string> = {
  [COURSE_SLUGS.free]: 'Excel',
  [COURSE_SLUGS.owned]: 'Python',
  [COURSE_SLUGS.noReviews]: 'Marketing',
};

export interface CourseRecord {
  content: ContentJson;
  slug: string;
  /**
   * Starting state only: courseDetailJson takes ownership from its state argument and does not
   * read this.
   */
  owned: boolean;
  reviews: boolean;
  /** The product record's own "id"; the content's "id" when absent. */
  number?: number;
}

export function buildCourses(): CourseRecord[] {
  // Rows hold slug, title, overrides and owned, and a row's position fixes its number. The slugs
  // of rows six to ten equal those the generator would make, such as 'kelas-sql-8', so moving one
  // breaks the match between slug and place. COURSE_SLUGS.empty has no row, so no record carries
  // that slug.
  const special: [string, string, Partial<ContentJson>, boolean][] = [
    [COURSE_SLUGS.paid, 'UI/UX untuk Pemula: Dari Riset ke Prototipe', {}, false],
    [
      COURSE_SLUGS.free,
      'Excel Gratis untuk Dunia Kerja',
      {
        price: prices.free(),
        isCertificate: false,
        description: ABOUT.Excel,
        skills: ['excel'],
      },
      false,
    ],
    [
      COURSE_SLUGS.owned,
      'Python untuk Analisis Data',
      { price: prices.equal(), description: ABOUT.Python, skills: ['python'] },
      true,
    ],
    [
      COURSE_SLUGS.prakerja,
      'Digital Marketing untuk Prakerja',
      {
        isPrakerja: true,
        program: {
          name: 'Prakerja',
          imageUrl: thumbnail('logo'),
          shortName: 'ZRM',
          colorHex: '#CEA205',
        },
      },
      false,
    ],
    [
      COURSE_SLUGS.noReviews,
      'Menulis Konten yang Menjual',
      { rating: null, description: 'Tulis konten yang dibaca sampai habis dan mengajak membeli.' },
      false,
    ],
    // the learning cases: the learning page reads these titles and certificate flags
    ['kelas-komunikasi-6', 'Komunikasi Efektif', { isCertificate: true }, false],
    ['kelas-karier-7', 'Perencanaan Karier', { isCertificate: false }, false],
    ['kelas-sql-8', 'SQL untuk Pemula', { isCertificate: false }, false],
    ['kelas-desain-9', 'Desain Grafis Dasar', { isCertificate: true }, false],
    ['kelas-python-10', 'Kelas Tanpa Materi', { isCertificate: true }, false],
  ];
  return Array.from({ length: 40 }, (_, i) => {
    const n = i + 1;
    const placed = TOPICS[i % TOPICS.length] ?? 'Desain';
    // Past the ten rows special[i] is undefined and the topic supplies the name: place 12 has
    // index 11, 11 % 8 = 3 is 'Marketing', and the course becomes 'kelas-marketing-12'.
    const [slug, title, overrides, owned] = special[i] ?? [
      `kelas-${placed.toLowerCase()}-${String(n)}`,
      `Kelas ${placed} ${String(n)}`,
      {},
      false,
    ];
    // The slug is looked up first, because three special courses sit at a place of another topic:
    // place 2 would be Python, but the free course gets the Excel teacher and category.
    const topic = TOPIC_OF[slug] ?? placed;
    const facts = TOPIC_FACTS[topic] ?? { teacher: 'Rina Wijaya', category: 'design' };
    // Overrides are spread last so that a special row wins over the computed values. The free
    // check comes before the one for multiples of 3: course 12 is free, course 9 has the equal
    // price, course 1 the discounted one. 7n modulo 21 takes only the values 0, 7 and 14, so
    // computed averages are 3.0, 3.7 or 4.4. Minutes stay between 30 and 429, and hitRate falls
    // from 4903 to 1120 at course 40.
    const content = buildContent({
      contentId: `course-${String(n).padStart(4, '0')}`,
      id: 1000 + n,
      contentUrl: `course/${slug}`,
      title,
      description: ABOUT[topic] ?? '',
      imageThumbUrl: thumbnail(PICTURES[i % PICTURES.length] ?? 'course'),
      hitRate: 5000 - n * 97,
      rating: { avg: 3 + ((n * 7) % 21) / 10, count: 5 + n },
      price: n % 5 === 2 ? prices.free() : n % 3 === 0 ? prices.equal() : prices.discounted(),
      totalTimeInMinutes: 30 + ((n * 37) % 400),
      isCertificate: n % 4 !== 0,
      skills: [['figma', 'python', 'excel', 'seo'][i % 4] ?? 'figma'],
      instructors: [teacherNamed(facts.teacher)],
      category: categoryOf(facts.category),
      ...overrides,
    });
    // Read after the overrides, so a rating overridden with null counts as no reviews. The number
    // is the place, 1 to 40, while content.id runs from 1001 to 1040.
    return { content, slug, owned, reviews: content.rating !== null, number: n };
  });
}

/**
 * The products of the lectures made for a kind of study (SCORM packages, offline study, a long
 * course): the learner owns them from the start, and search finds them like any course.
 */
export function buildStudyCourses(): ContentJson[] {
  // Ids start at 1151, clear of the range that buildCourses uses.
  const course = (n: number, slug: string, title: string, description: string, picture: string) =>
    buildContent({
      contentId: `course-study-${String(n)}`,
      id: 1150 + n,
      contentUrl: `course/${slug}`,
      title,
      description,
      imageThumbUrl: thumbnail(picture),
      price: prices.equal(),
      isCertificate: false,
      rating: { avg: 4.4, count: 12 + n },
      category: categoryOf('technology'),
    });
  return [
    course(
      1,
      'kelas-scorm-interaktif',
      'Golf: Kelas Interaktif SCORM',
      'Pelajari aturan dan teknik golf lewat paket interaktif SCORM 1.2 dan 2004.',
      'bootcamp',
    ),
    course(
      2,
      'kelas-belajar-offline',
      'belajar tanpa sinyal: kelas offline',
      'Simpan kelas ini di perangkat dan belajar tanpa koneksi: video, modul, SCORM dan kuis.',
      'package',
    ),
    course(
      3,
      'kelas-panjang-200-materi',
      'Kelas Panjang',
      'Dua puluh bab berisi video, bacaan dan dokumen untuk belajar bertahap.',
      'course',
    ),
  ];
}

/** The product record of "/v2/courses/" + slug, for the signed-in learner's cart and wishlist. */
export function courseDetailJson(
  record: CourseRecord,
  state: { owned: boolean; inCart: boolean; inWishlist: boolean },
  outline: CourseOutline,
  reviews: readonly ReviewJson[] = record.content.rating
    ? reviewsMatching(record.content.rating)
    : [],
): Record<string, unknown> {
  const c = record.content;
  // Course 3 shows id 3, oldId 1003 and, when owned, enrollmentId 9003. A record without a number
  // falls back to the content's id, so 1151 would give enrollmentId 10151.
  const n = record.number ?? c.id;
  // An empty instructors list also falls through to the single instructor and then to a built one,
  // so the brief below can read teacher.name.
  const teacher = c.instructors?.[0] ?? c.instructor ?? buildInstructor();
  // Taken from the reviews and not from content.rating, so average, buckets and top reviews rest
  // on one list. The parameter's default applies only when the argument is left out or undefined;
  // an empty array stays empty.
  const rating = ratingOf(reviews);
  const categoryId = CATEGORIES.find((k) => k.url === c.category?.url)?.id;
  const per = [1, 2, 3, 4, 5].map((key) => {
    const bucket = reviews.filter((r) => r.ratingScore === key).length;
    // The check for an empty list avoids 0 / 0. Percentages are rounded one by one and need not
    // add up to 100: three reviews scored 3, 4 and 5 give 33 each. A score without reviews stays
    // in the list with count 0.
    return {
      key,
      count: bucket,
      percentage: reviews.length === 0 ? 0 : Math.round((bucket * 100) / reviews.length),
    };
  });
  // isCertificate and totalLike go out as strings, so a reader must compare with 'true': the text
  // 'false' is itself truthy. Top reviews copy the student too, so changing one in the response
  // leaves the source review's student alone.
  return {
    id: n,
    oldId: c.id,
    url: record.slug,
    contentUrl: c.contentUrl,
    contentId: c.contentId,
    title: c.title,
    briefHtml: `<p>${c.description}</p><p>Belajar lewat video, bacaan, latihan dan kuis bersama ${teacher.name}.</p>`,
    metaTitle: c.title,
    metaDescription: c.description,
    metaKeyword: 'kursus',
    imageThumbUrl: c.imageThumbUrl,
    imageThumbLargeUrl: c.imageThumbUrl,
    imageOriginalUrl: null,
    videoUrlPreview: null,
    bannerUrl: null,
    updatedDateTime: '2 November 2026',
    // the lecture's, as its learning page counts them
    numberOfContents: outline.numberOfContents,
    numberOfChapters: outline.numberOfChapters,
    numberOfEnrolls: 120 + n,
    totalTimeInMinutes: outline.totalTimeInMinutes,
    totalTimeString: outline.totalTimeString,
    enrollmentId: state.owned ? 9000 + n : null,
    isEnrollment: state.owned,
    isPrakerja: c.isPrakerja,
    hitRate: c.hitRate,
    totalView: c.hitRate * 3,
    whosFollow: null,
    instructor: {
      ...teacher,
      introductionBriefHtml: teacherBio(teacher.name),
      numberOfReviews: 120,
      numberOfStudents: 3400,
      numberOfCourses: 8,
    },
    skillLevel: c.skillLevel,
    categoryId: categoryId ?? null,
    category: c.category
      ? { id: categoryId, ...c.category, description: null, iconUrl: null }
      : null,
    program: c.program,
    programCategory: null,
    language: { id: 1, name: 'Bahasa Indonesia' },
    price: c.price,
    chapters: outline.chapters,
    rating: rating ? { ...rating, countPerRatings: per } : null,
    consistOf: { videoDurationString: outline.videoDurationString, lifetime: 'Akses selamanya' },
    alert: null,
    pointScore: c.pointScore,
    tags: [{ text: 'ignored', actionUrl: '', textColorHex: '#FFFFFF', bgColorHex: '#000000' }],
    isOnMyCart: state.inCart,
    isOnMyWishlist: state.inWishlist,
    // The product page's summary and its full review list read the same reviews.
    topReviews: reviews.slice(0, 3).map((r) => ({ ...r, student: { ...r.student } })),
    benefits: [
      { title: 'Sertifikat', description: 'Sertifikat setelah lulus post-test', iconUrl: null },
      { title: 'Akses selamanya', description: 'Belajar kapan saja', iconUrl: null },
    ],
    venueType: null,
    isCertificate: c.isCertificate ? 'true' : 'false',
    totalLike: String(c.totalLike),
  };
}

export interface QuizJson {
  id: string;
  quizId: number;
  totalTimeInSeconds: number;
  quizes: {
    question: { id: string; text: string };
    choices: { id: string; text: string; isRightChoice: boolean }[];
  }[];
}

/**
 * right is zero-based: 0 marks A, 3 marks D, and a number outside that range leaves the question
 * without a right choice. Ids such as 'q1-A' are unique within one quiz only.
 */
const question = (q: number, text: string, right: number) => ({
  question: { id: `q${String(q)}`, text: `<p>${text}</p>` },
  choices: ['A', 'B', 'C', 'D'].map((letter, i) => ({
    id: `q${String(q)}-${letter}`,
    text: `<p><b>${letter}.</b> Pilihan ${letter.toLowerCase()} untuk soal ${String(q)}</p>`,
    isRightChoice: i === right,
  })),
});

/** Quiz materials: 120 s, 10 s, 0 s, one without questions, and a long one. */
export function buildQuizzes(): Map<string, QuizJson> {
  // (q - 1) % 4 makes the right answers A, B, C, D, A.
  const five = [1, 2, 3, 4, 5].map((q) =>
    question(q, `Soal nomor ${String(q)}: manakah yang <i>paling tepat</i>?`, (q - 1) % 4),
  );
  // slice copies the array but not the questions, so quiz-120, quiz-10 and quiz-0 share question
  // objects, and a change inside q1 shows in all three.
  return new Map<string, QuizJson>([
    ['quiz-120', { id: 'quiz-120', quizId: 12, totalTimeInSeconds: 120, quizes: five }],
    ['quiz-10', { id: 'quiz-10', quizId: 13, totalTimeInSeconds: 10, quizes: five.slice(0, 3) }],
    ['quiz-0', { id: 'quiz-0', quizId: 14, totalTimeInSeconds: 0, quizes: five.slice(0, 2) }],
    ['quiz-empty', { id: 'quiz-empty', quizId: 15, totalTimeInSeconds: 60, quizes: [] }],
    [
      'quiz-50',
      {
        id: 'quiz-50',
        quizId: 16,
        totalTimeInSeconds: 3600,
        quizes: Array.from({ length: 50 }, (_, i) =>
          question(i + 1, `Soal panjang ${String(i + 1)}`, i % 4),
        ),
      },
    ],
  ]);
}

/** Programme assessments: "zrm" has an earlier result, "zrd" none. */
export function buildAssessments() {
  const rules = [
    { imageUrl: thumbnail('logo'), description: 'Jawab setiap pernyataan dengan jujur.' },
    { imageUrl: thumbnail('logo'), description: 'Tidak ada jawaban benar atau salah.' },
  ];
  // Ids grow out of the quiz id, which keeps the two programmes apart: quiz 71 has entries from
  // 7100, questions from 71000, and choices 710001 to 710005 for its first question, 710011 to
  // 710015 for its second. With more than 100 questions its entry ids would run into those of quiz
  // 72.
  const quiz = (id: number, count: number) => ({
    id,
    quizes: Array.from({ length: count }, (_, i) => ({
      id: id * 100 + i,
      question: {
        id: id * 1000 + i,
        no: i + 1,
        text: `<p>Saya menikmati pekerjaan yang ${['terstruktur', 'kreatif', 'penuh interaksi', 'berbasis data', 'menantang'][i % 5] ?? ''}.</p>`,
      },
      choices: [1, 2, 3, 4, 5].map((v) => ({ id: id * 10000 + i * 10 + v, text: String(v) })),
    })),
  });
  // The casts give both lastResultCode fields the type string | null, so either can later take a
  // code or be cleared.
  return {
    zrm: {
      instruction: {
        id: 1,
        title: 'Asesmen Success Velmora',
        brief: 'Kenali gaya kerjamu',
        description: 'Asesmen ini membantu kamu mengenali kekuatan kerja dan kelas yang cocok.',
        imageUrl: { imageDetailSquareUrl: thumbnail('bootcamp') },
        rules,
        lastResultCode: 'zrm-result-1' as string | null,
      },
      quiz: quiz(71, 5),
    },
    zrd: {
      instruction: {
        id: 2,
        title: 'Asesmen Tarnith',
        brief: 'Kenali minatmu',
        description: 'Jawab lima pernyataan berikut untuk melihat bidang yang paling cocok.',
        imageUrl: { imageDetailSquareUrl: thumbnail('python') },
        rules,
        lastResultCode: null as string | null,
      },
      quiz: quiz(72, 5),
    },
  };
}

const DIMENSIONS = [
  ['Analitis', 'data-analyst', 'Kamu kuat dalam mengolah angka dan pola.'],
  ['Kreatif', 'desain', 'Kamu suka mencipta dan bereksperimen.'],
  ['Sosial', 'komunikasi', 'Kamu bersemangat bekerja dengan orang lain.'],
] as const;

/** The result of one submission: one dimension per row, scored from the answers' values. */
export function assessmentResult(programUrl: string, values: number[]) {
  // Row i of DIMENSIONS is scored from the answers at i, i + 3, i + 6 and so on. Values 4, 2, 5,
  // 3, 1 give 3.5 from 4 and 3, then 1.5 from 2 and 1, then 5. Multiplying by 10 before rounding
  // keeps one decimal, so 10 / 3 becomes 3.3.
  const average = (offset: number) => {
    const picked = values.filter((_, i) => i % 3 === offset);
    const sum = picked.reduce((a, b) => a + b, 0);
    // With fewer than three values some dimension has no answers; it gets 2.5, since dividing by
    // zero would give NaN.
    return picked.length === 0 ? 2.5 : Math.round((sum / picked.length) * 10) / 10;
  };
  return {
    diagram: DIMENSIONS.map(([title, category], i) => ({
      title,
      score: average(i),
      programCategoryUrl: category,
      programUrl,
    })),
    programCategories: DIMENSIONS.map(([title, category, description]) => ({
      title,
      url: category,
      description,
      status: { name: title, imageUrl: thumbnail('logo') },
    })),
  };
}

/** The first-generation form of a quiz reply: whole-number ids, no right-choice flags sent. */
export function buildLegacyQuiz() {
  // Entries, questions and choices are numbered separately: 7001, 701 and 11 for the first of
  // each. rightChoices is keyed by the question's id, not the entry's, so 702: 22 means the second
  // choice of question 2. It is part of the returned object, so the caller has to take it out
  // before sending the reply.
  return {
    id: '701',
    typeId: 4,
    quizId: 31,
    totalTimeInSeconds: 90,
    isNext: true,
    isPrevious: false,
    isFinished: false,
    quizes: [1, 2, 3].map((q) => ({
      id: 7000 + q,
      question: {
        id: 700 + q,
        no: q,
        text: `<p>Pertanyaan lama ${String(q)}: pilih yang benar.</p>`,
      },
      choices: [1, 2, 3].map((c) => ({ id: q * 10 + c, text: `Jawaban ${String(c)}` })),
    })),
    /** Kept by the back end only: the right choice of each question. */
    rightChoices: { 701: 11, 702: 22, 703: 33 } as Record<number, number>,
  };
}
