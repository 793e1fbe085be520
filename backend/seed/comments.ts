/*
 * Builds comment threads as a map from content id to a list, newest first. Times are counted back
 * from one moment, so passing a fixed now gives the same times on each call. The threads start
 * from buildComment's defaults and override them by position, which keeps ids, texts and authors
 * predictable.
 */
import { thumbnail } from './catalogue';

/** A comment or reply as the back end keeps it. */
export interface CommentRecord {
  id: string;
  text: string;
  createdDateTime: string;
  user: { id: string; name: string; profilePic: string };
  /**
   * Recursive by type, but the threads built here go one level deep: a reply keeps the empty
   * default.
   */
  replies: CommentRecord[];
}

export const COMMENT_AUTHORS = [
  { id: '101', name: 'budi Santoso', profilePic: '' },
  { id: '201', name: 'Dewi Anggraini', profilePic: thumbnail('avatar-dewi') },
  { id: '202', name: 'Eko Prasetyo', profilePic: thumbnail('avatar-eko') },
  { id: '203', name: 'fitri Handayani', profilePic: thumbnail('avatar-fitri') },
] as const;

const TEXTS = [
  'Artikelnya sangat membantu, terima kasih sudah berbagi!',
  'Bagian tentang persiapan sebelum wawancara paling berguna buat saya.',
  'Apakah ada tips untuk wawancara daring juga?',
  'Saya sudah coba saran nomor tiga dan berhasil dipanggil tahap berikutnya.',
  'Penjelasannya runtut dan mudah dipahami.',
];

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

/**
 * Overrides are spread last and replace whole fields, so a user passed in must be complete. The
 * default time is the epoch, which keeps a bare comment independent of the clock.
 */
export const buildComment = (overrides: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 'c-1',
  text: TEXTS[0] ?? '',
  createdDateTime: new Date(0).toISOString(),
  user: { ...COMMENT_AUTHORS[1] },
  replies: [],
  ...overrides,
});

/**
 * Threads by content id: the article "content-0010" has 23 comments by several users (the
 * development user among them), newest first, some with replies; the microlearning
 * "content-0003" has 12 of them; "content-0005" has none;
 * "content-long" has 300; the microlearning "microlearning-001" has 200, every fifth answered.
 */
export function buildCommentThreads(now: number = Date.now()): Map<string, CommentRecord[]> {
  const article = Array.from({ length: 23 }, (_, i) => {
    const author = COMMENT_AUTHORS[i % COMMENT_AUTHORS.length] ?? COMMENT_AUTHORS[0];
    // Positions 1, 5, 9 and so on get three replies, positions 2, 6, 10 and so on get one. c-2 is
    // 190 minutes old and its replies 180, 170 and 160, so replies run oldest first. Reply authors
    // are shifted one to three places in the list of four, so nobody answers their own comment.
    const replyCount = i % 4 === 1 ? 3 : i % 4 === 2 ? 1 : 0;
    return buildComment({
      id: `c-${String(i + 1)}`,
      text: `${TEXTS[i % TEXTS.length] ?? ''} (#${String(i + 1)})`,
      createdDateTime: minutesAgo(now, (i + 1) * 95),
      user: { ...author },
      replies: Array.from({ length: replyCount }, (_, r) =>
        buildComment({
          id: `c-${String(i + 1)}-r${String(r + 1)}`,
          text: `Balasan ${String(r + 1)}: setuju sekali.`,
          createdDateTime: minutesAgo(now, (i + 1) * 95 - (r + 1) * 10),
          user: {
            ...(COMMENT_AUTHORS[(i + r + 1) % COMMENT_AUTHORS.length] ?? COMMENT_AUTHORS[0]),
          },
        }),
      ),
    });
  });
  // A long thread for scrolling checks.
  const long = Array.from({ length: 300 }, (_, i) =>
    buildComment({
      id: `long-${String(i + 1)}`,
      text: `${TEXTS[i % TEXTS.length] ?? ''} ${'Lanjutan komentar. '.repeat(i % 4)}`,
      createdDateTime: minutesAgo(now, i + 1),
      user: { ...(COMMENT_AUTHORS[i % COMMENT_AUTHORS.length] ?? COMMENT_AUTHORS[0]) },
    }),
  );
  // The microlearning video's thread: one page and a bit, every third comment answered.
  const micro = article.slice(0, 12).map((comment, i) => ({
    ...comment,
    id: `m-${String(i + 1)}`,
    replies: comment.replies.map((reply, r) => ({
      ...reply,
      id: `m-${String(i + 1)}-r${String(r + 1)}`,
    })),
  }));
  // Comments lie 7 minutes apart and a reply comes 3 minutes after its comment: busy-1 is 7
  // minutes old, its reply 4.
  const busyVideo = Array.from({ length: 200 }, (_, i) =>
    buildComment({
      id: `busy-${String(i + 1)}`,
      text: `${TEXTS[i % TEXTS.length] ?? ''} ${'Menurut saya videonya pas. '.repeat(i % 3)}`,
      createdDateTime: minutesAgo(now, (i + 1) * 7),
      user: { ...(COMMENT_AUTHORS[i % COMMENT_AUTHORS.length] ?? COMMENT_AUTHORS[0]) },
      replies:
        i % 5 === 0
          ? [
              buildComment({
                id: `busy-${String(i + 1)}-r1`,
                text: 'Setuju, terima kasih.',
                createdDateTime: minutesAgo(now, (i + 1) * 7 - 3),
                user: {
                  ...(COMMENT_AUTHORS[(i + 1) % COMMENT_AUTHORS.length] ?? COMMENT_AUTHORS[0]),
                },
              }),
            ]
          : [],
    }),
  );
  // "content-0005" has an entry with an empty list, while an id without a key reads as undefined.
  // The micro thread copies comments and replies but shares their user objects with the article,
  // so a change inside a user shows in both.
  return new Map([
    ['content-0010', article],
    ['content-0003', micro],
    ['content-0005', []],
    ['content-long', long],
    ['microlearning-001', busyVideo],
  ]);
}
