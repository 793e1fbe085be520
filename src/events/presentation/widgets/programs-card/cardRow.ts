import type { ProgramsHomeModel } from '../../../domain/entities/ProgramsHomeModel';

export interface CardOffers {
  readonly showSchedule: boolean;
  readonly showLive: boolean;
  readonly showDownload: boolean;
}

/** 0 site plan, 1 schedule, 2 Zoom, 3 YouTube, 4 material. */
export type CardActionNumber = 0 | 1 | 2 | 3 | 4;

/** The card's action row: the actions the session offers here, in their order. */
export function cardRow(
  data: ProgramsHomeModel,
  offers: CardOffers,
): { number: CardActionNumber; label: string }[] {
  const row: { number: CardActionNumber; label: string }[] = [];
  if (data.sitePlanImageUrl !== '') row.push({ number: 0, label: 'View Map' });
  if (offers.showSchedule && data.isEnable) {
    row.push({ number: 1, label: data.saved ? 'Cancel Schedule' : 'Add Schedule' });
  }
  if (offers.showLive && data.joinUrl !== '') row.push({ number: 2, label: 'Join Live' });
  if (offers.showLive && data.youtubeLiveUrl !== '') row.push({ number: 3, label: 'Join Live' });
  if (offers.showDownload && data.downloadMaterialUrl !== '') {
    row.push({ number: 4, label: 'Download Materi' });
  }
  return row;
}

/**
 * The card's session after a schedule action: the reply's session when it is this one, else
 * the card's own; either way with the new saved status and the card's own date form.
 */
export function afterScheduleAction(
  own: ProgramsHomeModel,
  replied: ProgramsHomeModel,
  added: boolean,
): ProgramsHomeModel {
  const base = replied.id === own.id ? replied : own;
  return base.copyWith({ added: added ? 1 : 0, hour: own.hour });
}
