import { buildInstructor, thumbnail } from './catalogue';
import { buildCourses, COURSE_SLUGS } from './courses';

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
  title: string;
  isPrakerja: boolean;
  isCertificate: boolean;
  /** The summary's own figures, where they differ from the chapters'. */
  summary: { progressPercentage?: number; isPassTest: boolean; certificateUrls: string[] };
  chapters: NodeJson[];
  review: ReviewJson | null;
}

export const FILES = {
  pdf: '/__backend/files/materi-pengantar.pdf',
  video: '/__backend/files/pengantar.mp4',
  download: '/__backend/files/lembar-kerja.pdf',
  scorm: '/__backend/files/paket-scorm.zip',
  html5: '/__backend/files/interaktif/index.html',
  certificates: ['/__backend/files/sertifikat-1.png', '/__backend/files/sertifikat-2.png'],
} as const;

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
              ? { materialUrl: FILES.html5 }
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
      summary: { isPassTest: false, certificateUrls: [] },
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
      summary: { isPassTest: false, certificateUrls: [] },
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
      summary: { isPassTest: true, certificateUrls: [...FILES.certificates] },
      chapters: finishedChapters('ko'),
    },
    {
      ...base,
      slug: s.editable,
      title: 'Perencanaan Karier',
      isCertificate: false,
      summary: { isPassTest: true, certificateUrls: [] },
      chapters: finishedChapters('ka'),
      review: review(true),
    },
    {
      ...base,
      slug: s.reviewed,
      title: 'SQL untuk Pemula',
      isCertificate: false,
      summary: { isPassTest: true, certificateUrls: [] },
      chapters: finishedChapters('sq'),
      review: review(false),
    },
    {
      ...base,
      slug: s.notPassed,
      title: 'Desain Grafis Dasar',
      summary: { progressPercentage: 99, isPassTest: false, certificateUrls: [] },
      chapters: finishedChapters('de'),
    },
    {
      ...base,
      slug: s.empty,
      title: 'Kelas Tanpa Materi',
      summary: { isPassTest: false, certificateUrls: [] },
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
    summary: { isPassTest: false, certificateUrls: [] },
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

/**
 * A catalogue course without a case of its own: the standard layout every course has here (an
 * opening video and reading, the chapter quiz, a closing document), nothing done yet.
 */
export function buildStandardCourse(
  slug: string,
  title: string,
  isPrakerja: boolean,
): LearningCourse {
  const id = (name: string) => `${slug}-${name}`;
  return {
    slug,
    title,
    isPrakerja,
    isCertificate: true,
    review: null,
    summary: { isPassTest: false, certificateUrls: [] },
    chapters: [
      chapter(id('c1'), 'Pengenalan', [
        material(id('video'), 'Pengantar kelas', 2),
        material(id('doc'), 'Materi bacaan', 1),
      ]),
      {
        ...chapter(id('c2'), 'Kuis Bab 1', [material('quiz-120', 'Kuis Bab 1', 4)]),
        numberOfQuestions: 5,
      },
      chapter(id('c3'), 'Penutup', [material(id('ringkasan'), 'Ringkasan materi', 3)]),
    ],
  };
}

export const isChapter = (node: NodeJson): node is ChapterJson => 'materials' in node;

/** The materials in tree order. */
export const materialsOf = (course: LearningCourse): MaterialJson[] =>
  course.chapters.flatMap((node) => (isChapter(node) ? node.materials : [node]));

/** The summary reply: course fields and the learner's standing. */
export function summaryJson(course: LearningCourse): Record<string, unknown> {
  const all = materialsOf(course);
  const completed = all.filter((m) => m.isCompleted).length;
  const computed = all.length === 0 ? 0 : Math.round((completed * 100) / all.length);
  return {
    url: course.slug,
    title: course.title,
    totalTimeInSeconds: all.reduce((sum, m) => sum + m.totalTimeInSeconds, 0),
    imageThumbLargeUrl: thumbnail(course.isPrakerja ? 'package' : 'python'),
    isPrakerja: course.isPrakerja,
    hasDownload: false,
    updatedAt: '2024-05-01T08:00:00Z',
    rating: { avg: 4.6 },
    instructor: {
      ...buildInstructor(),
      introductionBriefHtml:
        '<p>Praktisi data dan desain produk. Lihat <a href="https://vyrio.id/instructor/rina-wijaya">profil lengkap</a>.</p>',
    },
    isCertificate: course.isCertificate,
    progressPercentage: course.summary.progressPercentage ?? computed,
    isPassTest: course.summary.isPassTest,
    certificateUrls: course.summary.certificateUrls,
    numberOfMaterials: all.length,
  };
}

/** Certificates anyone can check, by id. */
export const CERTIFICATES: Record<string, Record<string, unknown> | null> = {
  'VY-2024-0001': {
    typeString: 'Sertifikat Kelulusan',
    title: 'Komunikasi Efektif',
    studentName: 'Budi Santoso',
    dateString: '12 Mei 2024',
    fileUrl: FILES.certificates[0],
  },
  'VY/2024/0002': {
    typeString: 'Sertifikat Partisipasi',
    title: 'SQL untuk Pemula',
    studentName: 'Budi Santoso',
    dateString: '3 Juni 2024',
    fileUrl: FILES.certificates[1],
  },
  'VY-TANPA-TANGGAL': {
    typeString: 'Sertifikat Kelulusan',
    title: 'Perencanaan Karier',
    studentName: 'Budi Santoso',
    fileUrl: FILES.certificates[0],
  },
  'VY-KOSONG': null,
};
