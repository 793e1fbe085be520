/*
 * Represents a company visit as a list card, adding its dates and free places to the common card
 * fields. The constructor composes the subtitle from those values and passes it to
 * EventsCardModel, so code that draws plain cards can show a visit unchanged. Instances come from
 * a reply through fromJSON or from sample, which test calls for random values.
 */
import { dateReader } from '../../../foundation/format/dateTexts';
import { EventsJson } from '../EventsJson';
import { Placeholder } from '../placeholders';
import { EventsCardModel } from './EventsCardModel';

const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/** A company visit in the list: an events card whose subtitle is its dates and free places. */
export class BenchmarkHomeModel extends EventsCardModel {
  constructor(
    id: string,
    name: string,
    imageUrl: string,
    readonly startDateTime: string,
    readonly endDateTime: string,
    readonly remaining: number,
  ) {
    // The subtitle has two lines, the date text and then, for 10 free places, "Remaining Quota:
    // 10". It is built once here, which is enough because the fields it depends on are readonly.
    super(
      id,
      name,
      imageUrl,
      `${dateReader(endDateTime, startDateTime)}\nRemaining Quota: ${String(remaining)}`,
    );
  }

  override get modelType(): string {
    return 'BenchmarkHomeModel';
  }

  /**
   * Stricter than the base class: anything but an object throws a TypeError instead of giving a
   * blank card. Inside an object the reading is lenient, and a missing "participantsQuota" is read
   * as {} and so gives 0 remaining.
   */
  static override fromJSON(json: unknown): BenchmarkHomeModel {
    const body = EventsJson.body(json, 'A company visit');
    return new BenchmarkHomeModel(
      EventsJson.text(body, 'id'),
      EventsJson.text(body, 'name'),
      EventsJson.text(body, 'imageUrl'),
      EventsJson.text(body, 'startDateTime'),
      EventsJson.text(body, 'endDateTime'),
      EventsJson.int(EventsJson.map(body, 'participantsQuota'), 'remaining'),
    );
  }

  static override test(): BenchmarkHomeModel {
    return BenchmarkHomeModel.sample(true);
  }

  /** The list's random placeholder, or without `random` the fixed sample visit. */
  static sample(random: boolean): BenchmarkHomeModel {
    if (!random) {
      return new BenchmarkHomeModel(
        '0',
        'Lorem Ipsum',
        Placeholder.avatar(),
        '2024-11-13T01:00:00Z',
        '2024-11-13T02:00:00Z',
        10,
      );
    }
    return new BenchmarkHomeModel(
      String(Placeholder.number()),
      Placeholder.name(),
      Placeholder.avatar(),
      daysFromNow(-Placeholder.number(1000)),
      daysFromNow(Placeholder.number(1000)),
      1 + Placeholder.number(100),
    );
  }

  /**
   * Mirrors the nesting and key names fromJSON reads, with the inherited image written as
   * "imageUrl". The subtitle is left out since the constructor rebuilds it from the other values.
   */
  override toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      participantsQuota: { remaining: this.remaining },
      imageUrl: this.image,
    };
  }
}
