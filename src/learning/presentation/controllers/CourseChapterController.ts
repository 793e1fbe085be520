import { createContext, useContext } from 'react';

import { ValueHolder } from './ValueHolder';

/** Whether one chapter group is open. */
export class CourseChapterController extends ValueHolder<boolean> {
  toggle(): void {
    this.value = !this.value;
  }
}

export const CourseChapterControllerContext = createContext<CourseChapterController | null>(null);

export function useMaybeChapterController(): CourseChapterController | null {
  return useContext(CourseChapterControllerContext);
}
