import { describe, expect, it } from 'vitest';

import { ProgramsVideoType, readLiveLink, withoutQuery } from './liveLink';

describe('a live link', () => {
  const { youtube, zoom, unknown } = ProgramsVideoType;
  const embed = (id: string) => `https://www.youtube.com/embed/${id}`;
  it.each([
    [
      'a watch link',
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=3',
      youtube,
      embed('aqz-KE-bpKQ'),
    ],
    ['a short link', 'https://youtu.be/ScMzIvxBSi4?si=x', youtube, embed('ScMzIvxBSi4')],
    ['a live link', 'https://m.youtube.com/live/jfKfPfyJRdk', youtube, embed('jfKfPfyJRdk')],
    ['the YouTube home, with no video', 'https://www.youtube.com/', youtube, ''],
    [
      'a Zoom meeting',
      'https://zoom.us/wc/join/812?pwd=secret',
      zoom,
      'https://zoom.us/wc/join/812?pwd=secret',
    ],
    ['another host', 'https://vimeo.com/123', unknown, ''],
    [
      'a video id on another host',
      'https://evil.test/?youtube.com/watch?v=aqz-KE-bpKQ',
      unknown,
      '',
    ],
    ['a script', 'javascript:alert(1)', unknown, ''],
    ['a Zoom app link', 'zoommtg://zoom.us/join?confno=1', unknown, ''],
    ['a text that is no address', 'Join at 9', unknown, ''],
    ['nothing', '', unknown, ''],
  ])('%s plays as %s', (_case, text, type, src) => {
    expect(readLiveLink(text)).toEqual({ type, src });
  });

  it.each([
    ['https://zoom.us/wc/join/812?pwd=secret#x', 'https://zoom.us/wc/join/812'],
    ['zoommtg://zoom.us/join?pwd=secret', 'zoommtg:'],
    ['not a link?pwd=secret', 'not a link'],
  ])('is logged without its query: %s', (text, logged) => {
    expect(withoutQuery(text)).not.toContain('secret');
    expect(withoutQuery(text).startsWith(logged)).toBe(true);
  });
});
