import { ApiV2 } from '../foundation/http/ApiV2';
import { EventsRepoImpl } from './data/repos/EventsRepoImpl';
import { Placeholder } from './domain/placeholders';
import { EventsColorCubit } from './presentation/cubits/EventsColorCubit';
import { EventsHomeCubit } from './presentation/cubits/EventsHomeCubit';
import { EventsMenuCubit } from './presentation/cubits/EventsMenuCubit';

const screenWidth = (): number => Math.min(window.innerWidth, 600);
const screenHeight = (): number => window.innerHeight;

/** A sample meeting for placeholder data only; it joins nothing real. */
const SAMPLE_JOIN = 'https://app.zoom.us/wc/join/0000000000';
const SAMPLE_PASSWORD = 'vyrio';

let eventsRepository: EventsRepoImpl | null = null;
let zoom: string | null = null;

/** The events module's shared pieces: its repository and the kit's measures. */
export class Events {
  /** Created on first use, once for the process, over its own client. */
  static get repository(): EventsRepoImpl {
    eventsRepository ??= new EventsRepoImpl(new ApiV2());
    return eventsRepository;
  }

  /** 5 % of the screen width in pixels: the outer padding and gap of every events page. */
  static get spacing(): number {
    return 0.05 * screenWidth();
  }

  /** 7.5 design units scaled by the larger of the two design scale factors. */
  static get radius(): number {
    return 7.5 * Math.max(screenWidth() / 390, screenHeight() / 900);
  }

  static get zoom(): string {
    zoom ??= `${SAMPLE_JOIN}?${new URLSearchParams({
      uname: Placeholder.name().trim(),
      pwd: SAMPLE_PASSWORD,
    }).toString()}`;
    return zoom;
  }
}

export const createEventsHomeCubit = () => new EventsHomeCubit(Events.repository);
export const createEventsMenuCubit = (eventId: string) =>
  new EventsMenuCubit(Events.repository, eventId);
export const createEventsColorCubit = (eventId: string) =>
  new EventsColorCubit(Events.repository, eventId);
