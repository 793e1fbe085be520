import { TEACHER_QUALIFICATIONS, teacherBio, thumbnail } from './catalogue';

/** An instructor's profile as the by-url reply sends it. */
export interface InstructorProfileJson {
  id: number;
  url: string;
  name: string;
  qualification: string;
  introductionBriefHtml: string;
  profession: string;
  /** How many of the instructor's classes the contents list holds; all of them when null. */
  classLimit: number | null;
  /** Whether the instructor has upcoming webinars at all. */
  hasUpcoming: boolean;
}

export const buildInstructorProfile = (
  overrides: Partial<InstructorProfileJson> = {},
): InstructorProfileJson => ({
  id: 1,
  url: 'rina-wijaya',
  name: 'Rina Wijaya',
  qualification: 'Desainer produk senior',
  introductionBriefHtml: teacherBio('Rina Wijaya'),
  profession: 'Desainer Produk',
  classLimit: null,
  hasUpcoming: true,
  ...overrides,
});

/** The five teachers of the catalogue; Sari Lestari (id 7) has 23 classes and no upcoming webinar. */
export const buildInstructorProfiles = (): InstructorProfileJson[] =>
  (
    [
      [1, 'rina-wijaya', 'Rina Wijaya', {}],
      [2, 'andi-pratama', 'Andi Pratama', {}],
      [7, 'sari-lestari', 'Sari Lestari', { classLimit: 23, hasUpcoming: false }],
      [4, 'budi-santoso', 'Budi Santoso', {}],
      [5, 'dewi-anggraini', 'Dewi Anggraini', {}],
    ] as const
  ).map(([id, url, name, extra]) =>
    buildInstructorProfile({
      id,
      url,
      name,
      introductionBriefHtml: teacherBio(name),
      ...TEACHER_QUALIFICATIONS[name],
      ...extra,
    }),
  );

export const instructorPicture = (name: string) =>
  thumbnail(`avatar-${name.charAt(0).toLowerCase()}`);
