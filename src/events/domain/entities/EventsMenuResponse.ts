/*
 * Models the home screen of one event, from the server's nested reply to values the page can draw.
 * fromJSON flattens the "result" object and its inner "event" into one immutable model, and toJSON
 * rebuilds the same nesting. The overlay stays stored as text and is parsed anew at each read,
 * while copyWith makes a changed copy instead of altering the instance.
 */
import { dateReader } from '../../../foundation/format/dateTexts';
import { parseRgba } from '../../../foundation/format/numberTexts';
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { EventsMenuModel } from './EventsMenuModel';

export const EVENTS_LOGO = 'assets/images/events_logo.png';
export const EVENTS_BACKGROUND = 'assets/images/events_background.gif';

/** The product web site, where an event's enrolment lives when nothing else is known. */
const REGISTRATION_PLACEHOLDER = 'https://vyrio.id/';

/**
 * Each key must also exist in the table behind menuKey: a placeholder entry has no name or icon of
 * its own and borrows both from there.
 */
const PLACEHOLDER_KEYS = [
  'events',
  'speakers',
  'expo',
  'profile',
  'my-schedule',
  'info',
  'networking',
  'live-chat',
  'absence',
  'feedback',
];

/** The overlay as red, green, blue (0-255) and opacity (0-1). */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const TRANSPARENT: Rgba = { r: 0, g: 0, b: 0, a: 0 };

/** The home of one event: its dates, logo, background, overlay and menu. */
export class EventsMenuResponse extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly isEnrolled: boolean,
    readonly startDateTime: string,
    readonly endDateTime: string,
    readonly registrationUrl: string,
    readonly iconUrl: string,
    readonly overlayColor: string,
    readonly backgroundVideoUrl: string,
    readonly children: readonly EventsMenuModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'EventsMenuResponse';
  }

  /**
   * Enrolment, dates and registration link sit under "event", while logo, overlay, background and
   * menus sit beside it under "result".
   */
  static fromJSON(body: unknown): EventsMenuResponse {
    const result = EventsJson.map(EventsJson.body(body), 'result');
    const event = EventsJson.map(result, 'event');
    return new EventsMenuResponse(
      EventsJson.text(event, 'id'),
      EventsJson.flag(event, 'isEnrolled'),
      EventsJson.text(event, 'startDateTime'),
      EventsJson.text(event, 'endDateTime'),
      EventsJson.text(event, 'registrationUrl'),
      EventsJson.text(result, 'iconUrl', EVENTS_LOGO),
      EventsJson.text(result, 'overlayColor', 'rgba(0,0,0,0)'),
      EventsJson.text(result, 'backgroundVideoUrl', EVENTS_BACKGROUND),
      EventsJson.list(result, 'menus', (json) => EventsMenuModel.fromJSON(json)),
    );
  }

  static test(): EventsMenuResponse {
    return new EventsMenuResponse(
      '',
      true,
      Placeholder.hoursFromNow(-1),
      Placeholder.hoursFromNow(1),
      REGISTRATION_PLACEHOLDER,
      EVENTS_LOGO,
      'rgba(0,0,0,0)',
      '',
      PLACEHOLDER_KEYS.map((key) => EventsMenuModel.placeholder(key)),
    );
  }

  /**
   * Only an omitted id or children keeps the current value; an empty string or an empty list
   * replaces it.
   */
  copyWith({
    id,
    children,
  }: {
    id?: string;
    children?: readonly EventsMenuModel[];
  }): EventsMenuResponse {
    return new EventsMenuResponse(
      id ?? this.id,
      this.isEnrolled,
      this.startDateTime,
      this.endDateTime,
      this.registrationUrl,
      this.iconUrl,
      this.overlayColor,
      this.backgroundVideoUrl,
      children ?? this.children,
    );
  }

  /** The overlay's channels, or transparent when the text does not parse. */
  get overlay(): Rgba {
    try {
      const argb = parseRgba(this.overlayColor);
      // The parsed colour is one 32-bit number with alpha in the top byte, then red, green and
      // blue. The alpha byte is scaled to 0-1 and rounded to three decimals, so 128 becomes 0.502.
      return {
        r: (argb >>> 16) & 0xff,
        g: (argb >>> 8) & 0xff,
        b: argb & 0xff,
        a: Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000,
      };
    } catch {
      // A malformed colour from the server costs only the tint, as the exception stops here and
      // the page can still be drawn.
      return TRANSPARENT;
    }
  }

  get formattedDate(): string {
    return dateReader(this.endDateTime, this.startDateTime);
  }

  /**
   * Menu entries write their resolved label and icon, so a placeholder's null name becomes real
   * text once it is written and read back.
   */
  toJSON(): Record<string, unknown> {
    return {
      result: {
        event: {
          id: this.id,
          startDateTime: this.startDateTime,
          endDateTime: this.endDateTime,
          isEnrolled: this.isEnrolled,
          registrationUrl: this.registrationUrl,
        },
        menus: this.children.map((child) => child.toJSON()),
        iconUrl: this.iconUrl,
        backgroundVideoUrl: this.backgroundVideoUrl,
        overlayColor: this.overlayColor,
      },
      model_type: this.modelType,
    };
  }
}
