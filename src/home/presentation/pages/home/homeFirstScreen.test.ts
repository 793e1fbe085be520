import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { importChain, projectRoot, staticImportGraph } from '../../../../testing/staticImports';

describe('the home’s first frame', () => {
  // The page, the factory its holders come from, and the lists its badges read.
  const via = staticImportGraph([
    'src/home/presentation/pages/home/HomePage.tsx',
    'src/home/homeFactory.ts',
    'src/checkout/cartListFactory.ts',
    'src/rewards/wishlistListFactory.ts',
  ]);

  // What no block draws before its reply or a tap: it loads after the first frame.
  it.each([
    [
      'the webinar cards',
      'src/home/presentation/pages/home/current-webinar/CurrentWebinarCard.tsx',
    ],
    ['the server sections', 'src/home/presentation/pages/home/home-tab/sections/HomeSection.tsx'],
    ['the section grids', 'src/home/presentation/pages/home/home-tab/sections/GridListSection.tsx'],
    [
      'the section strips',
      'src/home/presentation/pages/home/home-tab/sections/HorizontalListSection.tsx',
    ],
    [
      'the suggestion tabs',
      'src/home/presentation/pages/home/home-tab/suggestion-for-you/SuggestionForYouSection.tsx',
    ],
    ['the product card', 'src/home/presentation/views/content-card/ContentCard.tsx'],
    ['the banner pop-up', 'src/home/presentation/pages/home/home-tab/v2/HomePopupView.tsx'],
    ['the video dialog', 'src/home/presentation/pages/home/home-tab/v2/HomeVideoDialog.tsx'],
    ['the events tab and offline view', 'src/events/presentation/views/EventsHomePage.tsx'],
    ['the other tab’s menu icons', 'src/home/presentation/images/MenuIcon.tsx'],
    ['the video player’s glyphs', 'src/widgets/video/VideoIcon.tsx'],
    ['the app-wide helpers', 'src/widgets/helpers/Utils.ts'],
    ['the image and text helpers', 'src/widgets/helpers/General.tsx'],
    ['the date texts', 'src/foundation/format/dateTexts.ts'],
    ['the my-classes lists’ model', 'src/home/domain/v2/CategorySectionsResponse.ts'],
    ['the my-courses lists’ model', 'src/home/domain/v2/CoursePackageListResponse.ts'],
    ['the category page’s model', 'src/home/data/models/CategoryByUrlResponse.ts'],
    ['the similar products’ model', 'src/home/domain/v2/common/ContentModel.ts'],
  ])('leaves out %s', (_, file) => {
    const path = join(projectRoot, file);
    expect(existsSync(path)).toBe(true);
    expect(via.has(path) ? importChain(via, path) : null).toBeNull();
  });

  it('leaves out date-fns', () => {
    expect(via.has('package:date-fns') ? importChain(via, 'package:date-fns') : null).toBeNull();
  });
});
