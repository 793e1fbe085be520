import { thumbnail } from './catalogue';

export interface ReviewJson {
  student: { name: string; profilePic: string | null };
  ratingScore: number;
  reviewText: string;
  createdDateTime: string;
}

const REVIEWERS = ['Andi Wijaya', 'Bunga Citra', 'Cahyo Nugroho', 'Dina Maharani', 'Evan Saputra'];
const TEXTS: Record<number, string> = {
  5: 'Materinya lengkap dan instrukturnya menjelaskan dengan sangat jelas. Sangat direkomendasikan!',
  4: 'Kelasnya bagus, contoh soalnya membantu. Semoga ada materi lanjutan.',
  3: 'Cukup membantu, tetapi beberapa video terasa terlalu cepat.',
  2: 'Materi kurang mendalam untuk harga segini.',
  1: 'Videonya sering terputus dan tidak ada jawaban dari instruktur.',
};

export const buildReview = (overrides: Partial<ReviewJson> = {}): ReviewJson => ({
  student: { name: REVIEWERS[0] ?? '', profilePic: thumbnail('avatar-andi') },
  ratingScore: 5,
  reviewText: TEXTS[5] ?? '',
  createdDateTime: new Date(0).toISOString(),
  ...overrides,
});

/** `count` reviews whose stars follow `stars` in turn, newest first. */
export function buildReviews(
  count: number,
  stars: number[],
  now: number = Date.now(),
): ReviewJson[] {
  return Array.from({ length: count }, (_, i) => {
    const score = stars[i % stars.length] ?? 5;
    const name = REVIEWERS[i % REVIEWERS.length] ?? '';
    return buildReview({
      student: {
        name: `${name} ${String(i + 1)}`,
        profilePic: i % 3 === 2 ? null : thumbnail(`avatar-${name.toLowerCase()}`),
      },
      ratingScore: score,
      reviewText: `${TEXTS[score] ?? ''} (ulasan ${String(i + 1)})`,
      createdDateTime: new Date(now - (i + 1) * 36 * 3600_000).toISOString(),
    });
  });
}

/**
 * Reviews by target: 34 on the Python course (mostly 5 and 4 stars, no 2-star review), none on
 * the design course, a few on a webinar and 23 on the instructor with id 7.
 */
export function buildReviewTargets(now: number = Date.now()): Map<string, ReviewJson[]> {
  return new Map([
    ['courses/dasar-pemrograman-python', buildReviews(34, [5, 5, 4, 5, 3, 4, 5, 1], now)],
    ['courses/belajar-desain-grafis-dari-nol', []],
    ['courses/ui-ux-untuk-pemula', buildReviews(6, [5, 4, 5, 3], now)],
    ['webinars/strategi-karier-digital', buildReviews(6, [5, 4, 4], now)],
    ['instructors/7', buildReviews(23, [5, 4, 5, 3], now)],
    ['instructors/1', buildReviews(8, [5, 4], now)],
    ['instructors/2', buildReviews(3, [4, 3], now)],
    ['instructors/4', []],
    ['instructors/5', buildReviews(5, [5], now)],
  ]);
}
