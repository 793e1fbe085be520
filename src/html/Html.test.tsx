/*
 * Renders the Html component in a test DOM with short snippets of markup and checks what a reader
 * would see or be able to tap, first for links and then for other elements. Taps and failed image
 * loads are simulated with fireEvent. The tests that tap a link make their own mock callback, so a
 * call count belongs to a single render. The link check is also tested directly with a table of
 * addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Html } from './Html';
import { isSafeLink } from './safeLink';

describe('Html links', () => {
  it('sends an inline link tap to the callback once, with its attributes', () => {
    const onLinkTap = vi.fn();
    render(
      <Html
        data={'<p>See <a href="course/abc" title="t"><b>this</b></a></p>'}
        onLinkTap={onLinkTap}
      />,
    );
    // The text sits in a nested element, so the click has to travel up to the link before it
    // counts.
    fireEvent.click(screen.getByText('this'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    // The address arrives as written, not resolved against the page, and the attribute map repeats
    // the href.
    expect(onLinkTap).toHaveBeenCalledWith('course/abc', { href: 'course/abc', title: 't' });
  });

  it('makes a block link tappable too, as a browser does', () => {
    const onLinkTap = vi.fn();
    render(
      <Html data={'<a href="/cart" style="display:block"><p>Cart</p></a>'} onLinkTap={onLinkTap} />,
    );
    fireEvent.click(screen.getByText('Cart'));
    expect(onLinkTap).toHaveBeenCalledWith('/cart', expect.anything());
  });

  it('forwards a tap on an image inside a link to the link, once', () => {
    const onLinkTap = vi.fn();
    render(
      <Html
        data={'<a href="https://x.test/p"><img src="https://x.test/a.png" alt="pic"></a>'}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByRole('img', { name: 'pic' }));
    // Two calls would mean that the image and the link around it both reported the same tap.
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('scrolls "#id" links to the first element with that id and never calls back', () => {
    const onLinkTap = vi.fn();
    const scroll = vi.fn();
    // Mocking the prototype records a call on whichever element is scrolled to.
    Element.prototype.scrollIntoView = scroll;
    render(
      <Html
        data={
          '<a href="#s">go</a><h2 id="s">First</h2><h2 id="s">Second</h2><a href="#none">nowhere</a>'
        }
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByText('go'));
    expect(scroll).toHaveBeenCalledTimes(1);
    // The recorded context is the element the method was called on, which tells the two headings
    // with the same id apart.
    expect(scroll.mock.contexts[0]).toBe(screen.getByText('First'));
    fireEvent.click(screen.getByText('nowhere'));
    // No element has the id "none", so the count stays at one and the tap is dropped.
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('refuses script and data links', () => {
    const onLinkTap = vi.fn();
    // The \t is a real tab here; browsers strip tabs from an address, so this would still be read
    // as a javascript: link.
    render(
      <Html
        data={'<a href="java\tscript:alert(1)">x</a><a href="data:text/html,hi">y</a>'}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByText('x'));
    fireEvent.click(screen.getByText('y'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  // Addresses without a scheme pass, while a leading space, capitals or a NUL character must not
  // hide a refused scheme. An empty address is refused too.
  it.each([
    ['https://vyrio.id/course/a', true],
    ['course/a', true],
    ['mailto:a@b.c', true],
    ['tel:123', true],
    ['//cdn.test/x', true],
    [' JAVASCRIPT:alert(1)', false],
    ['jav\u0000ascript:x', false],
    ['vbscript:x', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['', false],
  ])('isSafeLink(%j) is %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});

describe('Html elements', () => {
  it('shows a details summary as its title and the rest inside; "Details" without one', () => {
    const { container } = render(
      <Html
        data={
          '<details><summary>More</summary><p>Body</p></details><details><p>Other</p></details>'
        }
      />,
    );
    const summaries = [...container.querySelectorAll('summary')].map((s) => s.textContent);
    expect(summaries).toEqual(['More', 'Details']);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it("annotates a ruby base at half the font size (at least 9) or the style map's rt size", () => {
    const { container } = render(
      <Html data={'<p style="font-size:30px"><ruby>漢<rt>kan</rt>字</ruby></p>'} />,
    );
    const rt = container.querySelector('rt');
    expect(rt?.textContent).toBe('kan');
    // No style map is given, so the size comes from the base: half of 30 is 15, above the minimum
    // of 9.
    expect(rt?.style.fontSize).toBe('15px');
    // a base without an annotation still shows
    expect(container.textContent).toContain('字');
  });

  it('draws tables as tables with their spans, whatever the markup', () => {
    const { container } = render(
      <Html data={'<table><tr><th>A</th><td colspan="2" rowspan="x">B</td></tr></table>'} />,
    );
    const td = container.querySelector('td');
    expect(container.querySelector('table th')?.textContent).toBe('A');
    // The rowspan "x" is no number and falls back to 1, while the colspan of 2 is kept.
    expect([td?.colSpan, td?.rowSpan]).toEqual([2, 1]);
  });

  it('shows the alt text when an image fails', () => {
    render(<Html data={'<img src="https://x.test/missing.png" alt="Gambar">'} />);
    fireEvent.error(screen.getByRole('img', { name: 'Gambar' }));
    // getByText matches text content and not the alt attribute, so the words must now be drawn as
    // text.
    expect(screen.getByText('Gambar')).toBeTruthy();
  });

  // The second value says whether an img element must exist; the video row expects one as well.
  it.each([
    ['<img src="data:image/png;base64,iVBORw0KGgo=" alt="a">', true],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="a">', false],
    ['<img src="data:image/png,raw" alt="a">', false],
    ['<img src="asset:assets/images/x.png" alt="a">', true],
    ['<img src="asset:x.svg" alt="a">', false],
    ['<img src="javascript:alert(1)" alt="a">', false],
    ['<video src="https://x.test/v.mp4"></video>', true],
  ])('%s draws an image: %s', (html, drawn) => {
    const { container } = render(<Html data={html} />);
    expect(container.querySelectorAll('img').length > 0).toBe(drawn);
  });

  it('copies no attribute of the server markup into the document', () => {
    const { container } = render(
      <Html
        data={
          '<p id="root" class="x" title="t" data-x="1" onclick="alert(1)" style="color:red">p</p>'
        }
      />,
    );
    const p = screen.getByText('p');
    // The data-tag name is not in the markup, so it comes from the renderer.
    expect(p.getAttributeNames().sort()).toEqual(['data-tag', 'style']);
    expect(container.querySelector('#root')).toBeNull();
  });

  it('parses again only when the text changes', () => {
    const { rerender } = render(<Html data="<p>one</p>" />);
    rerender(<Html data="<p>two</p>" />);
    // A rerender keeps the same component instance, so this fails if the first parse result is
    // held on to.
    expect(screen.getByText('two')).toBeTruthy();
  });
});
