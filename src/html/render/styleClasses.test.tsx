/*
 * Checks how repeated styles turn into shared CSS classes, first on StyleClasses and insertRules
 * directly, then through rendered Html views. The direct cases depend on call order, since one
 * collector remembers which styles it has already seen. The view cases read the document's style
 * sheets, which the tests share, so the closing check for an empty list also needs the rules of
 * earlier views to be gone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Html } from '../Html';
import { insertRules, StyleClasses } from './styleClasses';

/** The rules of every sheet in the document, as text. */
const sheetRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));

const paragraphs = (n: number, markup: string) => Array.from({ length: n }, () => markup).join('');

describe('shared style classes', () => {
  it('keeps a style used once inline and gives every later use one class', () => {
    const classes = new StyleClasses('_t');
    const bold = { fontWeight: 700 };
    expect(classes.props(bold)).toEqual({ style: bold });
    expect(classes.props({ fontWeight: 700 })).toEqual({ className: '_t-0' });
    // A property set to undefined does not count towards a style's identity, so this matches the
    // plain bold one.
    expect(classes.props({ fontWeight: 700, color: undefined })).toEqual({ className: '_t-0' });
    // the same properties in another order, or another value, are another style
    expect(classes.props({ color: 'red', fontWeight: 700 })).toEqual({
      style: { color: 'red', fontWeight: 700 },
    });
    expect(classes.props({ fontWeight: 400 })).toEqual({ style: { fontWeight: 400 } });
    // Numbers go to shared classes, not to styles seen: the red style came earlier but was used
    // once, so this one gets 1, not 2.
    expect(classes.props({ fontWeight: 400 })).toEqual({ className: '_t-1' });
    expect([null, undefined, {}, { display: undefined }].map((s) => classes.props(s))).toEqual([
      {},
      {},
      {},
      {},
    ]);
    expect(classes.rules.map((r) => r.className)).toEqual(['_t-0', '_t-1']);
  });

  it('writes the rule with the values an inline style would get', () => {
    const element = document.createElement('style');
    document.head.appendChild(element);
    // An element has a sheet only while it is in the document, so it is appended first.
    const sheet = element.sheet as CSSStyleSheet;
    const declarations = { paddingLeft: 10, fontWeight: 700, lineHeight: 1.5, marginTop: 0 };
    insertRules(sheet, [{ className: '_t-0', declarations }]);
    const inline = document.createElement('div');
    Object.assign(inline.style, { paddingLeft: '10px', fontWeight: '700', lineHeight: '1.5' });
    // Set last because cssText lists declarations in the order they were set, and marginTop comes
    // last above.
    inline.style.marginTop = '0';
    expect((sheet.cssRules[0] as CSSStyleRule).style.cssText).toBe(inline.style.cssText);
    element.remove();
  });

  it('shares a class between alike elements of a document, with the same declarations', () => {
    const { container } = render(
      <Html data={paragraphs(4, '<p>Teks <b>tebal</b> dan <i>miring</i></p>')} />,
    );
    const bolds = [...container.querySelectorAll<HTMLElement>('span')].filter(
      (s) => s.textContent === 'tebal',
    );
    expect(bolds).toHaveLength(4);
    const [first, ...rest] = bolds;
    // Of the four, the first keeps its inline style and the other three carry the class.
    expect(first?.getAttribute('class')).toBeNull();
    const shared = rest[0]?.className ?? '';
    expect(shared).toMatch(/^_h\w+-\w+$/);
    expect(rest.every((b) => b.className === shared && b.getAttribute('style') === null)).toBe(
      true,
    );
    expect(sheetRules()).toContain(`.${shared} { ${first?.style.cssText ?? ''} }`);
  });

  it('drops the rules of a view when it goes, and keeps those of another', () => {
    const markup = paragraphs(3, '<p><b>x</b></p>');
    const one = render(<Html data={markup} />);
    const two = render(<Html data={markup} />);
    const classOf = (c: HTMLElement) =>
      c.querySelector<HTMLElement>('span[class]')?.className ?? '';
    const [a, b] = [classOf(one.container), classOf(two.container)];
    expect(a).not.toBe(b);
    one.unmount();
    // Cutting at the first space leaves the whole selector, so a class ending in 1 cannot pass for
    // one ending in 10.
    const selectors = sheetRules().map((r) => r.slice(0, r.indexOf(' ')));
    expect(selectors).toContain(`.${b}`);
    expect(selectors).not.toContain(`.${a}`);
    two.unmount();
    expect(sheetRules().filter((r) => r.startsWith(`.${b} `))).toEqual([]);
  });

  it('keeps server text that looks like CSS inside its value', () => {
    const family = `x}body{display:none}@import url(https://evil.test/a.css);`;
    // A lone paragraph would stay inline and write no rule, so the markup is repeated.
    const { container, unmount } = render(
      <Html data={paragraphs(3, `<p><span style="font-family:'${family}'">t</span></p>`)} />,
    );
    const rules = sheetRules();
    // Needed because the check on each rule below would pass on an empty list.
    expect(rules.length).toBeGreaterThan(0);
    // every rule is one of the view's classes: nothing else reached the sheet
    expect(rules.every((r) => /^\._h\w+-\w+ \{/.test(r))).toBe(true);
    expect(container.textContent).toBe('ttt');
    unmount();
    expect(sheetRules()).toEqual([]);
  });
});
