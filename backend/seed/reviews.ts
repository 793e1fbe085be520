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
 * `rating.count` reviews whose stars average `rating.avg` as closely as whole stars allow: the
 * two nearest star values, spread evenly.
 */
export function reviewsMatching(
  rating: { avg: number; count: number },
  now: number = Date.now(),
): ReviewJson[] {
  const count = Math.max(0, Math.round(rating.count));
  const low = Math.min(5, Math.max(1, Math.floor(rating.avg)));
  const highs = low === 5 ? 0 : Math.round(count * Math.min(1, Math.max(0, rating.avg - low)));
  const stars = Array.from({ length: count }, (_, i) =>
    Math.floor(((i + 1) * highs) / count) > Math.floor((i * highs) / count) ? low + 1 : low,
  );
  return buildReviews(count, stars, now);
}

/** The rating a product's replies carry: its reviews' average and count, none without reviews. */
export function ratingOf(reviews: readonly ReviewJson[]): { avg: number; count: number } | null {
  if (reviews.length === 0) return null;
  const total = reviews.reduce((sum, r) => sum + r.ratingScore, 0);
  return { avg: Math.round((total / reviews.length) * 100) / 100, count: reviews.length };
}
