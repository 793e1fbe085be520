/** A branded programme as the back end sends it. */
export interface ProgramJson {
  title: string;
  description: string;
  metaTitle: string;
  metaDescription: string;
  metaKeyword: string;
  imageUrl: string;
  videoUrl: string;
  url: string;
  lastResultCode: string | null;
  color: string;
  programCategories: {
    id: number;
    name: string;
    url: string;
    colorHex: string;
    description: string;
  }[];
}

const TABS = [
  { id: 1, name: 'Semua', url: 'all', colorHex: '#373737', description: 'Semua kelas program' },
  { id: 2, name: 'Desain', url: 'design', colorHex: '#7B1FA2', description: 'Kelas desain' },
  { id: 3, name: 'Teknologi', url: 'technology', colorHex: '#12348D', description: 'Teknologi' },
  { id: 4, name: 'Karier', url: 'career', colorHex: '#02427F', description: 'Karier' },
];

/** The two programmes by their address; media are served by the dev server from public/media. */
export const buildPrograms = (): Record<string, ProgramJson> => ({
  zrm: {
    title: 'Success Velmora',
    description:
      '<p>Program <b>Success Velmora</b> menyiapkanmu untuk dunia kerja dengan kelas terarah.</p>' +
      '<ul><li>Asesmen minat dan bakat</li><li>Kelas pilihan mentor</li></ul>' +
      '<p>Lihat juga <a href="/webinars">webinar terbaru</a>.</p>',
    metaTitle: 'Success Velmora',
    metaDescription: 'Kelas pilihan program Success Velmora.',
    metaKeyword: 'velmora',
    imageUrl: '/media/poster.jpg',
    videoUrl: '/media/sample.mp4',
    url: 'zrm',
    lastResultCode: 'ZRM-2026-A1',
    color: '#5A3B02',
    programCategories: TABS,
  },
  zrd: {
    title: 'Tarnith',
    description:
      '<p>Program <b>Tarnith</b> membantumu naik level bersama para praktisi.</p>' +
      '<p><a href="/bootcamps">Lihat bootcamp</a></p>',
    metaTitle: 'Tarnith',
    metaDescription: 'Kelas pilihan program Tarnith.',
    metaKeyword: 'tarnith',
    imageUrl: '/media/cover.jpg',
    videoUrl: '/media/sample.mp4',
    url: 'zrd',
    lastResultCode: null,
    color: '#2E4161',
    programCategories: TABS,
  },
});
