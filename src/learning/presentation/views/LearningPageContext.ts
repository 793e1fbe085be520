import { createContext, useContext } from 'react';

import type { NavContext } from '../../../foundation/router/NavContext';
import type { CourseDetailController } from '../controllers/CourseDetailController';
import type { CourseDetailCubitV2 } from '../cubits/course-detail/CourseDetailCubitV2';
import type { CourseMarkerCubit } from '../cubits/course-detail/CourseMarkerCubit';
import type { CourseProgressCubit } from '../cubits/course-detail/CourseProgressCubit';

/** The learning page's holders, for the views under it; absent on the product page. */
export interface LearningPageHolders {
  readonly detail: CourseDetailCubitV2 | null;
  readonly marker: CourseMarkerCubit | null;
  readonly progress: CourseProgressCubit | null;
}

export const LearningPageContext = createContext<LearningPageHolders | null>(null);

export function useLearningPage(): LearningPageHolders | null {
  return useContext(LearningPageContext);
}

/** What a tap on a material needs of the views around it. */
export interface ChapterTapContext {
  readonly holders: LearningPageHolders | null;
  readonly selection: CourseDetailController | null;
  readonly nav: NavContext;
}
