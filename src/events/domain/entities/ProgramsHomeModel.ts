/*
 * Holds one agenda session and converts it between the server's JSON and a flat, read-only object.
 * Reading goes through the lenient `EventsJson` helpers, with sponsors, category and programme
 * handed to their own models. The getters derive the saved state and the date line from the stored
 * fields on each call, so nothing has to be kept in step. A change is made by building a copy, and
 * `toJSON` restores the nested shape that `fromJSON` reads.
 */
import { dateReader } from '../../../foundation/format/dateTexts';
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { ProgramsSponsorModel } from './ProgramsSponsorModel';
import { ProgramsTabModel } from './ProgramsTabModel';

const SAMPLE_JOIN = 'https://zoom.us/wc/join/0000000000';
const SAMPLE_WATCH = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

/**
 * An hour is 3,600,000 ms, so -2 gives the moment 7,200,000 ms ago. The result is ISO text in UTC,
 * because the date fields hold text rather than `Date` objects.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/** One session of the programme (or, in a visit group, one company visit). */
export class ProgramsHomeModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly venueText: string,
    readonly sitePlanImageUrl: string,
    readonly isEnable: boolean,
    readonly joinUrl: string,
    readonly youtubeLiveUrl: string,
    readonly startDateTime: string,
    readonly endDateTime: string,
    readonly myScheduleStatus: number,
    readonly downloadMaterialUrl: string,
    readonly description: string,
    readonly sponsors: readonly ProgramsSponsorModel[],
    readonly category: ProgramsTabModel,
    readonly program: ProgramsTabModel,
    readonly hour: boolean,
  ) {
    super();
  }

  get modelType(): string {
    return 'ProgramsHomeModel';
  }

  static fromJSON(json: unknown): ProgramsHomeModel {
    const body = EventsJson.body(json, 'A session');
    // The arguments are positional and many neighbours are strings, so a swapped pair would still
    // compile. Keep this order equal to the constructor's, here as well as in `test` and
    // `copyWith`.
    return new ProgramsHomeModel(
      EventsJson.text(body, 'id'),
      EventsJson.text(body, 'title'),
      EventsJson.text(body, 'venueText'),
      EventsJson.text(body, 'sitePlanImageUrl'),
      EventsJson.flag(body, 'isEnable', true),
      EventsJson.text(EventsJson.map(body, 'zoom'), 'joinUrl'),
      EventsJson.text(body, 'youtubeLiveUrl'),
      EventsJson.text(body, 'startDateTime'),
      EventsJson.text(body, 'endDateTime'),
      EventsJson.int(body, 'myScheduleStatus'),
      EventsJson.text(body, 'downloadMaterialUrl'),
      EventsJson.text(body, 'description'),
      EventsJson.objects(body, 'sponsors', (json) => ProgramsSponsorModel.fromJSON(json)),
      ProgramsTabModel.fromJSON(EventsJson.map(body, 'category')),
      ProgramsTabModel.fromJSON(EventsJson.map(body, 'program')),
      EventsJson.flag(body, 'hour', true),
    );
  }

  /**
   * Builds a filled session for placeholder lists. The start is counted back from now and the end
   * forward, and the two links are present or empty by chance, so both forms of a session turn up.
   */
  static test(): ProgramsHomeModel {
    return new ProgramsHomeModel(
      String(Placeholder.number(1000)),
      Placeholder.words(6),
      Placeholder.words(3),
      '',
      true,
      Placeholder.flag() ? SAMPLE_JOIN : '',
      Placeholder.flag() ? SAMPLE_WATCH : '',
      hoursFromNow(-Placeholder.number(1000)),
      hoursFromNow(Placeholder.number(1000)),
      Placeholder.number(2),
      'https://vyrio.id/sample.pdf',
      Placeholder.words(12),
      [ProgramsSponsorModel.test(), ProgramsSponsorModel.test()],
      new ProgramsTabModel('', Placeholder.words(1)),
      new ProgramsTabModel('', Placeholder.words(1)),
      true,
    );
  }

  /** Saved on the attendee's schedule (a visit: registered). */
  get saved(): boolean {
    // Compares with exactly 1, so any other status counts as not saved, including the one a reply
    // without the field gets.
    return this.myScheduleStatus === 1;
  }

  /** The date range, with the time range when `hour`; a date that does not read comes raw. */
  get formattedDate(): string {
    // The end goes in before the start. Both are strings, so swapping them would not be caught by
    // the compiler.
    return dateReader(this.endDateTime, this.startDateTime, this.hour);
  }

  /**
   * Replaces just the schedule status and the `hour` switch. `??` falls back on null or undefined
   * alone, so `added: 0` really clears a saved session and `hour: false` is kept. The sponsors
   * array is shared with the original, not cloned.
   */
  copyWith({ added, hour }: { added?: number; hour?: boolean } = {}): ProgramsHomeModel {
    return new ProgramsHomeModel(
      this.id,
      this.title,
      this.venueText,
      this.sitePlanImageUrl,
      this.isEnable,
      this.joinUrl,
      this.youtubeLiveUrl,
      this.startDateTime,
      this.endDateTime,
      added ?? this.myScheduleStatus,
      this.downloadMaterialUrl,
      this.description,
      this.sponsors,
      this.category,
      this.program,
      hour ?? this.hour,
    );
  }

  /**
   * The join link goes back under `zoom`, where `fromJSON` looks for it; written flat, it would be
   * lost when the entries are read again.
   */
  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      venueText: this.venueText,
      sitePlanImageUrl: this.sitePlanImageUrl,
      isEnable: this.isEnable,
      zoom: { joinUrl: this.joinUrl },
      youtubeLiveUrl: this.youtubeLiveUrl,
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      myScheduleStatus: this.myScheduleStatus,
      downloadMaterialUrl: this.downloadMaterialUrl,
      description: this.description,
      category: this.category.toJSON(),
      program: this.program.toJSON(),
      hour: this.hour,
      sponsors: this.sponsors.map((s) => s.toJSON()),
    };
  }
}
