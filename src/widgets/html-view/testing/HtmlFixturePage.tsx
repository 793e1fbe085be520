import '../../../foundation/theme/base.css';
import '../../../foundation/theme/tokens.css';

import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import {
  type DomDocument,
  type DomElement,
  fromPlatformDocument,
  isElement,
} from '../../../html/dom/Dom';
import { Html } from '../../../html/Html';
import { HtmlParser, MAX_HTML_LENGTH } from '../../../html/HtmlParser';
import { hostileCorpus } from '../../../html/testing/hostileCorpus';
import {
  depthOf,
  firstDifference,
  firstStyledDifference,
  parse5Document,
} from '../../../html/testing/parse5Document';
import { boxCases, productDescription } from '../../../html/testing/productFixtures';
import { htmlViewSheet } from '../htmlViewSheet';

/**
 * Test-only page for the browser tests of the renderer (served by the dev server from
 * e2e/fixtures/html/index.html; not part of the app).
 * ?case=product|boxes|hostile|vectors|bench|trees.
 */
interface TreeDifference {
  name: string;
  /** How deep the reference tree nests. */
  depth: number;
  tree: string;
  views: string | null;
}

declare global {
  interface Window {
    __dispatched: string[];
    __xss?: number;
    __bench?: (
      html: string,
      runs: number,
    ) => { renderer: number[]; baseline: number[]; layout: number };
    __benchInput?: (bytes: number) => string;
    __treeDifferences?: () => TreeDifference[];
  }
}

window.__dispatched = [];
const record = (url: string) => {
  window.__dispatched.push(url);
};
const sheet = htmlViewSheet({ fontSize: 14 });
const params = new URLSearchParams(location.search);
const which = params.get('case') ?? 'product';

function Hostile() {
  const [corpus] = useState(hostileCorpus);
  const [index, setIndex] = useState(0);
  const current = corpus[index];
  useEffect(() => {
    // the next case after this one has painted
    const timer = setTimeout(() => {
      setIndex(index + 1);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [index]);
  if (!current) return <p data-testid="hostile-done">{corpus.length}</p>;
  return (
    <div data-testid="hostile-case" data-name={current.name}>
      <Html data={current.html} styleMap={sheet} onLinkTap={record} />
    </div>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('no #root');

if (which === 'trees') {
  // the platform parser against the standard's reference parser, on every fixture
  window.__treeDifferences = () =>
    [
      { name: 'product', html: productDescription(location.origin) },
      { name: 'boxes', html: boxCases(location.origin) },
      ...hostileCorpus(),
    ].flatMap(({ name, html }) => {
      const text = html.slice(0, MAX_HTML_LENGTH);
      const platform = fromPlatformDocument(new DOMParser().parseFromString(text, 'text/html'));
      const reference = fromPlatformDocument(parse5Document(text));
      const tree = firstDifference(platform, reference);
      if (tree === null) return [];
      // a tree that differs must still give the same views
      const htmlOf = (doc: DomDocument) => doc.childNodes.find(isElement) as DomElement;
      const views = firstStyledDifference(
        HtmlParser.build(htmlOf(platform), sheet),
        HtmlParser.build(htmlOf(reference), sheet),
      );
      return [{ name, depth: depthOf(reference), tree, views }];
    });
  root.textContent = 'trees';
} else if (which === 'bench') {
  // parse and render one text, timed against one innerHTML of the same text into a styled box
  const host = document.createElement('div');
  document.body.append(host);
  // the native side: the same sheet as plain CSS on one container
  const css = document.createElement('style');
  css.textContent = `
    .bench-native * { font-family: var(--font-family, sans-serif); font-weight: 400; margin: 0;
      padding: 0; font-size: 14px; line-height: 1.75; }
    .bench-native .image { margin: 10px 20px; }
    .bench-native strong { color: #262626; font-weight: 700; }
    .bench-native ol { margin-top: 8px; }
    .bench-native .spacer { margin-bottom: 25px; }
    .bench-native .number-list { list-style-type: decimal; }
    .bench-native .bullet-list { list-style-type: disc; }
    .bench-native span > strong::after { content: '\\a'; white-space: pre; }
  `;
  document.head.append(css);
  // product descriptions one after another, each with its own anchor ids, up to `bytes`
  window.__benchInput = (bytes) => {
    let out = '';
    for (let i = 0; out.length < bytes; i++) {
      out += productDescription(location.origin).replaceAll('id="silabus"', `id="silabus-${i}"`);
    }
    return out;
  };
  window.__bench = (html, runs) => {
    const renderer: number[] = [];
    const baseline: number[] = [];
    // reading the height forces layout, so both sides include it
    let layout = 0;
    for (let i = 0; i < runs; i++) {
      const a = document.createElement('div');
      host.replaceChildren(a);
      let t = performance.now();
      const r = createRoot(a);
      flushSync(() => {
        r.render(<Html data={html} styleMap={sheet} onLinkTap={record} />);
      });
      layout += a.offsetHeight;
      renderer.push(performance.now() - t);
      r.unmount();

      const b = document.createElement('div');
      b.className = 'bench-native';
      host.replaceChildren(b);
      t = performance.now();
      b.innerHTML = html;
      layout += b.offsetHeight;
      baseline.push(performance.now() - t);
    }
    host.replaceChildren();
    return { renderer, baseline, layout };
  };
} else {
  const content =
    which === 'boxes' ? (
      <Html data={boxCases(location.origin)} onLinkTap={record} />
    ) : which === 'hostile' ? (
      <Hostile />
    ) : which === 'vectors' ? (
      <div>
        {hostileCorpus()
          .filter((c) => c.name.startsWith('vector'))
          .map((c) => (
            <Html key={c.name} data={c.html} styleMap={sheet} onLinkTap={record} />
          ))}
      </div>
    ) : (
      <div style={{ padding: '0 calc(0.05 * 100vw)' }}>
        <Html data={productDescription(location.origin)} styleMap={sheet} onLinkTap={record} />
        <div style={{ height: 1200 }} />
      </div>
    );
  createRoot(root).render(content);
}
