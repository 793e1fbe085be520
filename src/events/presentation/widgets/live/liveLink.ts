import { meetingHosts } from '../../../../foundation/http/hostSettings';
import { httpsOn } from '../../../../foundation/router/trustedHosts';

/** What a live link plays in: the Zoom web client, the YouTube player, or nothing. */
export enum ProgramsVideoType {
  zoom = 'zoom',
  youtube = 'youtube',
  unknown = 'unknown',
}

export interface LiveLink {
  readonly type: ProgramsVideoType;
  /** The address to load: the meeting's link, or the player's embed address. */
  readonly src: string;
}

const VIDEO_ID = /^[\w-]{11}$/;
const YOUTUBE_HOSTS = ['youtube.com', 'youtube-nocookie.com'];

function youtubeId(url: URL): string | null {
  const host = url.hostname.toLowerCase();
  const path = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (host === 'youtu.be') id = path[0];
  else if (YOUTUBE_HOSTS.some((h) => host === h || host.endsWith(`.${h}`))) {
    if (path[0] === 'watch') id = url.searchParams.get('v');
    else if (['live', 'embed', 'shorts', 'v'].includes(path[0] ?? '')) id = path[1];
  }
  return id && VIDEO_ID.test(id) ? id : null;
}

/**
 * Reads a live link, which comes from the route and the server: only http and https play, a
 * YouTube stream plays by its video id alone, a meeting only on the meeting's own hosts over https
 * (it is given the camera and microphone), and a text that is no address plays nothing.
 */
export function readLiveLink(text: string, hosts: readonly string[] = meetingHosts()): LiveLink {
  const none = { type: ProgramsVideoType.unknown, src: '' };
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return none;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return none;
  const host = url.hostname.toLowerCase();
  const id = youtubeId(url);
  if (id) return { type: ProgramsVideoType.youtube, src: `https://www.youtube.com/embed/${id}` };
  // a YouTube address without a video id has nothing to play
  if (host.includes('youtube')) return { type: ProgramsVideoType.youtube, src: '' };
  const meeting = httpsOn(url.href, hosts);
  if (meeting) return { type: ProgramsVideoType.zoom, src: meeting.href };
  return none;
}

/**
 * What the meeting's frame may use: the camera and microphone for the meeting's own origin only,
 * never for a page it navigates to.
 */
export function meetingPermissions(src: string): string {
  const origin = new URL(src).origin;
  return `camera ${origin}; microphone ${origin}; fullscreen`;
}

/** A link for the debug log: its query can hold the meeting's password. */
export function withoutQuery(text: string): string {
  try {
    const url = new URL(text);
    return `${url.origin === 'null' ? url.protocol : url.origin}${url.pathname}`;
  } catch {
    return text.split(/[?#]/)[0] ?? '';
  }
}
