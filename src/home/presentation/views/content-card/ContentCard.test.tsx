/*
 * Tests the product card through what a user meets: where a tap leads, what a screen reader is
 * told, and what is drawn for a class, a rating or an article. A shared helper renders a
 * my-classes card inside a real router and a scope of class-list holders whose loading methods are
 * replaced by recorders. The rating and article cases render the card with only a router around
 * it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HolderScope, HolderScopeProvider } from '../../../../foundation/cubit/HolderScope';
import { AppRouter } from '../../../../foundation/router/AppRouter';
import { RouterContext } from '../../../../foundation/router/RouterContext';
import { RatingEntity } from '../../../../reviews/domain/entities/RatingEntity';
import { ContentCardType, RaruzEdType } from '../../../domain/entities/ContentCardType';
import { ContentV2Entity } from '../../../domain/entities/ContentV2Entity';
import {
  createRaruzEdBootcampCubit,
  createRaruzEdCourseCubit,
  createRaruzEdPrakerjaCubit,
  createRaruzEdWebinarCubit,
} from '../../../homeFactory';
import { RaruzEdBootcampCubitKey } from '../../cubits/class-vy/RaruzEdBootcampCubitKey';
import { RaruzEdCourseCubit } from '../../cubits/class-vy/RaruzEdCourseCubit';
import { RaruzEdPrakerjaCubitKey } from '../../cubits/class-vy/RaruzEdPrakerjaCubitKey';
import { RaruzEdWebinarCubit } from '../../cubits/class-vy/RaruzEdWebinarCubit';
import { ContentCard } from './ContentCard';

/**
 * The address fits the test router's 'course/:url' route, and the "&" in the title shows whether
 * the title is encoded when it goes into the query.
 */
const product = new ContentV2Entity({
  contentId: 'c1',
  id: 1,
  type: 1,
  contentUrl: 'course/abc',
  title: 'Kelas & Proyek',
  isNew: true,
});

function setUp(onTap?: () => void, held = false) {
  // Gets one entry per list reload, in the order the reloads start.
  const calls: string[] = [];
  const bootcamp = createRaruzEdBootcampCubit();
  const course = createRaruzEdCourseCubit();
  const webinar = createRaruzEdWebinarCubit();
  const prakerja = createRaruzEdPrakerjaCubit();
  // The holders are real and only their list methods are replaced, so no request goes out.
  vi.spyOn(bootcamp, 'getBootcampList').mockImplementation(() => {
    calls.push('bootcamp');
    return Promise.resolve();
  });
  vi.spyOn(course, 'getCourseList').mockImplementation(() => {
    calls.push('course');
    // Fails as the second of four, so the entries after it prove that the reload carries on.
    return Promise.reject(new Error('offline'));
  });
  vi.spyOn(webinar, 'getWebinarList').mockImplementation(() => {
    calls.push('webinar');
    return Promise.resolve();
  });
  vi.spyOn(prakerja, 'getPrakerjaList').mockImplementation(() => {
    calls.push('prakerja');
    return Promise.resolve();
  });
  // No package holder here: it is skipped.
  const scope = new HolderScope()
    .register(RaruzEdBootcampCubitKey, () => bootcamp)
    .register(RaruzEdCourseCubit, () => course)
    .register(RaruzEdWebinarCubit, () => webinar)
    .register(RaruzEdPrakerjaCubitKey, () => prakerja);
  const router = new AppRouter(
    [{ path: '/', name: 'HomeRoute', routes: [{ path: 'course/:url', name: 'CourseRoute' }] }],
    { initialLocation: '/' },
  );
  router.start();
  render(
    <HolderScopeProvider scope={scope}>
      <RouterContext.Provider value={router}>
        <ContentCard
          content={product}
          cardType={ContentCardType.grid}
          isMyClass
          classType={RaruzEdType.Course}
          progress={40}
          rating={3.5}
          onTap={onTap}
          held={held}
        />
      </RouterContext.Provider>
    </HolderScopeProvider>,
  );
  return { calls, router };
}

describe('ContentCard', () => {
  it('opens the product, then reloads the class lists it finds, in order, past a failure', async () => {
    const { calls, router } = setUp();
    fireEvent.click(screen.getByTestId('content-card'));
    await vi.waitFor(() => {
      expect(calls).toEqual(['bootcamp', 'course', 'webinar', 'prakerja']);
    });
    // The router's location is a path with a query and no origin; the base only makes it
    // parseable.
    const location = new URL(router.state.location, 'https://app.local');
    expect(location.pathname).toBe('/course/abc');
    // An unencoded "&" would end the parameter early and give "Kelas " here.
    expect(location.searchParams.get('title')).toBe('Kelas & Proyek');
  });

  it('with its own tap action neither navigates nor reloads', async () => {
    const onTap = vi.fn();
    const { calls, router } = setUp(onTap);
    fireEvent.click(screen.getByTestId('content-card'));
    await vi.waitFor(() => {
      expect(onTap).toHaveBeenCalledTimes(1);
    });
    // The card's own tap action replaces both the navigation and the reloads.
    expect(calls).toEqual([]);
    expect(router.state.location).toBe('/');
  });

  it('named by its title while its content waits to be drawn, and by its content after', () => {
    setUp(undefined, true);
    const card = screen.getByTestId('content-card');
    // While the content is held back there is no text to name the link, so its label has to come
    // from the title.
    expect(screen.getByRole('link', { name: 'Kelas & Proyek' })).toBe(card);
    // Removes the first card, as two on screen would make the lookup by test id fail.
    cleanup();
    setUp();
    expect(screen.getByTestId('content-card').getAttribute('aria-label')).toBeNull();
  });

  it('in my classes shows progress and stars instead of a price', () => {
    setUp();
    expect(screen.queryByTestId('card-price')).toBeNull();
    expect(screen.getByTestId('card-progress').textContent).toContain('40 %');
    const stars = screen.getByTestId('card-stars').querySelectorAll('svg');
    // The half star counts as a full one: a rating of 3.5 gives four gold stars and one grey.
    expect([...stars].map((s) => s.getAttribute('fill'))).toEqual([
      '#ECB500',
      '#ECB500',
      '#ECB500',
      '#ECB500',
      '#E5E5E5',
    ]);
    expect(screen.getByText('Baru')).toBeTruthy();
  });

  // Visibility is inherited, but a child set to 'visible' shows even inside a hidden parent. A
  // rated row therefore has to inherit from its page; an unrated one is hidden whatever the page
  // says.
  it.each([
    ['a rated product, on a page kept hidden under another', 4.5, 'hidden', 'hidden'],
    ['a rated product, on the page on top', 4.5, 'visible', 'visible'],
    ['an unrated product, on the page on top', null, 'visible', 'hidden'],
  ] as const)('the rating row of %s', (_case, avg, page, shown) => {
    render(
      <RouterContext.Provider value={new AppRouter([{ path: '/', name: 'HomeRoute' }])}>
        <div style={{ visibility: page }}>
          <ContentCard
            content={
              new ContentV2Entity({
                contentId: 'c1',
                id: 1,
                type: 1,
                title: 'Kelas & Proyek',
                rating: new RatingEntity(avg, 3),
              })
            }
            cardType={ContentCardType.grid}
          />
        </div>
      </RouterContext.Provider>,
    );
    // The row is found even for an unrated product: it is hidden but stays in the document.
    expect(getComputedStyle(screen.getByTestId('card-rating')).visibility).toBe(shown);
  });

  // The first row's time, 08:00 UTC, falls on 2 November in every zone from UTC-8 to UTC+14, so
  // the result does not depend on the machine's zone. Text that is already for display passes
  // through unchanged.
  it.each([
    ['a date-time from the reply', '2026-11-02T08:00:00Z', '2 November 2026'],
    ['a display text', '2 Desember 2026', '2 Desember 2026'],
  ])('an article card shows %s as a date', (_case, sent, shown) => {
    render(
      <RouterContext.Provider value={new AppRouter([{ path: '/', name: 'HomeRoute' }])}>
        <ContentCard
          content={
            new ContentV2Entity({
              contentId: 'a1',
              id: 2,
              type: 10,
              title: 'Tips',
              lastUpdatedDateString: sent,
              totalTimeInMinutes: 5,
            })
          }
          cardType={ContentCardType.grid}
        />
      </RouterContext.Provider>,
    );
    expect(screen.getByTestId('card-article-date').textContent).toBe(shown);
  });
});
