/*
 * Checks the instructor boxes, their section, the all-instructors page and the speaker card
 * through what they draw and which route they push. Cases render through withRouter, which
 * supplies a real AppRouter with its pushNamed replaced by a spy, and hands the spy back. A tap is
 * therefore judged by the route name and arguments it asks for, and no page change takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppRouter } from '../../../foundation/router/AppRouter';
import { RouterContext } from '../../../foundation/router/RouterContext';
import { SpeakerModel } from '../../../microlearning/domain/v2/SpeakerModel';
import { RatingEntity } from '../../../reviews/domain/entities/RatingEntity';
import { InstructorEntity } from '../../domain/entities/InstructorEntity';
import { InstructorPageRoute } from '../pages/instructor/InstructorPageRoute';
import { InstructorListPage } from '../pages/instructor-list/InstructorListPage';
import { InstructorListPageRoute } from '../pages/instructor-list/InstructorListPageRoute';
import { InstructorCard } from './InstructorCard';
import { ProductInstructorBox, ProductInstructorView } from './ProductInstructorBox';

/**
 * The number gives each instructor its own url and name. Overrides are spread last and win, so
 * instructor(2, { url: null }) is still "Guru 2" but has no url.
 */
const instructor = (n: number, overrides: ConstructorParameters<typeof InstructorEntity>[0] = {}) =>
  new InstructorEntity({ url: `guru-${String(n)}`, name: `Guru ${String(n)}`, ...overrides });

function withRouter(node: React.ReactNode) {
  const router = new AppRouter(
    [
      {
        path: '/',
        name: 'Home',
        routes: [InstructorPageRoute.route, InstructorListPageRoute.route],
      },
    ],
    { initialLocation: '/' },
  );
  // Must be in place before a tap, or the router would really navigate away from the rendered
  // node. It resolves at once because callers treat the push as a promise.
  const push = vi.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
  render(<RouterContext.Provider value={router}>{node}</RouterContext.Provider>);
  return push;
}

describe('ProductInstructorView', () => {
  // Each row is count, boxes, see-more: 4 is the first count over the limit, 3 is the limit
  // itself, and 0 leaves the heading alone.
  it.each([
    [4, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])('with %i instructors shows %i boxes, see-more: %s', (count, boxes, link) => {
    // Counting from 1 gives every instructor a different url, and so a different React key in the
    // section.
    const all = Array.from({ length: count }, (_, i) => instructor(i + 1));
    const push = withRouter(<ProductInstructorView instructors={all} label="Penulis" />);
    expect(screen.getByText('Penulis')).toBeTruthy();
    expect(screen.queryAllByTestId('instructor-box')).toHaveLength(boxes);
    const more = screen.queryByRole('button', { name: 'Lihat selengkapnya' });
    expect(more !== null).toBe(link);
    // Reached only by the row of 4. The section pushes a copy of the list, which still passes
    // because the matcher compares by content and not by identity.
    if (more) {
      fireEvent.click(more);
      expect(push).toHaveBeenCalledWith(
        'InstructorListRoute',
        expect.objectContaining({ extra: all }),
      );
    }
  });

  // A null rating averages 0, so it needs the switch to be drawn; 4.5 is above 0 and is drawn
  // without it.
  it.each([
    [false, null, 0],
    [true, null, 1],
    [false, new RatingEntity(4.5, 10), 1],
  ])('always-show %s with rating %o draws %i rating rows', (always, rating, rows) => {
    withRouter(
      <ProductInstructorBox instructor={instructor(1, { rating })} alwaysShowRating={always} />,
    );
    expect(screen.queryAllByTestId('product-rating-view')).toHaveLength(rows);
  });

  it('opens the profile by url, and offers no tap without one', () => {
    const onPreTap = vi.fn();
    const push = withRouter(
      <>
        <ProductInstructorBox instructor={instructor(1)} onPreTap={onPreTap} />
        <ProductInstructorBox instructor={instructor(2, { url: null })} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('instructor-box');
    // Fails with a clear message if a box is missing, and narrows both values to defined elements
    // for the clicks below.
    if (!first || !second) throw new Error('two boxes expected');
    fireEvent.click(first);
    expect(onPreTap).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledWith(
      'InstructorRoute',
      expect.objectContaining({ pathParameters: { instructorId: 'guru-1' } }),
    );
    fireEvent.click(second);
    // The count still includes the first tap, so one call in total means the second tap pushed
    // nothing.
    expect(push).toHaveBeenCalledOnce();
  });

  it.each([
    ['no extra', undefined],
    ['an extra of another kind', 'guru-1'],
  ])('the all-instructors page with %s shows the empty view', (_case, extra) => {
    // A hand-built route state in which only the extra differs between the rows.
    const route = {
      location: '/instructor',
      fullPath: '/instructor',
      matchedLocation: '/instructor',
      name: 'InstructorListRoute',
      pathParameters: {},
      queryParameters: {},
      extra,
    };
    withRouter(<InstructorListPage route={route} />);
    expect(screen.getByText('Data tidak tersedia')).toBeTruthy();
  });
});

describe('InstructorCard', () => {
  // The whole number 4 has to print as 4.0, while 4.5 stays as it is; the count follows in
  // brackets.
  it.each([
    [4, 12, '4.0 (12 ulasan)'],
    [4.5, 3, '4.5 (3 ulasan)'],
  ])('prints an average of %s with at least one decimal', (avg, count, text) => {
    // Built from JSON, so the case covers the reading of the rating as well as its printing.
    const speaker = SpeakerModel.fromJson({
      name: 'Rina',
      url: 'rina-wijaya',
      qualification: '',
      profilePic: '',
      introductionBriefHtml: '<p>Desainer</p>',
      rating: { avg, count },
    });
    const push = withRouter(<InstructorCard speaker={speaker} />);
    expect(screen.getByTestId('instructor-card-rating').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('instructor-card'));
    expect(push).toHaveBeenCalledWith(
      'InstructorRoute',
      expect.objectContaining({ pathParameters: { instructorId: 'rina-wijaya' } }),
    );
  });
});
