/*
 * Covers the three detail page bars against a real AppRouter, so a press on a back arrow is judged
 * by the locations left on the stack. The router reaches a bar either through the object passed to
 * its builder or, for the lecture bar, through RouterContext. Whether a page lies beneath the
 * current one decides if appBar and ScaffoldAppBar show an arrow; the lecture bar shows one even
 * on a lone page. The builders return elements, which is why they are rendered inside fragments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppRouter } from '../../foundation/router/AppRouter';
import { RouterContext } from '../../foundation/router/RouterContext';
import { appBar } from './appBar';
import { LectureAppBar, lectureProgress } from './LectureAppBar';
import { ScaffoldAppBar } from './ScaffoldAppBar';

/** A router showing "/" with, when `depth` is 2, a page pushed on top. */
function routerAt(depth: 1 | 2): AppRouter {
  const router = new AppRouter(
    [{ path: '/', name: 'HomeRoute', routes: [{ path: 'lecture', name: 'LectureRoute' }] }],
    { initialLocation: '/' },
  );
  // The push is not awaited: the tests render straight after this and expect the second page to be
  // on the stack already.
  if (depth === 2) void router.push('/lecture');
  return router;
}

const locations = (router: AppRouter) => router.stack.map((page) => page.location);

describe('appBar', () => {
  it('shows a back arrow only when the page can go back, and goes back on a press', () => {
    const root = routerAt(1);
    const { unmount } = render(<>{appBar({ router: root }, 'Sertifikat', 0xffffffff)}</>);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sertifikat' })).toBeTruthy();
    unmount();

    const pushed = routerAt(2);
    render(<>{appBar({ router: pushed }, 'Sertifikat', 0xffffffff)}</>);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(locations(pushed)).toEqual(['/']);
  });

  // Numeric colours carry alpha in the top byte, so 0xFF262626 comes out as #262626.
  it('colours the arrow and title as asked, 0xFF262626 by default, and adds the right views', () => {
    const router = routerAt(2);
    const { container, unmount } = render(
      <>{appBar({ router }, 'Info', '#113e8d', { textColor: 0xffffffff })}</>,
    );
    // The arrow stays dark although textColor is white: the two colours are set independently.
    expect(container.querySelector('[data-icon="arrowBack"]')?.getAttribute('fill')).toBe(
      '#262626',
    );
    expect(screen.getByRole('heading').style.color).toBe('#ffffff');
    // The second half searches the whole document and takes the first arrow it finds, so the dark
    // one from this render must be gone by then.
    unmount();
    render(
      <>
        {appBar({ router }, 'Info', '#113e8d', {
          iconColor: '#ffffff',
          rightWidget: [<button key="a">A</button>, <button key="b">B</button>],
        })}
      </>,
    );
    expect(document.querySelector('[data-icon="arrowBack"]')?.getAttribute('fill')).toBe('#ffffff');
    // The name pattern leaves out other buttons such as the back arrow, and the list comparison
    // also pins the order of the right views.
    expect(screen.getAllByRole('button', { name: /^[AB]$/ }).map((b) => b.textContent)).toEqual([
      'A',
      'B',
    ]);
  });
});

describe('LectureAppBar', () => {
  // The fraction is held between 0 and 1 while the label is not: 130 fills the gauge yet reads
  // 130%, and -5 leaves it empty yet reads -5%. Labels are cut, not rounded, so 45.7 reads 45%.
  // Missing, null and NaN values count as 0.
  it.each([
    [45.7, 0.457, '45%'],
    [undefined, 0, '0%'],
    [null, 0, '0%'],
    [100, 1, '100%'],
    [130, 1, '130%'],
    [-5, 0, '-5%'],
    [Number.NaN, 0, '0%'],
  ])('percentage %s fills %s of the gauge and reads %s', (percentage, fraction, label) => {
    expect(lectureProgress(percentage)).toEqual({ fraction, label });
  });

  it('draws the gauge and the chip, and its back arrow closes the page', () => {
    const router = routerAt(2);
    // With null as the first argument the bar has to find its router in the context.
    render(
      <RouterContext.Provider value={router}>
        {LectureAppBar.build(null, 45.7, 'Kelas Data Analyst')}
      </RouterContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Kelas Data Analyst' })).toBeTruthy();
    expect(screen.getByTestId('lecture-percent').textContent).toBe('45%');
    const gauge = screen.getByRole('progressbar');
    expect(gauge.getAttribute('aria-valuenow')).toBe('45.7');
    // The chip shows whole percents, but the gauge keeps the decimals; the pattern allows for
    // floating-point digits after 45.7.
    expect((gauge.firstElementChild as HTMLElement).style.width).toMatch(/^45\.7\d*%$/);
    fireEvent.click(screen.getByTestId('lecture-app-bar-back'));
    expect(locations(router)).toEqual(['/']);
  });

  it('opened alone, its back arrow leads home instead of nowhere', () => {
    const router = new AppRouter(
      [
        { path: '/', name: 'HomeRoute' },
        { path: '/bootcamp/lecture', name: 'LectureRoute' },
      ],
      { initialLocation: '/bootcamp/lecture' },
    );
    render(<>{LectureAppBar.build({ router }, 10, 'Kelas')}</>);
    fireEvent.click(screen.getByTestId('lecture-app-bar-back'));
    // Nothing lies beneath the lecture page, so home takes its place; the stack again holds a
    // single page rather than home on top of the lecture.
    expect(locations(router)).toEqual(['/?isCorporate=false']);
  });
});

describe('ScaffoldAppBar', () => {
  it('titles the bar "Redirecting ..." and offers back only when the page can go back', () => {
    const pushed = routerAt(2);
    const { unmount } = render(<>{ScaffoldAppBar.of({ router: pushed }, '#ffffff')}</>);
    expect(screen.getByRole('heading', { name: 'Redirecting ...' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('scaffold-app-bar-back'));
    expect(locations(pushed)).toEqual(['/']);
    // Both bars use the same test id, so a back button left over from this one would be found by
    // the query below.
    unmount();

    render(<>{ScaffoldAppBar.of({ router: routerAt(1) }, '#ffffff')}</>);
    expect(screen.queryByTestId('scaffold-app-bar-back')).toBeNull();
  });

  it('shows no back button when the router cannot be asked', () => {
    // The stub has just a throwing canPop. The bar must treat the failure as "cannot go back" and
    // still render its title.
    const broken = {
      canPop: () => {
        throw new Error('no navigator');
      },
    } as unknown as AppRouter;
    render(<>{ScaffoldAppBar.of({ router: broken }, 0xffffffff)}</>);
    expect(screen.getByRole('heading', { name: 'Redirecting ...' })).toBeTruthy();
    expect(screen.queryByTestId('scaffold-app-bar-back')).toBeNull();
  });
});
