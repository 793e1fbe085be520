/*
 * Renders one of eight info pages, picked by the "page" query parameter, inside a box of fixed
 * height. Before showing it, the section makes sure the environment settings are loaded, and then
 * hands the page a route state built by hand. Without a known page name it prints the accepted
 * names instead.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { ArticleInfoPage } from '../../../src/articles/presentation/pages/article-info/ArticleInfoPage';
import { BootcampInfoPage } from '../../../src/browse/presentation/pages/bootcamp-info/BootcampInfoPage';
import { CategorySectionsInfoPage } from '../../../src/browse/presentation/pages/category-sections-info/CategorySectionsInfoPage';
import { CoursePackageInfoPage } from '../../../src/browse/presentation/pages/course-package-info/CoursePackageInfoPage';
import { MicroLearningInfoPage } from '../../../src/browse/presentation/pages/micro-learning-info/MicroLearningInfoPage';
import { WebinarInfoPage } from '../../../src/browse/presentation/pages/webinar-info/WebinarInfoPage';
import { CourseInfoPage } from '../../../src/courses/presentation/pages/course-info/CourseInfoPage';
import { Environment } from '../../../src/foundation/http/Environment';
import type { PageProps } from '../../../src/foundation/router/RouteDeclaration';
import type { RouteState } from '../../../src/foundation/router/RouteState';
import { PrakerjaDetailInfoPage } from '../../../src/prakerja/presentation/pages/prakerja-detail-info/PrakerjaDetailInfoPage';

export const title = 'Info pages';

/**
 * The keys are the accepted values of the "page" parameter, and the hint text lists them from
 * here, so a new entry shows up there by itself.
 */
const PAGES: Record<string, ComponentType<PageProps>> = {
  article: ArticleInfoPage,
  bootcamp: BootcampInfoPage,
  course: CourseInfoPage,
  'course-package': CoursePackageInfoPage,
  microlearning: MicroLearningInfoPage,
  prakerja: PrakerjaDetailInfoPage,
  webinar: WebinarInfoPage,
  category: CategorySectionsInfoPage,
};

/** One info page, chosen by the query ("page", and "id" for a category), in a phone-high box. */
export function Section() {
  // The asset path is relative to the app's page; the gallery page lives elsewhere.
  const [ready, setReady] = useState(Environment.isLoaded);
  useEffect(() => {
    // Skips the load when the environment was ready at first render, and again when the effect
    // reruns after ready turns true.
    if (ready) return;
    void Environment.load().then(() => {
      setReady(true);
    });
  }, [ready]);
  const query = new URLSearchParams(location.search);
  const name = query.get('page');
  const Page = name ? PAGES[name] : undefined;
  // Comes before the readiness check, so the hint appears at once. Both early returns must stay
  // below the hooks, because React needs the same hooks to run on each render.
  if (!Page) return <p>Pick an info page with ?page=({Object.keys(PAGES).join(', ')})</p>;
  // Holds the page back until loading has finished, so its first render already finds the
  // environment loaded.
  if (!ready) return null;
  const id = query.get('id') ?? '';
  // The chosen page gets this category route whichever one it is. With id=12 the location is
  // "/content/category-info/12" and pathParameters holds { id: '12' }; without an id the parameter
  // is an empty string.
  const route: RouteState = {
    location: `/content/category-info/${id}`,
    fullPath: '/content/category-info/:id',
    matchedLocation: `/content/category-info/${id}`,
    name: 'CategorySectionInfoRoute',
    pathParameters: { id },
    queryParameters: {},
    extra: null,
  };
  return (
    <div style={{ height: 820, display: 'flex', flexDirection: 'column' }}>
      <Page route={route} />
    </div>
  );
}
