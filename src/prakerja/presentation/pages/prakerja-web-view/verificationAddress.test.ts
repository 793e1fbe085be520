import { describe, expect, it } from 'vitest';

import { isVerificationAddress, verificationTarget, withoutQuery } from './verificationAddress';

const HOSTS = ['prakerja.go.id', 'localhost:4173'];

describe('where a verification address leads', () => {
  it.each([
    ['https://vyrio.id/prakerja/class/desain-ui-ux?x=1#y', { kind: 'class', url: 'desain-ui-ux' }],
    ['https://www.vyrio.id/prakerja/class/kelas%20baru/', { kind: 'class', url: 'kelas baru' }],
    ['https://vyrio.id/prakerja/class/a%252Fb', { kind: 'class', url: 'a%2Fb' }],
    ['https://vyrio.id/prakerja/class/', { kind: 'stay' }],
    ['https://vyrio.id/prakerja/class/a/b', { kind: 'stay' }],
    ['https://vyrio.id/prakerja', { kind: 'stay' }],
    ['https://prakerja.go.id/verify/1', { kind: 'stay' }],
    ['https://localhost:4173/__backend/prakerja/verify/1', { kind: 'stay' }],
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
    expect(verificationTarget(address, HOSTS)).toEqual(target);
  });

  it('opens only the programme hosts from the redeem reply', () => {
    expect(isVerificationAddress('https://prakerja.go.id/v', HOSTS)).toBe(true);
    expect(isVerificationAddress('https://sub.prakerja.go.id/v', HOSTS)).toBe(true);
    expect(isVerificationAddress('http://localhost:4173/v', HOSTS)).toBe(true);
    expect(isVerificationAddress('https://localhost:9999/v', HOSTS)).toBe(false);
    expect(isVerificationAddress('https://vyrio.id/prakerja', HOSTS)).toBe(false);
    expect(isVerificationAddress('ftp://prakerja.go.id/v', HOSTS)).toBe(false);
  });

  it('logs addresses without their query', () => {
    expect(withoutQuery('https://a.b/c?code=1#x')).toBe('https://a.b/c');
    expect(withoutQuery('https://a.b/c#x?y')).toBe('https://a.b/c');
  });
});
