import { ApiV2 } from '../foundation/http/ApiV2';
import { HomeRepositoryImpl } from './data/repos/HomeRepositoryImpl';
import { sectionBody, visibleSections } from './presentation/pages/home/home-tab/homeTabLogic';
import { parseFlag } from './presentation/pages/home/shell/homeRoute';

// Apart from the home's factory: the navigation to the home asks with this module's few bytes.

/**
 * The learner home's server sections, then the products of those it shows, asked for by the
 * navigation that opens the home (a sign-in's way there) while the home's code and holders load.
 */
export function startHome(query: Readonly<Record<string, string>>): void {
  if (parseFlag(query.isCorporate) === true) return;
  new HomeRepositoryImpl(new ApiV2()).startSections((sections) =>
    visibleSections(sections).flatMap((section) => {
      const body = sectionBody(section);
      return (body === 'grid' || body === 'horizontal') && section.contentsApiUrl
        ? [section.contentsApiUrl]
        : [];
    }),
  );
}
