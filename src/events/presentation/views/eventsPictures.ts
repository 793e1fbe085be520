import absence from '../images/events_absence.svg';
import background from '../images/events_background.svg';
import benchmark from '../images/events_benchmark.svg';
import expo from '../images/events_expo.svg';
import feedback from '../images/events_feedback.svg';
import hotel from '../images/events_hotel.svg';
import info from '../images/events_info.svg';
import livechat from '../images/events_livechat.svg';
import logo from '../images/events_logo.svg';
import networking from '../images/events_networking.svg';
import noSchedule from '../images/events_no_schedule_v2.svg';
import profile from '../images/events_profile.svg';
import program from '../images/events_program.svg';
import schedule from '../images/events_schedule.svg';
import search from '../images/events_search.svg';
import speakers from '../images/events_speakers.svg';
import whatsapp from '../images/events_whatsapp.svg';

/** The module's own drawings, under the asset names that replies and defaults carry. */
const PICTURES: Readonly<Record<string, string>> = {
  'assets/images/events_absence.png': absence,
  'assets/images/events_background.gif': background,
  'assets/images/events_benchmark.png': benchmark,
  'assets/images/events_expo.png': expo,
  'assets/images/events_feedback.png': feedback,
  'assets/images/events_hotel.png': hotel,
  'assets/images/events_info.png': info,
  'assets/images/events_livechat.png': livechat,
  'assets/images/events_logo.png': logo,
  'assets/images/events_networking.png': networking,
  'assets/images/events_no_schedule_v2.jpg': noSchedule,
  'assets/images/events_profile.png': profile,
  'assets/images/events_program.png': program,
  'assets/images/events_schedule.png': schedule,
  'assets/images/events_search.png': search,
  'assets/images/events_speakers.png': speakers,
  'assets/images/events_whatsapp.png': whatsapp,
};

/** A network address as it is; an asset name as its drawing; anything else as given. */
export function eventsPicture(source: string): string {
  return PICTURES[source] ?? source;
}
