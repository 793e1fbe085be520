import { CATEGORIES, type CategoryUrl } from './catalogue';

/** Pictures the home handlers draw themselves (see `homePicture`). */
export const homePicture = (name: string): string => `/__backend/home/${name}.svg`;

const HOUR = 60 * 60 * 1000;

/** The server sections: every layout the home tab draws, a running and an ended discount. */
export const buildHomeSections = (now: number = Date.now()) => [
  {
    sectionType: 'content-list',
    contentsLayoutType: 'horizontal-list',
    contentsApiUrl: '/v2/home/sections/diskon/contents',
    title: 'Kejar Diskon',
    viewAllActionUrl: '/courses',
    bgImageUrl: homePicture('discount-ground'),
    endDateTime: new Date(now + 2 * HOUR).toISOString(),
  },
  {
    sectionType: 'content-list',
    contentsLayoutType: 'grid',
    contentsApiUrl: '/v2/home/sections/diskon-lalu/contents',
    title: 'Kejar Diskon',
    endDateTime: new Date(now - HOUR).toISOString(),
  },
  {
    sectionType: 'content-list',
    contentsLayoutType: 'horizontal-list',
    contentsApiUrl: '/v2/home/sections/webinar/contents',
    title: 'Webinar Pilihan',
    bannerImageUrl: homePicture('banner-webinar'),
    bannerActionUrl: '/webinars',
    sideBannerImageUrl: homePicture('side-webinar'),
    viewAllActionUrl: '/webinars',
  },
  {
    type: 'button-list',
    title: 'Jelajahi Vyrio',
    backgroundUrl: homePicture('buttons-ground'),
    buttonList: [
      {
        text: 'Kursus',
        actionUrl: '/courses',
        bgColorHex: '#BF1E2E',
        textColorHex: '#FFFFFF',
        iconUrl: homePicture('icon-course'),
      },
      {
        text: 'Webinar',
        actionUrl: '/webinars',
        bgColorHex: '#123054',
        textColorHex: '#FFFFFF',
        iconUrl: homePicture('icon-webinar'),
      },
      {
        text: 'Bootcamp',
        actionUrl: '/bootcamps',
        bgColorHex: '#12348D',
        textColorHex: '#FFFFFF',
        iconUrl: homePicture('icon-bootcamp'),
      },
      {
        text: 'Prakerja',
        actionUrl: '/prakerja',
        bgColorHex: 'not-a-colour',
        textColorHex: '#FFFFFF',
        iconUrl: homePicture('icon-prakerja'),
      },
      // the programmes' pages, where their assessments open
      {
        text: 'Velmora',
        actionUrl: '/program/zrm',
        bgColorHex: '#5A3B02',
        textColorHex: '#FFFFFF',
        iconUrl: homePicture('icon-course'),
      },
      {
        text: 'Tarnith',
        actionUrl: '/program/zrd',
        bgColorHex: '#2E4161',
        textColorHex: '#FFFFFF',
        iconUrl: homePicture('icon-course'),
      },
    ],
  },
  {
    sectionType: 'content-list',
    contentsLayoutType: 'grid',
    contentsApiUrl: '/v2/home/sections/populer/contents',
    title: 'Kursus Populer',
    viewAllActionUrl: '/courses',
  },
  {
    sectionType: 'content-list',
    contentsLayoutType: 'horizontal-list',
    contentsApiUrl: '/v2/home/sections/baru/contents',
    title: 'Baru Ditambahkan',
  },
  {
    sectionType: 'content-list',
    contentsLayoutType: 'horizontal-list',
    contentsApiUrl: '/v2/home/sections/lainnya/contents',
  },
];

/** Which catalogue products each section (and suggestion tab) lists, by content id. */
export const SECTION_CONTENTS: Record<string, string[]> = {
  diskon: ['content-0002', 'content-0005', 'content-0006'],
  'diskon-lalu': ['content-0003'],
  webinar: ['content-0004', 'content-0010', 'content-0001'],
  populer: ['content-0001', 'content-0002', 'content-0003', 'content-0005'],
  baru: ['content-0026', 'content-0006', 'content-0010'],
  lainnya: ['content-0003', 'content-0005'],
  untukmu: [
    'content-0001',
    'content-0002',
    'content-0003',
    'content-0005',
    'content-0006',
    'content-0026',
  ],
  webinarmu: ['content-0004', 'content-0010'],
  kosong: [],
};

export const buildSuggestionTabs = () => [
  { name: 'Untukmu', contentsApiUrl: '/v2/home/suggestions/untukmu/contents' },
  { name: 'Webinar', contentsApiUrl: '/v2/home/suggestions/webinarmu/contents' },
  { name: 'Baru', contentsApiUrl: '/v2/home/suggestions/kosong/contents' },
];

/** Three banners: one without a link, one with a picture per device. */
export const buildTopBanners = () => [
  {
    id: 1,
    title: 'Promo Akhir Tahun',
    actionUrl: '/courses',
    imageName: 'promo',
    sort: 1,
    imageUrl: homePicture('top-promo'),
  },
  {
    id: 2,
    title: 'Belajar Tanpa Batas',
    imageName: 'belajar',
    sort: 2,
    imageUrl: homePicture('top-belajar'),
  },
  {
    id: 3,
    title: 'Webinar Gratis',
    actionUrl: '/webinars',
    imageName: 'webinar',
    sort: 3,
    imageUrl: { mobile: homePicture('top-webinar'), desktop: homePicture('top-webinar-wide') },
  },
];

/** The home row's categories, of the one category set. */
const HOME_ROW: CategoryUrl[] = [
  'design',
  'technology',
  'business',
  'career',
  'pemasaran',
  'keuangan',
  'bahasa',
];

/** Seven categories, five of them in the row; the last one sends only "colorHex". */
export const buildHomeCategories = () => ({
  limit: 5,
  result: HOME_ROW.map((url, i) => {
    const { id, name, colorHex } = CATEGORIES.find((c) => c.url === url) ?? CATEGORIES[0];
    return {
      id: `category-${String(id)}`,
      name,
      description: `Kelas ${name} pilihan`,
      url,
      actionUrl: `/content/category/${url}`,
      productDescriptionUrl: url,
      iconUrl: homePicture(`category-icon-${url}`),
      imageUrl: homePicture(`category-${url}`),
      ...(i === HOME_ROW.length - 1 ? { colorHex } : { bgColorHex: colorHex }),
    };
  }),
});

/** What "/v2/categories/by-url/" answers for each category. */
export const CATEGORY_PAGES = CATEGORIES.map(({ id, url, name, colorHex }, i) => ({
  id,
  url,
  name,
  description: i === 0 ? '' : `Kelas ${name} untuk semua level`,
  metaDescription: `Kategori ${name} di Vyrio`,
  colorHex,
  bannerImageUrl: homePicture(`category-${url}`),
}));

export const buildCategoryOther = () => [
  { name: 'Lihat Semua Kategori', iconUrl: homePicture('icon-grid'), bgColorHex: '#BF1E2E' },
];

export const buildFeatureBanners = () => [
  {
    id: 'feature-1',
    imageAlt: 'Belajar di mana saja',
    videoUrl: '/media/sample.mp4',
    imageUrl: '/media/banner.jpg',
    actionUrl: '/courses',
  },
  {
    id: 'feature-2',
    imageAlt: 'Mentor berpengalaman',
    videoUrl: '/media/sample.mp4',
    imageUrl: '/media/cover.jpg',
    actionUrl: '/webinars',
  },
];

export const buildFeatureImage = () => ({
  imageUrl: '/media/poster.jpg',
  imageAlt: 'Terkini',
  actionUrl: '/courses',
  video: { url: '/media/sample.mp4', posterUrl: '/media/poster.jpg' },
});

export const buildFeatureTestimony = () => ({
  title: 'Cerita Alumni Vyrio',
  imageUrl: '/media/cover.jpg',
  actionUrl: '/courses',
  video: { url: '/media/sample.mp4' },
});
