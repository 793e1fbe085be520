import type { SectionEntity } from '../../../../domain/entities/SectionEntity';

export const DISCOUNT_TITLE = 'Kejar Diskon';

/** Keys under which the blocks report whether they have content. */
export const BLOCK_KEYS = { webinars: 0, topBanner: 1, homeV2: 2, sections: 5 } as const;

/** The offline view replaces the tab once every block last reported no content. */
export function isOffline(flags: ReadonlyMap<number, boolean>): boolean {
  return Object.values(BLOCK_KEYS).every((key) => flags.get(key) === false);
}

/** A discount section shows only until its end; one without an end counts as ended. */
export function visibleSections(
  sections: readonly SectionEntity[],
  now: Date = new Date(),
): SectionEntity[] {
  return sections.filter((section) => {
    if (section.title !== DISCOUNT_TITLE) return true;
    if (section.endDateTime === null) return false;
    const end = new Date(section.endDateTime);
    return !Number.isNaN(end.getTime()) && end.getTime() >= now.getTime();
  });
}

export type SectionBody = 'buttons' | 'grid' | 'horizontal' | 'none';

/** What a section shows under its heading; any other combination shows heading and banner. */
export function sectionBody(section: SectionEntity): SectionBody {
  if (section.type === 'button-list') return 'buttons';
  if (section.sectionType !== 'content-list') return 'none';
  if (section.contentsLayoutType === 'grid') return 'grid';
  if (section.contentsLayoutType === 'horizontal-list') return 'horizontal';
  return 'none';
}

export interface SideBanner {
  readonly fade: number;
  readonly offset: number;
  /** Width of the tap area over the banner. */
  readonly tapWidth: number;
}

/**
 * The side banner of a horizontal list as the row scrolls by p: it slides with the row for the
 * first spacing, then fades out over the banner's width u; the tap area goes with it.
 */
export function sideBannerAt(
  p: number,
  sp: number,
  u: number,
  previousOffset: number = sp,
): SideBanner {
  let offset = previousOffset;
  let fade: number;
  if (p < sp) {
    offset = sp - p;
    fade = 1;
  } else {
    fade = u > p ? (u - p) / u : 0;
  }
  return { fade, offset, tapWidth: fade < 0.3 ? 0 : u - (1 - fade) * 100 };
}

/** The suggestion contents box: rows of two cards, each a card and a spacing high. */
export function getHeight(count: number, cardHeight: number, spacing: number): number {
  const rows = Math.ceil(count / 2);
  return Math.max(0, rows * (cardHeight + spacing));
}

/** Dots that get a margin: the current one and its neighbours (two on the edges). */
export function nearDots(n: number, c: number): boolean[] {
  return Array.from(
    { length: n },
    (_, i) =>
      i === c || i === c - 1 || i === c + 1 || (c === 0 && i === 2) || (c === n - 1 && i === n - 3),
  );
}
