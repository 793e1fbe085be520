import { describe, expect, it } from 'vitest';

import {
  certificateDisplay,
  codeToSend,
  displayedRating,
  feedbackPrompt,
  isAttendeeCode,
  isSupportedAvatarName,
  isWebAddress,
  QR_MAX_LENGTH,
  REPEAT_HOLD_MS,
  RepeatGuard,
} from './peopleRules';

describe('picked avatar names', () => {
  it.each([
    ['photo.png', true],
    ['PHOTO.PNG', true],
    ['IMG_0001.JPG', true],
    ['scan.jpeg', true],
    ['anim.gif', false],
    ['noextension', false],
    ['png', false],
    ['photo.png.exe', false],
  ])('%s -> %s', (name, allowed) => {
    expect(isSupportedAvatarName(name)).toBe(allowed);
  });
});

describe('feedback stars and prompts', () => {
  it.each([
    [0, 5, 'What made you very satisfied?'],
    [1, 1, "What didn't meet your expectations?"],
    [3, 3, 'What was just okay?'],
    [4, 4, 'What did you like?'],
  ])('chosen %i shows %i stars and asks "%s"', (chosen, stars, prompt) => {
    expect(displayedRating(chosen)).toBe(stars);
    expect(feedbackPrompt(displayedRating(chosen))).toBe(prompt);
  });

  it('keeps the prompt index inside the list for ratings out of range', () => {
    expect(feedbackPrompt(-3)).toBe("What didn't meet your expectations?");
    expect(feedbackPrompt(99)).toBe('What made you very satisfied?');
  });
});

describe('camera reports', () => {
  it.each([
    ['no codes', [], null],
    ['a code without a value', [{}], null],
    ['an empty value', [{ rawValue: '' }], null],
    ['several codes: the last', [{ rawValue: 'first' }, { rawValue: 'last' }], 'last'],
    ['the last has none: nothing', [{ rawValue: 'first' }, {}], null],
    ['a link is only a text', [{ rawValue: 'https://evil.test/a?b' }], 'https://evil.test/a?b'],
  ])('%s', (_case, codes, sent) => {
    expect(codeToSend(codes)).toBe(sent);
  });
});

describe('code pictures fetched for decoding', () => {
  it.each([
    ['https://host.test/qr.png', true],
    ['http://localhost:4208/qr.png', true],
    ['file:///data/ticket.png', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['/relative.png', false],
  ])('%s -> %s', (url, fetched) => {
    expect(isWebAddress(url)).toBe(fetched);
  });
});

describe('certificate display', () => {
  const part = (overrides = {}) => ({
    certificateUrl: 'https://host.test/c.pdf',
    allowDownloadCertificate: true,
    errorMessage: '',
    ...overrides,
  });

  it.each([
    ['no rating yet', 0, part(), null],
    ['no certificate part', 4, undefined, null],
    [
      'an empty link, even with a message',
      4,
      part({ certificateUrl: '', errorMessage: 'x' }),
      null,
    ],
    [
      'an allowed PDF',
      5,
      part(),
      { url: 'https://host.test/c.pdf', pdf: true, locked: false, message: '', canDownload: true },
    ],
    [
      'a refused PDF with its message',
      3,
      part({ allowDownloadCertificate: false, errorMessage: 'Later' }),
      {
        url: 'https://host.test/c.pdf',
        pdf: true,
        locked: true,
        message: 'Later',
        canDownload: false,
      },
    ],
    [
      'an upper-case ".PDF" is a picture',
      1,
      part({ certificateUrl: 'https://host.test/C.PDF' }),
      { url: 'https://host.test/C.PDF', pdf: false, locked: false, message: '', canDownload: true },
    ],
  ])('%s', (_case, rating, certificate, shown) => {
    expect(certificateDisplay(rating, certificate)).toEqual(shown);
  });
});

describe('a scanned text as an attendee code', () => {
  it.each([
    ['VYRIO-NET:att-207', true],
    ['{"attendee":"att-207"}', true],
    ['x'.repeat(QR_MAX_LENGTH), true],
    ['x'.repeat(QR_MAX_LENGTH + 1), false],
    ['y'.repeat(64 * 1024), false],
    ['', false],
    ['   ', false],
    ['VYRIO-NET:att-207\nsecond line', false],
    ['VYRIO\u0000NET', false],
    ['VYRIO-NET:\u202eatt-207', false],
  ])('%j: %s', (text, taken) => {
    expect(isAttendeeCode(text)).toBe(taken);
  });
});

describe('a code just handled', () => {
  // each step: [ms since the start, the reading (null: a frame without a code), handled?]
  type Step = [number, string | null, boolean];
  const run = (steps: Step[], resumedAt?: number) => {
    const guard = new RepeatGuard();
    return steps.map(([at, value]) => {
      if (resumedAt !== undefined && at >= resumedAt) {
        guard.resumed(resumedAt);
        resumedAt = undefined;
      }
      const taken = guard.accepts(value, at);
      if (taken && value !== null) guard.handled(value, at);
      return [at, value, taken];
    });
  };
  const hold = REPEAT_HOLD_MS;

  it.each<[string, Step[], number?]>([
    [
      'is held while it stays in view, however long',
      [[0, 'A', true], ...Array.from({ length: 10 }, (_, i): Step => [(i + 1) * 1000, 'A', false])],
    ],
    [
      'is held across frames that missed it',
      [
        [0, 'A', true],
        [100, null, false],
        [200, 'A', false],
      ],
    ],
    [
      'is taken again once another code was seen',
      [
        [0, 'A', true],
        [100, 'B', true],
        [200, 'A', true],
      ],
    ],
    [
      'is taken again once out of sight for the hold',
      [
        [0, 'A', true],
        [hold - 1, 'A', false],
        [2 * hold, 'A', true],
      ],
    ],
    [
      // the profile it opened was read for a minute: back on the scanner, the code is still held
      'is held when the camera comes back to it after a long pause',
      [
        [0, 'A', true],
        [60_000, 'A', false],
        [60_000 + hold - 1, 'A', false],
      ],
      60_000,
    ],
  ])('%s', (_case, steps, resumedAt) => {
    expect(run(steps, resumedAt)).toEqual(steps);
  });
});
