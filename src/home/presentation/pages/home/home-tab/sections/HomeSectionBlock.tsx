import { Suspense } from 'react';

import { useCubit } from '../../../../../../foundation/cubit/useCubit';
import type { HomeSectionCubit } from '../../../../cubits/home/HomeSectionCubit';
import { SectionList } from '../../blocks/lazyBlocks';
import { visibleSections } from '../homeTabLogic';
import { useContentReport } from '../useContentReport';

/**
 * The server sections, in reply order; the previous ones stay on screen while a reload runs
 * and after it fails.
 */
export function HomeSection({
  holder,
  onContent,
}: {
  holder: HomeSectionCubit;
  onContent: (hasContent: boolean) => void;
}) {
  const state = useCubit(holder);
  // A request sent ahead of the page (the sign-in's) may have failed before this view mounts.
  useContentReport(state.sections.length > 0, onContent);
  const sections = visibleSections(state.sections);
  return (
    <div data-testid="home-sections">
      {sections.length > 0 && (
        // Empty, as before the reply, until the sections' code is there.
        <Suspense fallback={null}>
          <SectionList sections={sections} />
        </Suspense>
      )}
    </div>
  );
}
