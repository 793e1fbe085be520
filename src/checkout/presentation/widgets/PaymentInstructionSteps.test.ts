import { describe, expect, it } from 'vitest';

import { stepHtml } from './PaymentInstructionSteps';

describe('stepHtml', () => {
  it.each([
    ['one paragraph', '<p>Masukkan PIN</p>', 0, ' 1. <p>Masukkan PIN</P>'],
    ['whatever follows the first paragraph is dropped', '<p>a</p><p>b</p>', 1, ' 2. <p>a</P>'],
    [
      'a step without a paragraph is kept whole',
      'Pilih <b>Transfer</b>',
      2,
      ' 3. Pilih <b>Transfer</b></P>',
    ],
  ])('%s', (_case, step, index, html) => {
    expect(stepHtml(step, index)).toBe(html);
  });
});
