import { Suspense, useEffect, useRef } from 'react';

import { useCubit } from '../../../../../../foundation/cubit/useCubit';
import type { HomeSectionCubit } from '../../../../cubits/home/HomeSectionCubit';
import { SectionList } from '../../blocks/lazyBlocks';
import { visibleSections } from '../homeTabLogic';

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
  const report = useRef(onContent);
  useEffect(() => {
    report.current = onContent;
  });
  // Each state the view is drawn with, not only the changes it hears of: a request sent ahead
  // of the page (the sign-in's) may fail before this view listens, so its failure comes as the
  // state the view mounts with.
  useEffect(() => {
    report.current(state.sections.length > 0);
  }, [state]);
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
