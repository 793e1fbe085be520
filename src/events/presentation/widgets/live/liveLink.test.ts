import { describe, expect, it } from 'vitest';

import { meetingPermissions, ProgramsVideoType, readLiveLink, withoutQuery } from './liveLink';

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
    ['a subdomain of the meeting host', 'https://us02web.zoom.us/j/1', zoom],
    ['a host that merely holds its name', 'https://zoom.attacker.example/j/1', unknown],
    ['a look-alike that ends in it', 'https://attackerzoom.us/j/1', unknown],
    ['a host that merely contains the word', 'https://attackerzoom.example/j/1', unknown],
    ['the host as a subdomain of another', 'https://zoom.us.attacker.example/j/1', unknown],
    ['the host as a user name', 'https://zoom.us@attacker.example/j/1', unknown],
    ['a user name on the host', 'https://me@zoom.us/j/1', unknown],
    ['a look-alike in another script', 'https://z\u043e\u043em.us/j/1', unknown],
    ['its punycode form', 'https://xn--zm-jmca.us/j/1', unknown],
    ['plain http', 'http://zoom.us/j/1', unknown],
    ['another port', 'https://zoom.us:8443/j/1', unknown],
  ])('a meeting on %s plays as %s', (_case, text, type) => {
    expect(readLiveLink(text, ['zoom.us', '*.zoom.us']).type).toBe(type);
  });

  it('plays a meeting only on the hosts a deployment names', () => {
    expect(readLiveLink('https://zoom.us/j/1', ['meet.example.org']).type).toBe(unknown);
    expect(readLiveLink('https://meet.example.org/j/1', ['meet.example.org']).type).toBe(zoom);
  });

  it('gives the camera and microphone to the meeting origin alone', () => {
    expect(meetingPermissions('https://us02web.zoom.us/wc/join/1?pwd=x')).toBe(
      'camera https://us02web.zoom.us; microphone https://us02web.zoom.us; fullscreen',
    );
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
