import { type ContentJson, teacherNamed } from './catalogue';

/** What a microlearning's detail adds to its catalogue product. */
export interface MicroSeed {
  video: string | null;
  briefHtml: string;
  instructor: boolean;
  totalLike: number;
  hitRate: number;
  liked: boolean;
}

const BRIEF =
  '<p>Latihan singkat untuk tampil percaya diri di depan audiens: membuka, menjaga perhatian, ' +
  'dan menutup presentasi.</p>';

/** The fixed videos; every other microlearning of the catalogue plays the sample clip. */
export const MICRO_SEEDS: Record<string, MicroSeed> = {
  'public-speaking-untuk-pemula': {
    video: '/media/sample.mp4',
    briefHtml: BRIEF,
    instructor: true,
    totalLike: 5,
    hitRate: 1500,
    liked: true,
  },
  'excel-cepat': {
    video: null,
    briefHtml: '<p>Rumus yang paling sering dipakai di kantor, dalam dua belas menit.</p>',
    instructor: true,
    totalLike: 0,
    hitRate: 987,
    liked: false,
  },
};

/** A video whose information is still to come: its sheet says so. */
const WITHOUT_INFORMATION = 'microlearning/kilat-ui-ux-1';

/** Every other microlearning: its card's summary, taught by its card's teacher. */
export const defaultMicroSeed = (product: ContentJson): MicroSeed => {
  const bare = product.contentUrl === WITHOUT_INFORMATION;
  return {
    video: '/media/sample.mp4',
    briefHtml: bare
      ? ''
      : `<p>${product.title}: ${product.description}</p>` +
        '<p>Video singkat yang bisa ditonton di sela kerja, lengkap dengan contoh nyata.</p>',
    instructor: !bare && (product.instructors?.length ?? 0) > 0,
    totalLike: product.totalLike,
    hitRate: product.hitRate,
    liked: false,
  };
};

/** The detail reply's "result". */
export function microDetailJson(
  slug: string,
  product: ContentJson,
  seed: MicroSeed,
  own: { liked: boolean; likes: number; saved: boolean },
) {
  return {
    contentId: product.contentId,
    id: product.id,
    url: slug,
    title: product.title,
    briefHtml: seed.briefHtml,
    imageThumbLargeUrl: product.imageThumbUrl,
    imageThumbUrl: product.imageThumbUrl,
    metaTitle: product.title,
    metaDescription: product.description,
    metaKeyword: null,
    video: seed.video === null ? null : { absoluteUrl: seed.video, length: '00:30' },
    instructor: seed.instructor ? (product.instructors?.[0] ?? teacherNamed('Sari Lestari')) : null,
    alert: null,
    category: product.category,
    playlistName: 'Kilat Karier',
    updatedDateTime: '2026-11-20T09:30:00Z',
    hitRate: seed.hitRate,
    totalLike: own.likes,
    pointScore: product.pointScore,
    tags: [],
    isOnMyWishlist: own.saved,
    isMyLiked: own.liked,
    venueType: null,
    isCertificate: String(product.isCertificate),
    program: product.program,
    isPrakerja: false,
  };
}

/** One item of a playlist or of the related list. */
export function microItemJson(product: ContentJson, withDuration: boolean, withInstructors = true) {
  const item: Record<string, unknown> = {
    type: product.type,
    description: product.description,
    totalLike: product.totalLike,
    program: null,
    price: product.price && {
      isFree: product.price.isFree,
      initialPriceString: product.price.initialPriceString,
      finalPriceString: product.price.finalPriceString,
      finalPrice: product.price.finalPrice,
      discountPercentage: String(product.price.discountPercentage),
    },
    numberOfContents: product.numberOfContents,
    totalTimeString: product.totalTimeString,
    skillLevel: { name: 'Pemula', id: 1, color: '#399089' },
    instructors: withInstructors
      ? (product.instructors ?? []).map((i) => ({
          name: i.name,
          qualification: i.qualification,
          url: i.url,
          profilePic: i.profilePic,
        }))
      : [],
    contentId: product.contentId,
    id: product.id,
    contentUrl: product.contentUrl,
    title: product.title,
    imageThumbUrl: product.imageThumbUrl,
    hitRate: product.hitRate,
    updatedDateTime: '2026-11-20T09:30:00Z',
    tags: product.tags,
  };
  if (withDuration) item.videoDurationInSeconds = 65 + (product.id % 7) * 42.5;
  return item;
}
