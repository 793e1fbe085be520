/*
 * Feeds small HTML strings through HtmlParser and compares the finished styled tree with expected
 * texts or numbers. The tree, white space and marker suites flatten the tree to indented lines, so
 * a wrong name, depth or order shows as a text difference. The size and margin suite searches the
 * tree by element name and reads resolved styles instead. Apart from one direct check of the
 * letter sequence, nothing calls a step by itself, so an expectation covers parsing, styling and
 * tree processing together.
 */
import { describe, expect, it } from 'vitest';

import { HtmlParser } from '../HtmlParser';
import { Style } from '../style/Style';
import { IterateLetters } from './IterateLetters';
import { type StyledElement, TextContentElement } from './StyledElement';

/** The processed tree as text: names, texts and list markers, one line per element. */
function treeText(html: string, styleMap = new Map<string, Style>()): string {
  const root = HtmlParser.build(HtmlParser.parseHTML(html), styleMap);
  const lines: string[] = [];
  const walk = (el: StyledElement, depth: number) => {
    const pad = '  '.repeat(depth);
    // Line feeds are escaped so that a text takes up exactly one line, because callers split the
    // result on line feeds.
    if (el instanceof TextContentElement) {
      lines.push(`${pad}"${(el.text ?? '').replaceAll('\n', '\\n')}"`);
      return;
    }
    // An empty marker text prints as (none), which keeps an item with a blank marker apart from an
    // element that has no marker.
    const marker = el.style.markerContent;
    const shown =
      marker?.kind === 'text' ? ` ${marker.text || '(none)'}` : marker ? ' [image]' : '';
    lines.push(`${pad}${el.name}${shown}`);
    for (const c of el.children) walk(c, depth + 1);
  };
  // The walk starts at the root's children, so the root is not printed and body stands at depth 0.
  for (const c of root.children) walk(c, 0);
  return lines.join('\n');
}

/**
 * Only items with a marker pass the filter: "li 3." yields "3.", while a bare "li" has no space
 * after it and is left out.
 */
const markers = (html: string) =>
  treeText(html)
    .split('\n')
    .filter((l) => l.trim().startsWith('li '))
    .map((l) => l.trim().slice(3));

describe('element tree', () => {
  it('lexes a paragraph and drops the head, unknown tags, templates and rp with their text', () => {
    expect(
      treeText(
        '<head><title>t</title></head><p>Hi <b>there</b><x-y>gone</x-y><template>no</template><ruby>a<rp>(</rp><rt>b</rt></ruby></p>',
      ),
    ).toBe(
      [
        'body',
        '  p',
        '    "Hi "',
        '    b',
        '      "there"',
        '    ruby',
        '      "a"',
        '      rt',
        '        "b"',
      ].join('\n'),
    );
  });

  it('keeps tables in the tree as sections, rows and cells', () => {
    // The source has no tbody; the row is given one on its way into the tree.
    expect(treeText('<table><tr><th>h</th><td>d</td></tr></table>')).toBe(
      [
        'body',
        '  table',
        '    tbody',
        '      tr',
        '        th',
        '          "h"',
        '        td',
        '          "d"',
      ].join('\n'),
    );
  });

  it('drops an empty details and anything with display none', () => {
    expect(treeText('<details></details><p style="display:none">x</p><div>y</div>')).toBe(
      ['body', '  div', '    "y"'].join('\n'),
    );
  });

  it('inserts quotes around q and a line feed after "span > strong" of the style map', () => {
    const map = new Map([['span > strong', new Style({ after: '\n' })]]);
    expect(treeText('<p><q>hi</q> <span><strong>B</strong></span></p>', map)).toBe(
      [
        'body',
        '  p',
        '    q',
        '      """',
        '      "hi"',
        '      """',
        '    " "',
        '    span',
        '      strong',
        '        "B"',
        '        "\\n"',
      ].join('\n'),
    );
  });
});

describe('white space', () => {
  // The third and fourth cases differ in one space: after "word" the space before "bold" is the
  // only separator and must stay, after "word " it would be a second one and goes.
  it.each([
    ['<p>a  \t\n  b</p>', ['"a b"']],
    ['<pre>a  \t\n  b</pre>', ['"a  \t\\n  b"']],
    ['<p>word<b> bold</b></p>', ['"word"', '" bold"']],
    ['<p>word <b> bold</b></p>', ['"word "', '"bold"']],
    ['<p>a<br> b</p>', ['"a"', '"\\n"', '"b"']],
    ['<div><p> lead</p></div>', ['"lead"']],
    ['<p><b>a</b> <i>b</i></p>', ['"a"', '" "', '"b"']],
  ])('%s gives the texts %j', (html, texts) => {
    const got = treeText(html)
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l.startsWith('"'));
    expect(got).toEqual(texts);
  });

  it('drops space-only texts between blocks of body and inside ul', () => {
    expect(treeText('<p>a</p> <p>b</p><ul> <li>x</li> </ul>')).not.toMatch(/^\s*" "$/m);
  });
});

describe('list markers', () => {
  // A start of 27 in letters is one past z, so the first label is aa. Roman lists show 0 and 4000
  // as digits, while 1 and 3999 beside them stay roman. An unreadable start counts from 1.
  it.each([
    ['<ul><li>a</li><li>b</li></ul>', ['•', '•']],
    ['<ol><li>a</li><li>b</li></ol>', ['1.', '2.']],
    ['<ol start="3"><li>a</li><li>b</li></ol>', ['3.', '4.']],
    ['<ol start="x"><li>a</li></ol>', ['1.']],
    [
      '<ol style="list-style-type: lower-latin" start="27"><li>a</li><li>b</li></ol>',
      ['aa.', 'ab.'],
    ],
    ['<ol style="list-style-type: upper-alpha"><li>a</li><li>b</li></ol>', ['A.', 'B.']],
    [
      '<ol style="list-style-type: lower-roman"><li>a</li><li>b</li><li>c</li><li>d</li></ol>',
      ['i.', 'ii.', 'iii.', 'iv.'],
    ],
    ['<ol style="list-style-type: lower-roman" start="0"><li>a</li><li>b</li></ol>', ['0.', 'i.']],
    [
      '<ol style="list-style-type: upper-roman" start="3999"><li>a</li><li>b</li></ol>',
      ['MMMCMXCIX.', '4000.'],
    ],
    ['<ul style="list-style-type: circle"><li>a</li></ul>', ['○']],
    ['<ul style="list-style-type: square"><li>a</li></ul>', ['■']],
    ['<ul style="list-style-type: none"><li>a</li></ul>', ['(none)']],
    ['<ul style="list-style-image: url(https://x/dot.png)"><li>a</li></ul>', ['[image]']],
  ])('%s', (html, expected) => {
    expect(markers(html)).toEqual(expected);
  });

  it('counts nested ordered lists on their own and resumes the outer one', () => {
    expect(markers('<ol><li>a<ol><li>x</li><li>y</li></ol></li><li>b</li></ol>')).toEqual([
      '1.',
      '1.',
      '2.',
      '2.',
    ]);
  });

  it('gives a letter item under a number counter nothing, and leaves the counter alone', () => {
    // Had the letter item used up a number, the last marker would be 3. instead of 2.
    expect(
      markers('<ol><li>a</li><li style="list-style-type: lower-alpha">b</li><li>c</li></ol>'),
    ).toEqual(['1.', '(none)', '2.']);
  });

  it('iterates letters past z', () => {
    // The carry runs from the right, so az becomes ba and zz grows to aaa; the capital in Ab comes
    // back in lower case.
    expect(['a', 'z', 'az', 'zz', 'Ab'].map((s) => IterateLetters.nextLetter(s))).toEqual([
      'b',
      'aa',
      'ba',
      'aaa',
      'ac',
    ]);
  });
});

describe('sizes and margins', () => {
  const find = (root: StyledElement, name: string): StyledElement | undefined => {
    if (root.name === name) return root;
    for (const c of root.children) {
      const hit = find(c, name);
      if (hit) return hit;
    }
    return undefined;
  };
  const build = (html: string) => HtmlParser.build(HtmlParser.parseHTML(html), new Map());

  // The base size is 14 px: 1.5rem gives 21, and 2rem gives 28, of which the inner 0.5em takes
  // half.
  it.each([
    ['<div style="font-size:14px"><span style="font-size:2em">x</span></div>', 28],
    ['<div style="font-size:14px"><span style="font-size:50%">x</span></div>', 7],
    ['<div style="font-size:14px"><span>x</span></div>', 14],
    ['<div style="font-size:1.5rem"><span>x</span></div>', 21],
    ['<div style="font-size:2rem"><span style="font-size:0.5em">x</span></div>', 14],
  ])('%s gives the span %d px', (html, px) => {
    const span = find(build(html), 'span');
    expect(span?.style.fontSize).toMatchObject({ value: px, unit: 'px' });
  });

  it("resolves em margins against the element's own font size", () => {
    // Without the leading span, h1 would be the first child of body and its top margin could move
    // there, leaving 0 to read.
    const h1 = find(build('<span>x</span><h1>t</h1><span>y</span>'), 'h1');
    // 2em of 14 is 28; its 0.67em margins are 18.76 px
    expect(h1?.style.margin?.top?.value).toBeCloseTo(18.76, 2);
    expect(h1?.style.margin?.top?.unit).toBe('px');
  });

  it('gives two paragraphs in a row the larger of their facing margins, both kept', () => {
    const body = find(build('<p>a</p><p style="margin-top:30px">b</p>'), 'body');
    const [a, b] = body?.children ?? [];
    expect([a?.style.margin?.bottom?.value, b?.style.margin?.top?.value]).toEqual([30, 30]);
  });

  it("moves a first child's top margin to a parent without padding or border", () => {
    // The span in front keeps the div from handing the margin on to body, so the 20 can be read
    // where it lands.
    const div = find(build('<span>x</span><div><p style="margin-top:20px">a</p></div>'), 'div');
    expect([div?.style.margin?.top?.value, div?.children[0]?.style.margin?.top?.value]).toEqual([
      20, 0,
    ]);
    const bordered = find(
      build(
        '<span>x</span><div style="border-top:1px solid red"><p style="margin-top:20px">a</p></div>',
      ),
      'div',
    );
    expect(bordered?.children[0]?.style.margin?.top?.value).toBe(20);
  });

  // Each row holds a title, the HTML, an element name, a reader and the expected readings in
  // document order. The rows repeat the same markup in different places, so a change written to a
  // style object that several elements share would show up in the wrong one. In the first row d is
  // both first and last child and gives up both margins.
  it.each<[string, string, string, (el: StyledElement) => unknown, unknown[]]>([
    [
      'alike paragraphs keep the margins of their own place',
      '<div><p>a</p><p>b</p><p>c</p></div><div><p>d</p></div>',
      'p',
      (el: StyledElement) => [el.style.margin?.top?.value, el.style.margin?.bottom?.value],
      [
        [0, 14],
        [14, 14],
        [14, 0],
        [0, 0],
      ],
    ],
    [
      'alike spans resolve em sizes against their own parents',
      '<div style="font-size:10px"><span style="font-size:2em">a</span></div>' +
        '<div style="font-size:20px"><span style="font-size:2em">b</span></div>' +
        '<div style="font-size:10px"><span style="font-size:2em">c</span></div>',
      'span',
      (el: StyledElement) => el.style.fontSize?.value,
      [20, 40, 20],
    ],
    [
      'alike items each show their own marker',
      '<ol><li>a</li><li>b</li></ol><ol start="5"><li>c</li></ol>',
      'li',
      (el: StyledElement) => {
        const marker = el.style.markerContent;
        return marker?.kind === 'text' ? marker.text : undefined;
      },
      ['1.', '2.', '5.'],
    ],
  ])('%s', (_case, html, name, read, expected) => {
    const all: StyledElement[] = [];
    const walk = (el: StyledElement) => {
      if (el.name === name) all.push(el);
      el.children.forEach(walk);
    };
    walk(build(html));
    expect(all.map(read)).toEqual(expected);
  });

  it('zeroes the margins of an empty element of height 0, except auto ones', () => {
    // The 5 px top margin falls to 0, but the auto sides must survive, since they are what centres
    // the box.
    const hr = find(build('<hr style="height:0; margin: 5px auto">'), 'hr');
    expect([hr?.style.margin?.left?.unit, hr?.style.margin?.top?.value]).toEqual(['auto', 0]);
  });
});
