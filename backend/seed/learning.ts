import { buildInstructor, type ContentJson, teacherBio, thumbnail } from './catalogue';
import { buildCourses, COURSE_SLUGS } from './courses';
import { SCORM_PACKAGES, scormFileUrl } from './scorm';

/*
 * What an enrolled learner studies: each learning course's chapter tree with the learner's
 * progress, its summary and the learner's own review. Course records come from the courses seed.
 */

export interface MaterialJson {
  id: string;
  title: string;
  typeId: number;
  totalTimeInSeconds: number;
  isOpen: boolean;
  isCompleted: boolean;
  isFinished?: boolean;
  videoUrl?: string;
  fileUrl?: string;
  materialUrl?: string;
  numberOfQuestions?: number;
}

export interface ChapterJson {
  id: string;
  title: string;
  totalTimeInSeconds: number;
  typeId: number;
  isOpen: boolean;
  numberOfQuestions?: number;
  materials: MaterialJson[];
}

export type NodeJson = ChapterJson | MaterialJson;

export interface ReviewJson {
  ratingScore: number;
  reviewText: string;
  isEdit: boolean;
  isRecommended: boolean | null;
  careerGrowthValue: number | null;
  isAnonymous: boolean;
}

export interface LearningCourse {
  slug: string;
  /** The lecture's own title; a catalogue course's product title stands in its place. */
  title: string;
  isPrakerja: boolean;
  isCertificate: boolean;
  /**
   * Whether the learner passed a course that has no quiz (its test was taken elsewhere); a course
   * with quizzes passes when each of them does. Progress is always read from the materials.
   */
  summary: { isPassTest: boolean };
  chapters: NodeJson[];
  review: ReviewJson | null;
}

export const FILES = {
  pdf: '/__backend/files/materi-pengantar.pdf',
  video: '/__backend/files/pengantar.mp4',
  download: '/__backend/files/lembar-kerja.pdf',
  scorm: scormFileUrl(SCORM_PACKAGES.runtime12),
  html5: '/__backend/files/interaktif/index.html',
} as const;

/** A certificate picture of a course, drawn for the learner who finished it. */
export const certificateFile = (slug: string, kind: string) =>
  `/__backend/files/sertifikat-${kind}-${slug}.png`;

/** The slugs of the learning cases; the courses seed supplies the records. */
export function learningSlugs() {
  const slugs = buildCourses().map((c) => c.slug);
  const at = (i: number, fallback: string) => slugs[i] ?? fallback;
  return {
    mixed: COURSE_SLUGS.owned,
    prakerja: COURSE_SLUGS.prakerja,
    certificate: at(5, 'kelas-komunikasi-6'),
    editable: at(6, 'kelas-karier-7'),
    reviewed: at(7, 'kelas-sql-8'),
    notPassed: at(8, 'kelas-desain-9'),
    empty: at(9, 'kelas-python-10'),
  };
}

const material = (
  id: string,
  title: string,
  typeId: number,
  extra: Partial<MaterialJson> = {},
): MaterialJson => {
  const files: Partial<MaterialJson> =
    typeId === 2
      ? { videoUrl: FILES.video }
      : typeId === 1 || typeId === 3
        ? { fileUrl: FILES.pdf }
        : typeId === 5 || typeId === 6
          ? { materialUrl: FILES.download }
          : typeId === 7
            ? { materialUrl: FILES.scorm }
            : typeId === 8
              ? { fileUrl: FILES.html5 }
              : {};
  return {
    id,
    title,
    typeId,
    totalTimeInSeconds: typeId === 4 ? 600 : 300,
    isOpen: true,
    isCompleted: false,
    ...files,
    ...extra,
  };
};

const chapter = (id: string, title: string, materials: MaterialJson[]): ChapterJson => ({
  id,
  title,
  typeId: 0,
  isOpen: true,
  totalTimeInSeconds: materials.reduce((sum, m) => sum + m.totalTimeInSeconds, 0),
  materials,
});

const done = { isCompleted: true };

/** Every material completed: the finished courses. */
const finishedChapters = (prefix: string): NodeJson[] => [
  chapter(`${prefix}-c1`, 'Dasar-dasar', [
    material(`${prefix}-1`, 'Pengantar kelas', 2, done),
    material(`${prefix}-2`, 'Bacaan pengantar', 1, done),
  ]),
  material(`${prefix}-3`, 'Rangkuman', 3, done),
];

export function buildLearningCourses(): LearningCourse[] {
  const s = learningSlugs();
  const base = { isPrakerja: false, isCertificate: true, review: null };
  return [
    {
      ...base,
      slug: s.mixed,
      title: 'Python untuk Analisis Data',
      summary: { isPassTest: false },
      chapters: [
        chapter('py-c1', 'Pengenalan Python', [
          material('py-video', 'Pengantar kelas', 2, done),
          material('py-doc', 'Materi bacaan', 1, done),
          material('py-unduh', 'Lembar kerja', 5, done),
        ]),
        {
          ...chapter('py-c2', 'Kuis Pemahaman', [material('quiz-120', 'Kuis', 4)]),
          numberOfQuestions: 5,
        },
        chapter('py-c3', 'Praktik Interaktif', [
          material('py-scorm', 'Simulasi SCORM', 7),
          material('py-html5', 'Latihan HTML5', 8),
        ]),
        material('py-lain', 'Materi jenis baru', 9),
      ],
    },
    {
      ...base,
      slug: s.prakerja,
      title: 'Digital Marketing untuk Prakerja',
      isPrakerja: true,
      summary: { isPassTest: false },
      chapters: [
        chapter('dm-c1', 'Mengenal Pemasaran Digital', [
          material('dm-video', 'Video pembuka', 2),
          material('dm-doc', 'Bacaan strategi', 3, { isOpen: false }),
        ]),
        material('quiz-10', 'Kuis singkat', 4, { isOpen: false, isFinished: true, ...done }),
        material('dm-unduh', 'Templat rencana', 6, { isOpen: false }),
      ],
    },
    {
      ...base,
      slug: s.certificate,
      title: 'Komunikasi Efektif',
      summary: { isPassTest: true },
      chapters: finishedChapters('ko'),
    },
    {
      ...base,
      slug: s.editable,
      title: 'Perencanaan Karier',
      isCertificate: false,
      summary: { isPassTest: true },
      chapters: finishedChapters('ka'),
      review: review(true),
    },
    {
      ...base,
      slug: s.reviewed,
      title: 'SQL untuk Pemula',
      isCertificate: false,
      summary: { isPassTest: true },
      chapters: finishedChapters('sq'),
      review: review(false),
    },
    {
      ...base,
      slug: s.notPassed,
      title: 'Desain Grafis Dasar',
      summary: { isPassTest: false },
      chapters: finishedChapters('de'),
    },
    {
      ...base,
      slug: s.empty,
      title: 'Kelas Tanpa Materi',
      summary: { isPassTest: false },
      chapters: [],
    },
  ];
}

function review(isEdit: boolean): ReviewJson {
  return {
    ratingScore: 4,
    reviewText: 'Materinya jelas dan mudah diikuti.',
    isEdit,
    isRecommended: true,
    careerGrowthValue: 2,
    isAnonymous: false,
  };
}

/** A course of 200 materials in 20 chapters, for the long-list measurement. */
export function buildLongCourse(slug: string): LearningCourse {
  return {
    slug,
    title: 'Kelas Panjang',
    isPrakerja: false,
    isCertificate: false,
    review: null,
    summary: { isPassTest: false },
    chapters: Array.from({ length: 20 }, (_, c) =>
      chapter(
        `long-c${String(c)}`,
        `Bab ${String(c + 1)}`,
        Array.from({ length: 10 }, (_, i) =>
          material(`long-${String(c)}-${String(i)}`, `Materi ${String(i + 1)}`, (i % 3) + 1, {
            isCompleted: c < 2,
          }),
        ),
      ),
    ),
  };
}

/** Minutes split over a course's four standard materials, the parts adding up to the whole. */
function split(minutes: number): [number, number, number, number] {
  const total = Math.max(4, Math.round(minutes));
  const video = Math.ceil(total * 0.4);
  const reading = Math.floor(total * 0.3);
  const quiz = Math.max(1, Math.floor(total * 0.2));
  return [video, reading, quiz, total - video - reading - quiz];
}

/**
 * A catalogue course without a case of its own: the standard layout every course has here (an
 * opening video and reading, the chapter quiz, a closing document), its minutes the product's,
 * the first `done` materials completed.
 */
export function buildStandardCourse(product: ContentJson, done = 0): LearningCourse {
  const slug = product.contentUrl.replace(/^course\//, '');
  const id = (name: string) => `${slug}-${name}`;
  const [video, reading, quiz, closing] = split(product.totalTimeInMinutes ?? 25);
  const timed = (m: MaterialJson, minutes: number, at: number): MaterialJson => ({
    ...m,
    totalTimeInSeconds: minutes * 60,
    // a quiz is done only by its submission
    isCompleted: m.typeId !== 4 && at < done,
  });
  return {
    slug,
    title: product.title,
    isPrakerja: product.isPrakerja,
    isCertificate: product.isCertificate,
    review: null,
    summary: { isPassTest: false },
    chapters: [
      chapter(id('c1'), 'Pengenalan', [
        timed(material(id('video'), 'Pengantar kelas', 2), video, 0),
        timed(material(id('doc'), 'Materi bacaan', 1), reading, 1),
      ]),
      {
        ...chapter(id('c2'), 'Kuis Bab 1', [timed(material('quiz-120', 'Kuis Bab 1', 4), quiz, 2)]),
        numberOfQuestions: 5,
      },
      chapter(id('c3'), 'Penutup', [
        timed(material(id('ringkasan'), 'Ringkasan materi', 3), closing, 3),
      ]),
    ],
  };
}

export const isChapter = (node: NodeJson): node is ChapterJson => 'materials' in node;

/** The materials in tree order. */
export const materialsOf = (course: LearningCourse): MaterialJson[] =>
  course.chapters.flatMap((node) => (isChapter(node) ? node.materials : [node]));

/** A course's study time: the sum of its materials' (a chapter's is the sum of its own). */
export const secondsOf = (course: LearningCourse): number =>
  materialsOf(course).reduce((sum, m) => sum + m.totalTimeInSeconds, 0);

/** A duration in words, as the pages write it: "6 jam 30 menit", "45 menit", "50 detik". */
export function durationWords(seconds: number): string {
  const units: [number, string][] = [
    [86_400, 'hari'],
    [3600, 'jam'],
    [60, 'menit'],
    [1, 'detik'],
  ];
  let rest = Math.max(0, Math.round(seconds));
  const words: string[] = [];
  for (const [size, word] of units) {
    const n = Math.floor(rest / size);
    rest -= n * size;
    if (n > 0) words.push(`${String(n)} ${word}`);
  }
  return words.join(' ');
}

/** The word a product page counts a chapter's materials in. */
const countWord = (materials: MaterialJson[]) =>
  materials.every((m) => m.typeId === 4)
    ? `${String(materials.length)} Kuis`
    : `${String(materials.length)} Materi`;

/**
 * What a course's product page says of its lecture: the chapters with their materials, each
 * duration the sum of what it holds, and the counts. A material outside any chapter stands as a
 * chapter of its own. Ids are numbers there: the chapter's place and the material's after it.
 */
export function courseOutline(lecture: LearningCourse) {
  const all = materialsOf(lecture);
  const chapters = lecture.chapters.map((node, c) => {
    const materials = isChapter(node) ? node.materials : [node];
    return {
      id: (c + 1) * 100,
      title: node.title,
      typeId: isChapter(node) ? (materials[0]?.typeId ?? 0) : node.typeId,
      numberOfContentsString: countWord(materials),
      totalTimeString: durationWords(materials.reduce((n, m) => n + m.totalTimeInSeconds, 0)),
      contents: materials.map((m, i) => ({
        id: (c + 1) * 100 + i + 1,
        title: m.title,
        typeId: m.typeId,
        totalTimeString: durationWords(m.totalTimeInSeconds),
        numberOfContentsString: '',
      })),
    };
  });
  const seconds = secondsOf(lecture);
  const video = all.filter((m) => m.typeId === 2).reduce((n, m) => n + m.totalTimeInSeconds, 0);
  return {
    chapters,
    numberOfContents: all.length,
    numberOfChapters: chapters.length,
    totalTimeInMinutes: Math.round(seconds / 60),
    totalTimeString: durationWords(seconds),
    videoDurationString: video > 0 ? durationWords(video) : '0 menit',
  };
}

export type CourseOutline = ReturnType<typeof courseOutline>;

/** What a learner's quiz submission left: whether it passed. */
export interface QuizMark {
  isPassTest: boolean;
}

/**
 * The learner's standing in a course, the one reading of progress that the chapters, the summary
 * and the learner's class card all give: a submitted quiz counts as done, the percentage is the
 * share of materials done, and the test is passed when every quiz passed (for a course without a
 * quiz, as its record says).
 */
export function standingOf(
  course: LearningCourse,
  quizMark: (materialId: string) => QuizMark | undefined,
) {
  const withQuiz = <T extends MaterialJson>(m: T): T =>
    m.typeId === 4 && quizMark(m.id) ? { ...m, isFinished: true, isCompleted: true } : m;
  const chapters: NodeJson[] = course.chapters.map((node) =>
    isChapter(node) ? { ...node, materials: node.materials.map(withQuiz) } : withQuiz(node),
  );
  const all = chapters.flatMap((node) => (isChapter(node) ? node.materials : [node]));
  const completed = all.filter((m) => m.isCompleted).length;
  const quizzes = all.filter((m) => m.typeId === 4);
  const isPassTest =
    quizzes.length > 0
      ? quizzes.every((q) => quizMark(q.id)?.isPassTest === true)
      : course.summary.isPassTest;
  const progressPercentage = all.length === 0 ? 0 : Math.round((completed * 100) / all.length);
  return { chapters, progressPercentage, isPassTest };
}

export type Standing = ReturnType<typeof standingOf>;

/** Whether a course is finished as the learning page's footer reads it. */
export const isFinished = (standing: Standing) =>
  standing.isPassTest || standing.progressPercentage === 100;

/** The summary reply: the product's fields, the lecture's time and the learner's standing. */
export function summaryJson(
  course: LearningCourse,
  standing: Standing,
  product?: ContentJson,
): Record<string, unknown> {
  const teacher = product?.instructors?.[0] ?? product?.instructor ?? buildInstructor();
  const isCertificate = product?.isCertificate ?? course.isCertificate;
  return {
    url: course.slug,
    title: product?.title ?? course.title,
    totalTimeInSeconds: secondsOf(course),
    imageThumbLargeUrl:
      product?.imageThumbUrl ?? thumbnail(course.isPrakerja ? 'package' : 'python'),
    isPrakerja: product?.isPrakerja ?? course.isPrakerja,
    hasDownload: false,
    updatedAt: '2024-05-01T08:00:00Z',
    rating: { avg: product?.rating?.avg ?? 4.6 },
    instructor: {
      ...teacher,
      introductionBriefHtml: `${teacherBio(teacher.name)}<p>Lihat <a href="https://vyrio.id/instructor/${teacher.url}">profil lengkap</a>.</p>`,
    },
    isCertificate,
    progressPercentage: standing.progressPercentage,
    isPassTest: standing.isPassTest,
    certificateUrls:
      isCertificate && isFinished(standing)
        ? CERTIFICATE_KINDS.map((k) => certificateFile(course.slug, k.key))
        : [],
    numberOfMaterials: materialsOf(course).length,
  };
}

/** The two certificates a finished course gives. */
export const CERTIFICATE_KINDS = [
  { key: 'kelulusan', heading: 'Sertifikat Kelulusan' },
  { key: 'kompetensi', heading: 'Sertifikat Kompetensi' },
] as const;

/** Certificates anyone can check, by id. */
export const CERTIFICATES: Record<string, Record<string, unknown> | null> = {
  'VY-2024-0001': {
    typeString: 'Sertifikat Kelulusan',
    title: 'Komunikasi Efektif',
    studentName: 'Budi Santoso',
    dateString: '12 Mei 2024',
    fileUrl: certificateFile('kelas-komunikasi-6', 'kelulusan'),
  },
  'VY/2024/0002': {
    typeString: 'Sertifikat Partisipasi',
    title: 'SQL untuk Pemula',
    studentName: 'Budi Santoso',
    dateString: '3 Juni 2024',
    fileUrl: certificateFile('kelas-sql-8', 'kelulusan'),
  },
  'VY-TANPA-TANGGAL': {
    typeString: 'Sertifikat Kelulusan',
    title: 'Perencanaan Karier',
    studentName: 'Budi Santoso',
    fileUrl: certificateFile('kelas-karier-7', 'kelulusan'),
  },
  'VY-KOSONG': null,
};
