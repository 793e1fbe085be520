/*
 * Holds one row of the events list, with the two texts the row shows derived on demand from the
 * stored fields. Server JSON enters through fromJSON, test makes a placeholder running from an
 * hour ago to an hour ahead, and the getters fall back between fields when one is missing.
 */
import { dateReader } from '../../../foundation/format/dateTexts';
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';

/** One event of the events list. */
export class EventsHomeModel extends EventsJsonModel {
  constructor(
    readonly contentId: string,
    readonly title: string,
    readonly imageThumbUrl: string,
    readonly startDateTime: string,
    readonly endDateTime: string,
    /** The dates as the server words them; null when it sends none. */
    readonly eventDateString: string | null,
    readonly description: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'EventsHomeModel';
  }

  static fromJSON(json: unknown): EventsHomeModel {
    return new EventsHomeModel(
      EventsJson.text(json, 'contentId'),
      EventsJson.text(json, 'title'),
      EventsJson.text(json, 'imageThumbUrl'),
      EventsJson.text(json, 'startDateTime'),
      EventsJson.text(json, 'endDateTime'),
      EventsJson.textOrNull(json, 'eventDateString'),
      EventsJson.text(json, 'description'),
    );
  }

  static test(): EventsHomeModel {
    return new EventsHomeModel(
      String(Placeholder.number()),
      Placeholder.name(),
      Placeholder.avatar(),
      Placeholder.hoursFromNow(-1),
      Placeholder.hoursFromNow(1),
      null,
      Placeholder.words(5),
    );
  }

  /** The server's text wins, even when empty. */
  get formattedDate(): string {
    // The end goes in before the start. Swapping the arguments would still compile, since both are
    // strings.
    return this.eventDateString ?? dateReader(this.endDateTime, this.startDateTime);
  }

  get formattedDescription(): string {
    // Title "Expo" with description "Hall A" gives "Expo ⎥ Hall A"; with only a title the trailing
    // space is trimmed, and with neither the result is empty.
    let text = this.title !== '' ? `${this.title} ` : '';
    if (this.title !== '' && this.description !== '') text += '⎥ ';
    if (this.description !== '') text += this.description;
    return text.trim();
  }

  /**
   * The date is written as resolved, so a null eventDateString comes back from fromJSON as fixed
   * text.
   */
  toJSON(): Record<string, unknown> {
    return {
      contentId: this.contentId,
      title: this.title,
      imageThumbUrl: this.imageThumbUrl,
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      description: this.description,
      eventDateString: this.formattedDate,
      model_type: this.modelType,
    };
  }
}
