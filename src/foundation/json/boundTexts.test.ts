import { describe, expect, it } from 'vitest';

import { boundText, boundTexts, TEXT_BOUND } from './boundTexts';

const text = (length: number) => 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);

describe('boundText', () => {
  it.each([
    ['empty', 0, 0],
    ['short', 10, 10],
    ['one under the bound', TEXT_BOUND - 1, TEXT_BOUND - 1],
    ['at the bound', TEXT_BOUND, TEXT_BOUND],
    ['one over the bound', TEXT_BOUND + 1, TEXT_BOUND],
    ['10 KB', 10 * 1024, 10 * 1024],
    ['100 KB', 100 * 1024, TEXT_BOUND],
    ['1 MB', 1024 * 1024, TEXT_BOUND],
  ])('%s: %i characters keep %i, from the start', (_name, length, kept) => {
    const long = text(length);
    const cut = boundText(long);
    expect(cut.length).toBe(kept);
    expect(long.startsWith(cut)).toBe(true);
  });

  it('does not split a character made of two halves at the bound', () => {
    // the emoji's first half is the last character the bound would keep
    const long = `${'a'.repeat(TEXT_BOUND - 1)}😀${'b'.repeat(10)}`;
    expect(boundText(long)).toBe('a'.repeat(TEXT_BOUND - 1));
    const after = `${'a'.repeat(TEXT_BOUND - 2)}😀${'b'.repeat(10)}`;
    expect(boundText(after)).toBe(`${'a'.repeat(TEXT_BOUND - 2)}😀`);
  });

  it('keeps a data address whole: it is a file, not a text to draw', () => {
    const picture = `data:image/png;base64,${'A'.repeat(TEXT_BOUND * 2)}`;
    expect(boundText(picture)).toBe(picture);
  });
});

describe('boundTexts', () => {
  it('cuts every long text of a reply, in lists and members, and leaves the rest alone', () => {
    const long = text(TEXT_BOUND * 3);
    const reply = {
      statusCode: 200,
      result: {
        items: [{ title: long, price: 1000, free: false, tags: [long, 'New'], none: null }],
        keywords: [long],
        name: 'Kelas',
      },
    };
    const cut = text(TEXT_BOUND);
    expect(boundTexts(reply)).toEqual({
      statusCode: 200,
      result: {
        items: [{ title: cut, price: 1000, free: false, tags: [cut, 'New'], none: null }],
        keywords: [cut],
        name: 'Kelas',
      },
    });
    expect(boundTexts(long)).toBe(cut);
    expect(boundTexts(42)).toBe(42);
  });

  it('walks a reply nested far deeper than the call stack goes', () => {
    const depth = 200_000;
    const reply: unknown = JSON.parse(
      `${'['.repeat(depth)}"${text(TEXT_BOUND + 5)}"${']'.repeat(depth)}`,
    );
    let node: unknown = boundTexts(reply);
    for (let i = 0; i < depth; i++) node = (node as unknown[])[0];
    expect(node).toBe(text(TEXT_BOUND));
  });
});
