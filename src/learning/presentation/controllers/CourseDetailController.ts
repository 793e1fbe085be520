import { createContext, useContext } from 'react';

import { logger } from '../../../platform/logger';
import type { CourseChapterModel } from '../../domain/v2/CourseChapterModel';
import { ValueHolder } from './ValueHolder';

/** The learning page's selected material and its outer scroll view. */
export class CourseDetailController extends ValueHolder<CourseChapterModel | null> {
  private selections = 0;
  private scroller: HTMLElement | null = null;

  /** The page's outer scroll view. */
  get scroll(): HTMLElement | null {
    return this.scroller;
  }

  attachScroll(element: HTMLElement | null): void {
    this.scroller = element;
  }

  get count(): number {
    return this.selections;
  }

  /** A video plays only after the learner chose something. */
  get canShowVideo(): boolean {
    return this.selections >= 1 && this.value?.isVideo === true;
  }

  select(material: CourseChapterModel): void {
    this.selections += 1;
    this.value = material;
  }

  /** Takes a freshly marked material's files into the selection, keeping the rest. */
  setMaterial(material: CourseChapterModel): void {
    logger.debug(`setMaterial: ${JSON.stringify(material.toJSON())}`);
    const current = this.value;
    this.value =
      current === null
        ? material
        : current.copyWith({
            document: material.document,
            material: material.material,
            video: material.video,
            index: material.index,
          });
  }

  override dispose(): void {
    this.scroller = null;
    super.dispose();
  }
}

export const CourseDetailControllerContext = createContext<CourseDetailController | null>(null);

export function useMaybeCourseDetailController(): CourseDetailController | null {
  return useContext(CourseDetailControllerContext);
}
