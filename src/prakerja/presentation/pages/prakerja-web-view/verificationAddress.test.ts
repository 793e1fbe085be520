import { describe, expect, it } from 'vitest';

import { isVerificationAddress, verificationTarget, withoutQuery } from './verificationAddress';

const HOSTS = ['prakerja.go.id'];
const OWN = 'http://localhost:4173';

describe('where a verification address leads', () => {
  it.each([
    ['https://vyrio.id/prakerja/class/desain-ui-ux?x=1#y', { kind: 'class', url: 'desain-ui-ux' }],
    ['https://www.vyrio.id/prakerja/class/kelas%20baru/', { kind: 'class', url: 'kelas baru' }],
    ['https://vyrio.id/prakerja/class/a%252Fb', { kind: 'class', url: 'a%2Fb' }],
    ['https://vyrio.id/prakerja/class/', { kind: 'stay' }],
    ['https://vyrio.id/prakerja/class/a/b', { kind: 'stay' }],
    ['https://vyrio.id/prakerja', { kind: 'stay' }],
    ['https://prakerja.go.id/verify/1', { kind: 'stay' }],
    ['http://localhost:4173/__backend/prakerja/verify/1', { kind: 'stay' }],
    [
      'https://localhost:4173/__backend/prakerja/verify/1',
      { kind: 'outside', address: 'https://localhost:4173/__backend/prakerja/verify/1' },
    ],
    [
      'https://corporate.vyrio.id/prakerja/class/a',
      { kind: 'outside', address: 'https://corporate.vyrio.id/prakerja/class/a' },
    ],
    [
      'http://vyrio.id/prakerja/class/a',
      { kind: 'outside', address: 'http://vyrio.id/prakerja/class/a' },
    ],
    [
      'https://xvyrio.id/prakerja/class/a',
      { kind: 'outside', address: 'https://xvyrio.id/prakerja/class/a' },
    ],
    [
      'https://other.example/?r=vyrio.id/prakerja/class/a',
      { kind: 'outside', address: 'https://other.example/?r=vyrio.id/prakerja/class/a' },
    ],
    ['intent://vyrio.id/prakerja/class/a', { kind: 'refuse' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['not an address', { kind: 'refuse' }],
  ])('%s', (address, target) => {
    expect(verificationTarget(address, HOSTS, OWN)).toEqual(target);
  });

  it.each([
    ['https://prakerja.go.id/v', true],
    ['http://localhost:4173/v', true],
    ['https://sub.prakerja.go.id/v', false],
    ['http://prakerja.go.id/v', false],
    ['https://prakerja.go.id.attacker.example/v', false],
    ['https://prakerja.go.id@attacker.example/v', false],
    ['https://xprakerja.go.id/v', false],
    ['https://prakerja.go.id:8443/v', false],
    ['https://prak\u0435rja.go.id/v', false],
    ['https://localhost:9999/v', false],
    ['https://vyrio.id/prakerja', false],
    ['ftp://prakerja.go.id/v', false],
  ])('takes %s from the redeem reply: %s', (address, taken) => {
    expect(isVerificationAddress(address, HOSTS, OWN)).toBe(taken);
  });

  it('trusts no origin of its own in a build', () => {
    expect(isVerificationAddress('http://localhost:4173/v', HOSTS, null)).toBe(false);
  });

  it('logs addresses without their query', () => {
    expect(withoutQuery('https://a.b/c?code=1#x')).toBe('https://a.b/c');
    expect(withoutQuery('https://a.b/c#x?y')).toBe('https://a.b/c');
  });
});
