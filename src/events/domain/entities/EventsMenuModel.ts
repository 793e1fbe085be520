import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';

/** What a menu key opens: a named route of the event, the hotel list, or nothing. */
export interface EventsMenuKey {
  readonly label: string;
  /** Asset name of the entry's picture. */
  readonly picture: string;
  /** Route name opened with the event id; null: the feature is not available. */
  readonly route: string | null;
}

const key = (label: string, picture: string, route: string): EventsMenuKey => ({
  label,
  picture: `assets/images/${picture}`,
  route,
});

// Exact, case-sensitive keys as the server sends them in "actionUrl".
const KEYS: Readonly<Record<string, EventsMenuKey>> = {
  program: key('Events', 'events_program.png', 'ProgramsHomeRoute'),
  events: key('Events', 'events_program.png', 'ProgramsHomeRoute'),
  speakers: key('Speakers', 'events_speakers.png', 'SpeakersHomeRoute'),
  expo: key('EXPO', 'events_expo.png', 'ExpoAlternativeRoute'),
  profile: key('Profile', 'events_profile.png', 'ProfileHomeRoute'),
  'my-schedule': key('My Schedule', 'events_schedule.png', 'ScheduleHomeRoute'),
  info: key('Info', 'events_info.png', 'InfoListRoute'),
  networking: key('Networking', 'events_networking.png', 'NetworkingHomeRoute'),
  'live-chat': key('Live Chat', 'events_livechat.png', 'LivechatHomeRoute'),
  absence: key('Attendance', 'events_absence.png', 'ProfileAbsenceRoute'),
  feedback: key('Feedback', 'events_feedback.png', 'ProfileFeedbackRoute'),
  benchmarks: key('Benchmark', 'events_benchmark.png', 'BenchmarkHomeRoute'),
  benchmark: key('Benchmark', 'events_benchmark.png', 'BenchmarkHomeRoute'),
  hotel: key('Hotel Partner', 'events_hotel.png', 'HotelHomePage'),
  hotels: key('Hotel Partner', 'events_hotel.png', 'HotelHomePage'),
  'hotel-partner': key('Hotel Partner', 'events_hotel.png', 'HotelHomePage'),
};

/** The entry of a menu key; a key the table lacks is its own label, with no picture or route. */
export function menuKey(actionUrl: string): EventsMenuKey {
  return Object.hasOwn(KEYS, actionUrl)
    ? (KEYS[actionUrl] as EventsMenuKey)
    : { label: actionUrl, picture: '', route: null };
}

/** One entry of an event's menu. `name` is null only for placeholder entries. */
export class EventsMenuModel extends EventsJsonModel {
  constructor(
    readonly actionUrl: string,
    readonly iconUrl: string,
    readonly name: string | null,
  ) {
    super();
  }

  get modelType(): string {
    return 'EventsMenuModel';
  }

  static fromJSON(json: unknown): EventsMenuModel {
    // A name the server left out reads as empty: only placeholders borrow the key's label.
    return new EventsMenuModel(
      EventsJson.text(json, 'actionUrl'),
      EventsJson.text(json, 'iconUrl'),
      EventsJson.text(json, 'name'),
    );
  }

  static placeholder(actionUrl: string): EventsMenuModel {
    return new EventsMenuModel(actionUrl, '', null);
  }

  get label(): string {
    return this.name ?? menuKey(this.actionUrl).label;
  }

  get icon(): string {
    return this.iconUrl !== '' ? this.iconUrl : menuKey(this.actionUrl).picture;
  }

  /** The query parameters of the route it opens ("absence" carries its label). */
  get queryParameters(): Record<string, string> {
    if (this.actionUrl !== 'absence') return {};
    return { label: this.name !== null && this.name !== '' ? this.name : 'Attendance' };
  }

  toJSON(): Record<string, unknown> {
    return {
      actionUrl: this.actionUrl,
      iconUrl: this.icon,
      name: this.label,
      model_type: this.modelType,
    };
  }
}
