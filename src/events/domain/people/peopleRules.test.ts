import { describe, expect, it } from 'vitest';

import {
  certificateDisplay,
  codeToSend,
  displayedRating,
  feedbackPrompt,
  isSupportedAvatarName,
  isWebAddress,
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
