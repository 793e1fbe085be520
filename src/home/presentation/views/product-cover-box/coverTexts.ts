import { format } from 'date-fns';
import { id } from 'date-fns/locale';

import { parseDateTime } from '../../../../foundation/format/dateTexts';
import { shortenInt } from '../../../../foundation/format/numberTexts';
import { tr } from '../../../../foundation/i18n/i18n';
import { RaruzEdType } from '../../../domain/entities/ContentCardType';

const SEPARATOR = '\t\t|\t\t';

/** The date, views and reading time of a webinar or article cover, separated; "" for none. */
export function coverStatistics(date: string, viewCount: number, readingMinutes: number): string {
  const parts: string[] = [];
  if (date !== '') parts.push(date);
  if (viewCount >= 1) {
    parts.push(`${shortenInt(viewCount)} ${tr('general.view', { count: viewCount })}`);
  }
  if (readingMinutes >= 1) parts.push(`${String(readingMinutes)} menit membaca`);
  return parts.join(SEPARATOR);
}

export interface CoverFactsInput {
  type: RaruzEdType;
  instructor: string;
  organizer: string;
  date: string;
  level: string;
  language: string;
}

/** A course date as "dd MMMM yyyy"; a text that is no date stays as it is. */
function courseDate(text: string): string {
  const date = parseDateTime(text);
  return date ? format(date, 'dd MMMM yyyy', { locale: id }) : text;
}

/** The facts table under a cover: label and value of each non-empty entry, in order. */
export function coverFacts(input: CoverFactsInput): { label: string; value: string }[] {
  if (input.type === RaruzEdType.Bootcamp || input.type === RaruzEdType.Article) return [];
  const webinar = input.type === RaruzEdType.Webinar;
  const second = webinar ? input.organizer : input.date;
  const infos = [input.instructor, second, input.level, input.language];
  const labels = [
    'general.instructor',
    webinar ? 'oraganizer' : 'general.update_date',
    'general.level',
    'general.language',
  ];
  return infos.flatMap((value, i) => {
    if (value === '') return [];
    const shown = i === 1 && input.type === RaruzEdType.Course ? courseDate(value) : value;
    return [{ label: tr(labels[i] ?? ''), value: shown }];
  });
}
