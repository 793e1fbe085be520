import { thumbnail } from './catalogue';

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

const BIO = (name: string) =>
  `<p>${name} telah mengajar lebih dari sepuluh tahun dan membantu ribuan peserta memulai ` +
  'karier baru. Ia percaya belajar paling efektif lewat proyek nyata dan umpan balik cepat.</p>' +
  '<p>Di luar kelas, ia aktif menulis artikel dan menjadi mentor di berbagai komunitas.</p>';

export const buildInstructorProfile = (
  overrides: Partial<InstructorProfileJson> = {},
): InstructorProfileJson => ({
  id: 1,
  url: 'rina-wijaya',
  name: 'Rina Wijaya',
  qualification: 'Desainer produk senior',
  introductionBriefHtml: BIO('Rina Wijaya'),
  profession: 'Desainer Produk',
  classLimit: null,
  hasUpcoming: true,
  ...overrides,
});

/** The five teachers of the catalogue; Sari Lestari (id 7) has 23 classes and no upcoming webinar. */
export const buildInstructorProfiles = (): InstructorProfileJson[] => [
  buildInstructorProfile(),
  buildInstructorProfile({
    id: 2,
    url: 'andi-pratama',
    name: 'Andi Pratama',
    qualification: 'Praktisi industri',
    introductionBriefHtml: BIO('Andi Pratama'),
  }),
  buildInstructorProfile({
    id: 7,
    url: 'sari-lestari',
    name: 'Sari Lestari',
    qualification: 'HR Manager dan penulis karier',
    introductionBriefHtml: BIO('Sari Lestari'),
    profession: 'HR Manager',
    classLimit: 23,
    hasUpcoming: false,
  }),
  buildInstructorProfile({
    id: 4,
    url: 'budi-santoso',
    name: 'Budi Santoso',
    qualification: 'Praktisi industri',
    introductionBriefHtml: BIO('Budi Santoso'),
  }),
  buildInstructorProfile({
    id: 5,
    url: 'dewi-anggraini',
    name: 'Dewi Anggraini',
    qualification: 'Praktisi industri',
    introductionBriefHtml: BIO('Dewi Anggraini'),
  }),
];

export const instructorPicture = (name: string) =>
  thumbnail(`avatar-${name.charAt(0).toLowerCase()}`);
