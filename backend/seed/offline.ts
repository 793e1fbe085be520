import type { LearningCourse } from './learning';
import { SCORM_PACKAGES, scormFileUrl } from './scorm';

/*
 * A course made to be stored for offline study: a cover and an instructor picture of its own,
 * a video, a document, a SCORM 1.2 package and a quiz. Its files are served from
 * /__backend/files/offline/ (the package from the SCORM packages' own place).
 */

export const OFFLINE_COURSE_SLUG = 'kelas-belajar-offline';

export const OFFLINE_FILES = {
  cover: '/__backend/files/offline/sampul-offline.png',
  picture: '/__backend/files/offline/foto-instruktur.png',
  video: '/__backend/files/offline/video-pengantar.mp4',
  pdf: '/__backend/files/offline/modul-offline.pdf',
  scorm: scormFileUrl(SCORM_PACKAGES.runtime12),
} as const;

/** The file "asset-fails" answers with a server error. */
export const FAILING_FILE = 'modul-offline.pdf';

export const OFFLINE_MATERIALS = {
  video: 'off-video',
  pdf: 'off-pdf',
  scorm: 'off-scorm',
  quiz: 'quiz-120',
} as const;

export function buildOfflineCourse(): LearningCourse {
  return {
    slug: OFFLINE_COURSE_SLUG,
    title: 'belajar tanpa sinyal: kelas offline',
    isPrakerja: false,
    isCertificate: true,
    review: null,
    summary: { isPassTest: false },
    chapters: [
      {
        id: 'off-c1',
        title: 'Bab 1: Materi inti',
        typeId: 0,
        isOpen: true,
        totalTimeInSeconds: 1200,
        materials: [
          {
            id: OFFLINE_MATERIALS.video,
            title: 'Video pengantar',
            typeId: 2,
            totalTimeInSeconds: 300,
            isOpen: true,
            isCompleted: false,
            videoUrl: OFFLINE_FILES.video,
          },
          {
            id: OFFLINE_MATERIALS.pdf,
            title: 'Modul bacaan',
            typeId: 1,
            totalTimeInSeconds: 300,
            isOpen: true,
            isCompleted: false,
            fileUrl: OFFLINE_FILES.pdf,
          },
          {
            id: OFFLINE_MATERIALS.scorm,
            title: 'Simulasi Golf (SCORM 1.2)',
            typeId: 7,
            totalTimeInSeconds: 600,
            isOpen: true,
            isCompleted: false,
            materialUrl: OFFLINE_FILES.scorm,
          },
        ],
      },
      {
        id: 'off-c2',
        title: 'Kuis Bab 1',
        typeId: 0,
        isOpen: true,
        totalTimeInSeconds: 600,
        materials: [
          {
            id: OFFLINE_MATERIALS.quiz,
            title: 'Kuis Bab 1',
            typeId: 4,
            totalTimeInSeconds: 600,
            isOpen: true,
            isCompleted: false,
            numberOfQuestions: 5,
          },
        ],
      },
    ],
  };
}
