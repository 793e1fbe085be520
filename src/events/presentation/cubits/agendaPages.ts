import type { ProgramsHomeResponse } from '../../domain/entities/ProgramsHomeResponse';

/**
 * Pages 1 to `through` read again as one reply: every day shown so far, under the last page's
 * paging fields. A refresh after a load-more would otherwise keep only the last page's days.
 */
export async function readThrough(
  through: number,
  read: (page: number) => Promise<ProgramsHomeResponse>,
): Promise<ProgramsHomeResponse> {
  const pages = await Promise.all(
    Array.from({ length: Math.max(1, through) }, (_, i) => read(i + 1)),
  );
  const last = pages[pages.length - 1] as ProgramsHomeResponse;
  return last.copyWith(pages.flatMap((page) => page.scheduleDays));
}

/** Marks the one call of `fetch` that should read every page shown instead of one. */
export const THROUGH = '\u0000through';
