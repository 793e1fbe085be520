import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';

/** A session's date as the server wrote it (its UTC calendar day), "dd MMM yyyy". */
export function sessionDate(date: Date | null): string {
  const at = date ?? new Date();
  const day = new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
  return format(day, 'dd MMM yyyy', { locale: indonesian });
}

/** A lesson's time in local time: "EEE, dd MMM yyyy | HH:mm - HH:mm". */
export function lessonTime(start: Date, end: Date | null): string {
  const from = format(start, 'EEE, dd MMM yyyy | HH:mm', { locale: indonesian });
  return `${from} - ${format(end ?? new Date(), 'HH:mm', { locale: indonesian })}`;
}
