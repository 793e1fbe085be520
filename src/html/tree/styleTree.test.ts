/*
 * Checks which rule decides an element's colour when several elements look alike and may share a
 * style. Each case builds a tree from HTML, gathers the resulting colours under the data-t names
 * and compares them with the expected set. The rules come either from a selector map or from style
 * blocks in the HTML.
 */
import { describe, expect, it } from 'vitest';

import { attribute } from '../dom/Dom';
import { HtmlParser } from '../HtmlParser';
import { Style } from '../style/Style';
import type { StyledElement } from './StyledElement';

/** The colour of every element that carries data-t, by that name, after styling. */
function colours(html: string, styleMap = new Map<string, Style>()): Record<string, number> {
  const root = HtmlParser.build(HtmlParser.parseHTML(html), styleMap);
  const out: Record<string, number> = {};
  const walk = (el: StyledElement) => {
    const name = el.element ? attribute(el.element, 'data-t') : undefined;
    // An element without a colour leaves no entry, which is how a rule that must not match shows
    // up: spaced is missing from its expected result.
    if (name !== undefined && el.style.color !== undefined) out[name] = el.style.color;
    el.children.forEach(walk);
  };
  walk(root);
  return out;
}

const RED = 0xffff0000;
const BLUE = 0xff0000ff;
const GREEN = 0xff00ff00;
/**
 * A Map keeps insertion order, so the entries stand in sheet order, where a later p beats an
 * earlier .x.
 */
const map = (entries: [string, number][]) =>
  new Map(entries.map(([selector, color]) => [selector, new Style({ color })]));

describe('styles shared by alike elements', () => {
  it.each([
    [
      'a child combinator tells apart two alike elements in different places',
      '<span><strong data-t="in">a</strong></span><p><strong data-t="out">b</strong></p>',
      map([
        ['strong', BLUE],
        ['span > strong', RED],
      ]),
      { in: RED, out: BLUE },
    ],
    [
      'an id with a space is not a class',
      '<p id="a b" data-t="spaced">x</p><p id="a" class="b" data-t="split">y</p>',
      map([
        ['#a', RED],
        ['.b', BLUE],
      ]),
      { split: BLUE },
    ],
    [
      'a position pseudo-class is read per element',
      '<ul><li data-t="first">1</li><li data-t="second">2</li></ul>',
      map([
        ['li', BLUE],
        ['li:first-child', RED],
      ]),
      { first: RED, second: BLUE },
    ],
    [
      'the sheet order decides between alike matches, however often they repeat',
      '<p class="x" data-t="1">a</p><p class="x" data-t="2">b</p><p data-t="3">c</p>',
      map([
        ['.x', RED],
        ['p', GREEN],
      ]),
      { 1: GREEN, 2: GREEN, 3: GREEN },
    ],
  ])('%s', (_case, html, styleMap, expected) => {
    expect(colours(html, styleMap)).toEqual(expected);
  });

  it('applies style blocks by specificity to every alike element, then the inline style', () => {
    // Here specificity counts: p.x comes first yet beats the later p for element 1, and the inline
    // colour beats both for 2. Element 4 has no class of its own, so only p matches it.
    const html =
      '<style>p.x { color: #ff0000 } p { color: #0000ff }</style>' +
      '<p class="x" data-t="1">a</p><p class="x" data-t="2" style="color: #00ff00">b</p>' +
      '<p data-t="3">c</p><div class="x"><p data-t="4">inherits nothing of div.x</p></div>';
    expect(colours(html)).toEqual({ 1: RED, 2: GREEN, 3: BLUE, 4: BLUE });
  });
});
