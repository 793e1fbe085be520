/*
 * Renders the status views and checks them through the texts, roles and test ids they put in the
 * DOM, with spies standing for the callbacks. The Indonesian texts expected for defaults are the
 * results of translation keys such as `no_data`, so changing a translation can fail a test here.
 * Only the not-found page is given a context, because its refresh navigates through the router.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppRouter } from '../../foundation/router/AppRouter';
import { RouterContext } from '../../foundation/router/RouterContext';
import { EmptyWidget } from './EmptyWidget';
import { ErrorPage } from './ErrorPage';
import { ErrorWithGeneralButton } from './ErrorWithGeneralButton';
import { InfoWidget } from './InfoWidget';
import { StackLoadingView } from './StackLoadingView';

describe('ErrorPage', () => {
  it('shows the watermark, heading, line and both buttons', () => {
    const onRefresh = vi.fn();
    const onOpenBrowser = vi.fn();
    render(
      <ErrorPage
        supertitle="OOPS"
        title="Gagal memuat"
        subtitle="Coba lagi nanti."
        onRefresh={onRefresh}
        onOpenBrowser={onOpenBrowser}
      />,
    );
    // Containment is enough, which leaves the markup that `Thicken` puts round the word free to
    // change.
    expect(screen.getByTestId('error-watermark').textContent).toContain('OOPS');
    expect(screen.getByRole('heading', { name: 'Gagal memuat' })).toBeTruthy();
    expect(screen.getByText('Coba lagi nanti.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open in Browser' }));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(onOpenBrowser).toHaveBeenCalledOnce();
  });

  it('falls back to its default texts and draws no watermark for an empty supertitle', () => {
    render(<ErrorPage supertitle="" />);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('error-watermark')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Data tidak tersedia' })).toBeTruthy();
    expect(screen.getByText("It seems there's nothing to display at the moment.")).toBeTruthy();
  });

  it('has no refresh (button nor pull) without onRefresh; just the second button with one', () => {
    render(<ErrorPage supertitle="404" onOpenBrowser={() => undefined} browserLabel="Buka" />);
    // Comparing the whole list proves two things at once: the custom label is used, and no
    // "Refresh" button stands beside it.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Buka']);
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('as the not-found page, shows the query texts over the 404 defaults', () => {
    // The query has no `title`, so that text must come from `NOT_FOUND` while the other two come
    // from the query. The page takes its texts from `queryParameters`, already decoded ("Tautan
    // rusak"), and uses the encoded `location` just for its log line.
    const route = {
      location: '/404?supertitle=OOPS&subtitle=Tautan%20rusak',
      fullPath: '/404',
      matchedLocation: '/404',
      name: 'NoRoute',
      pathParameters: {},
      queryParameters: { supertitle: 'OOPS', subtitle: 'Tautan rusak' },
      extra: undefined,
    };
    // `HomeRoute` must be declared, as the refresh looks it up by name. Starting at `/courses`
    // rather than `/` makes the final check meaningful: a tap that did nothing would leave the
    // router where it began.
    const router = new AppRouter(
      [
        { path: '/', name: 'HomeRoute', routes: [{ path: 'courses', name: 'CourseListRoute' }] },
        { path: '/404', name: 'NoRoute' },
      ],
      { initialLocation: '/courses' },
    );
    render(
      <RouterContext.Provider value={router}>
        <ErrorPage route={route} />
      </RouterContext.Provider>,
    );
    // The header's title and the message's heading.
    expect(screen.getAllByRole('heading', { name: 'Page Not Found' })).toHaveLength(2);
    expect(screen.getByTestId('error-watermark').textContent).toContain('OOPS');
    expect(screen.getByText('Tautan rusak')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Comparing the full stack also shows that no earlier page is left under home.
    expect(router.stack.map((page) => page.location)).toEqual(['/']);
  });

  it('ErrorPage.empty gives a refreshable empty view with its default texts', () => {
    // Called as a plain function, not mounted as a component. That works because it uses no hooks
    // itself; the translation happens in the `EmptyTitle` element it returns.
    render(<>{ErrorPage.empty(() => undefined)}</>);
    const view = screen.getByTestId('empty-widget');
    expect(within(view).getByText('Data tidak tersedia')).toBeTruthy();
    expect(
      within(view).getByText(
        "There's nothing to display here at the moment. Please check back later.",
      ),
    ).toBeTruthy();
    // Looked up on the whole screen, since the refresher wraps the empty view and its header is
    // not part of it.
    expect(screen.getByTestId('refresh-header')).toBeTruthy();
  });
});

describe('EmptyWidget', () => {
  it('reports a keyword that matched nothing, whatever title and subtitle say', () => {
    // Title and subtitle are passed only to lose: a non-empty keyword replaces both.
    render(<EmptyWidget keyword="python" title="Judul" subtitle="Baris" />);
    expect(screen.getByRole('heading', { name: 'Hasil tidak ditemukan' })).toBeTruthy();
    // A pattern, because text matching looks at an element's own text and the keyword sits in a
    // nested `i`.
    const line = screen.getByText(/Kami tidak menemukan hasil untuk/);
    expect(line.querySelector('i')?.textContent).toBe('"python"');
    expect(screen.queryByText('Judul')).toBeNull();
  });

  it('shows only picture and heading without subtitle and action', () => {
    const { container } = render(<EmptyWidget title="Kosong" />);
    expect(container.querySelectorAll('p')).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    // The attribute is read as written; the `src` property would give an absolute URL. The leading
    // slash is not in `EMPTY_PICTURE`, so it is added on the way through `DImage`.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/status-no-success.png',
    );
  });

  it('labels its button with "lets_discover" unless given a title', () => {
    const onTap = vi.fn();
    const view = render(<EmptyWidget title="Kosong" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Yuk, Jelajahi' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The same mounted view gets a label, which must win over the translation.
    view.rerender(<EmptyWidget title="Kosong" onTap={onTap} buttonTitle="Lihat kelas" />);
    expect(screen.getByRole('button', { name: 'Lihat kelas' })).toBeTruthy();
  });
});

describe('InfoWidget', () => {
  // The first column only fills the test's name. Both values are falsy, so they take the same
  // branch.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows "Data tidak tersedia" when the description is %s', (_case, html) => {
    render(<InfoWidget bannerUrl="https://localhost:4173/banner.png" descriptionHtml={html} />);
    expect(screen.getByText('Data tidak tersedia')).toBeTruthy();
    expect(screen.getByText('Yah, halaman info yang dipilih gagal dimuat')).toBeTruthy();
  });

  it('shows the description without running its markup, and drops a failed banner', () => {
    const { container } = render(
      <InfoWidget
        bannerUrl="https://localhost:4173/missing.png"
        descriptionHtml={'<p>Kelas <b>lengkap</b></p><img src=x onerror="alert(1)">'}
      />,
    );
    // The phrase must be the own text of one element: a `b` nested in a `p` would split it and not
    // match.
    expect(screen.getByText('Kelas lengkap')).toBeTruthy();
    // The one image is the banner, so the `img` in the description has produced no element.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // The event is fired by hand, so the outcome does not depend on a real image load.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('ErrorWithGeneralButton', () => {
  it('shows the default message and retries', () => {
    const onTap = vi.fn();
    render(<ErrorWithGeneralButton onTap={onTap} />);
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('StackLoadingView', () => {
  // Both values run the same steps, as `transparent` may change only the barrier's colour and not
  // the blocking.
  it.each([false, true])('blocks touches while loading (transparent %s)', (transparent) => {
    const onClick = vi.fn();
    const view = render(
      <StackLoadingView isLoading={false} transparent={transparent}>
        <button onClick={onClick}>Bayar</button>
      </StackLoadingView>,
    );
    // Shows first that the button works when idle, and that no overlay is present then.
    fireEvent.click(screen.getByText('Bayar'));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('busy-spinner')).toBeNull();

    view.rerender(
      <StackLoadingView isLoading transparent={transparent}>
        <button onClick={onClick}>Bayar</button>
      </StackLoadingView>,
    );
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    // The `inert` ancestor is checked instead of a second click: `fireEvent` dispatches straight
    // to the button, which would say nothing about how real input is held back.
    expect(screen.getByText('Bayar').closest('[inert]')).not.toBeNull();
    // The barrier is there in both cases; transparent means an alpha of 0 in place of 0.2.
    expect(screen.getByTestId('modal-barrier').style.backgroundColor).toBe(
      transparent ? 'rgba(0, 0, 0, 0)' : 'rgba(0, 0, 0, 0.2)',
    );
  });
});
