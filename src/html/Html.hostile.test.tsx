import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';

import { Html } from './Html';
import { HtmlParser, MAX_HTML_LENGTH } from './HtmlParser';
import { hostileCorpus } from './testing/hostileCorpus';
import { MAX_DEPTH } from './tree/lexDomTree';
import type { StyledElement } from './tree/StyledElement';

const FORBIDDEN_TAGS =
  /<(script|iframe|object|embed|svg|math|style|link|meta|base|form|input|select|textarea|frame|frameset|portal|video|audio|source|template|x|custom-element)[\s>/]/i;

function depthOf(root: StyledElement): number {
  let max = 0;
  const stack: [StyledElement, number][] = [[root, 0]];
  while (stack.length > 0) {
    const top = stack.pop();
    if (!top) break;
    max = Math.max(max, top[1]);
    for (const c of top[0].children) stack.push([c, top[1] + 1]);
  }
  return max;
}

describe('hostile and broken HTML', () => {
  const corpus = hostileCorpus();

  it('has at least 100 cases', () => {
    expect(corpus.length).toBeGreaterThanOrEqual(100);
  });

  function expectInert(html: string) {
    // React's server renderer adds image preload hints; a browser document never has them
    const markup = renderToStaticMarkup(<Html data={html} />).replace(
      /<link rel="preload" as="image"[^>]*>/g,
      '',
    );
    // no event handler, script URL, raw element or style attribute value copied from the input
    expect(markup).not.toMatch(/\son[a-z]+=/i);
    expect(markup).not.toMatch(/javascript:|vbscript:|data:text|expression\(|url\(/i);
    expect(markup).not.toMatch(FORBIDDEN_TAGS);
    expect(markup).not.toMatch(/\s(href|srcdoc|action|formaction|xlink:href|background|id)=/i);
    // the only classes are the renderer's own (CSS modules)
    expect(markup).not.toMatch(/\sclass="(?!_)/);
    const srcs = [...markup.matchAll(/\ssrc="([^"]*)"/g)].map((m) => m[1] ?? '');
    for (const src of srcs)
      expect(src).toMatch(/^(https?:|data:image\/(png|gif|jpe?g|webp);base64,|\/[A-Za-z0-9_])/);
  }

  const cases = (long: boolean) =>
    corpus.filter((c) => c.html.length > MAX_HTML_LENGTH === long).map((c) => [c.name, c.html]);

  it.each(cases(false))('%s renders inert markup', (_name, html) => {
    expectInert(html);
  });

  // A document past the length the renderer reads is cut, then parsed and drawn up to the node
  // limit: a second at most on an idle machine, many times that on a busy one. How fast it goes
  // is the bench's long-text budget; this case holds that it stays inert, on any machine.
  it.each(cases(true))(
    '%s renders inert markup',
    (_name, html) => {
      expectInert(html);
    },
    180_000,
  );

  it('has a case longer than the renderer reads', () => {
    expect(cases(true).map(([name]) => name)).toEqual(['5 MB document']);
  });

  it('caps the depth of 10,000 nested elements without recursion overflow', () => {
    const html = '<div>'.repeat(10_000) + 'deep';
    const tree = HtmlParser.build(HtmlParser.parseHTML(html), new Map());
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_DEPTH + 2);
    expect(renderToStaticMarkup(<Html data={html} />)).toContain('deep');
  });
});
