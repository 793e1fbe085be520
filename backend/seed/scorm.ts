import type { LearningCourse, MaterialJson } from './learning';

/*
 * A course of SCORM packages: real content packages (backend/files/scorm/, unchanged), the three
 * broken ones included, and an HTML5 material. The files are served from /__backend/files/scorm/.
 */

export const SCORM_COURSE_SLUG = 'kelas-scorm-interaktif';

/** The package files of the shared folder, by what they show. */
export const SCORM_PACKAGES = {
  runtime12: 'RuntimeBasicCalls_SCORM12',
  runtime2004: 'RuntimeBasicCalls_SCORM20043rdEdition',
  singleSco: 'ContentPackagingSingleSCO_SCORM12',
  noSchemaVersion: 'ContentPackagingNoSchemaVersion_SCORM20042ndEdition',
  missingLaunchUrl: 'MissingLaunchUrl_SCORM12',
  malformedXml: 'MalformedXml_SCORM12',
} as const;

export type ScormPackage = keyof typeof SCORM_PACKAGES;

export const scormFileUrl = (name: string) => `/__backend/files/scorm/${name}.zip`;

/** The material id of each package's material. */
export const scormMaterialId = (key: ScormPackage) => `scorm-${key}`;

export const HTML5_MATERIAL_ID = 'scorm-html5';
export const HTML5_FILE = '/__backend/files/interaktif/index.html?lang=en';

const scormMaterial = (key: ScormPackage, title: string): MaterialJson => ({
  id: scormMaterialId(key),
  title,
  typeId: 7,
  totalTimeInSeconds: 900,
  isOpen: true,
  isCompleted: false,
  materialUrl: scormFileUrl(SCORM_PACKAGES[key]),
});

export function buildScormCourse(): LearningCourse {
  return {
    slug: SCORM_COURSE_SLUG,
    title: 'Golf: Kelas Interaktif SCORM',
    isPrakerja: false,
    isCertificate: false,
    review: null,
    summary: { isPassTest: false },
    chapters: [
      {
        id: 'scorm-c1',
        title: 'Paket SCORM',
        typeId: 0,
        isOpen: true,
        totalTimeInSeconds: 5400,
        materials: [
          scormMaterial('runtime12', 'Golf Explained (SCORM 1.2)'),
          scormMaterial('runtime2004', 'Golf Explained (SCORM 2004)'),
          scormMaterial('singleSco', 'Golf: satu SCO'),
          scormMaterial('noSchemaVersion', 'Paket tanpa versi'),
          scormMaterial('missingLaunchUrl', 'Paket tanpa halaman awal'),
          scormMaterial('malformedXml', 'Paket dengan manifest rusak'),
        ],
      },
      {
        id: HTML5_MATERIAL_ID,
        title: 'Latihan HTML5',
        typeId: 8,
        totalTimeInSeconds: 300,
        isOpen: true,
        isCompleted: false,
        fileUrl: HTML5_FILE,
      },
    ],
  };
}
