import { describe, expect, it } from 'vitest';

import { httpsOn, parseHostList, policySources } from './trustedHosts';

describe('a host list of the settings', () => {
  it.each([
    ['zoom.us, *.zoom.us', ['zoom.us', '*.zoom.us']],
    [' Meet.Example.ORG  lms.example ', ['meet.example.org', 'lms.example']],
    ['', []],
    // a scheme, a port, a path, a bare wildcard or a single label is no host: dropped
    ['https://zoom.us, zoom.us:443, zoom.us/x, *, *.us, localhost, a..b', []],
  ])('%j reads as %j', (text, hosts) => {
    expect(parseHostList(text)).toEqual(hosts);
  });

  it('names the same hosts in the content policy', () => {
    expect(policySources(['zoom.us', '*.zoom.us'])).toEqual([
      'https://zoom.us',
      'https://*.zoom.us',
    ]);
  });
});

describe('an address on the listed hosts', () => {
  const hosts = ['zoom.us', '*.zoom.us', 'lms.example'];
  it.each([
    ['https://zoom.us/j/1', true],
    ['https://US02WEB.zoom.us/j/1', true],
    ['https://lms.example/c', true],
    ['https://sub.lms.example/c', false],
    ['https://attackerzoom.us/j/1', false],
    ['https://zoom.attacker.example/j/1', false],
    ['https://zoom.us.attacker.example/j/1', false],
    ['https://zoom.us@attacker.example/j/1', false],
    ['https://user:pass@zoom.us/j/1', false],
    ['https://zoom.us:8443/j/1', false],
    ['https://zoom.us./j/1', false],
    ['https://xn--zm-jmca.us/j/1', false],
    ['https://z\u043e\u043em.us/j/1', false],
    ['http://zoom.us/j/1', false],
    ['wss://zoom.us/j/1', false],
    ['//zoom.us/j/1', false],
    ['zoom.us', false],
  ])('%s: %s', (address, taken) => {
    expect(httpsOn(address, hosts) !== null).toBe(taken);
  });
});
