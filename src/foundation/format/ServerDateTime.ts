/**
 * A date-time as the server wrote it. Screens show its own fields (a "Z" time reads as written,
 * not moved into the device's zone); countdowns use `instant`, where a zone-less text is local.
 */
export class ServerDateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly instant: Date,
    /** The text as sent. */
    readonly text: string,
  ) {}

  private static readonly PATTERN =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

  /** An ISO 8601 text, or null when it is none (or names a day that does not exist). */
  static parse(text: string): ServerDateTime | null {
    const trimmed = text.trim();
    const m = ServerDateTime.PATTERN.exec(trimmed);
    if (!m) return null;
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
      Number(m[i] ?? '0'),
    ) as [number, number, number, number, number, number];
    const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
    if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
    const fields = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    if (fields.getUTCDate() !== day) return null;
    const zone = m[8];
    let instant: Date;
    if (zone === undefined) {
      instant = new Date(year, month - 1, day, hour, minute, second, ms);
    } else if (zone.toUpperCase() === 'Z') {
      instant = fields;
    } else {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      instant = new Date(fields.getTime() - sign * offset * 60_000);
    }
    return new ServerDateTime(year, month, day, hour, minute, second, ms, instant, trimmed);
  }

  /** A local date-time (a picked day), its fields those of the device's zone. */
  static local(date: Date): ServerDateTime {
    return new ServerDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      date,
      date.toISOString(),
    );
  }

  /** The fields as a local date, for formatters that read local fields. */
  get wallClock(): Date {
    return new Date(
      this.year,
      this.month - 1,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  /** "YYYY-MM-DD hh:mm:ss.mmm" of its own fields. */
  get queryText(): string {
    return wireDateTime(this.wallClock);
  }

  toString(): string {
    return this.text;
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD hh:mm:ss.mmm" of a date's local fields. */
export function wireDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}
