import { holderKey } from '../cubit/HolderScope';

/** The inner tabs of the home's my-classes tab, in their order there. */
export const CLASSES_TABS = ['bootcamp', 'course', 'coursePackage', 'prakerja', 'webinar'] as const;
export type ClassesTab = (typeof CLASSES_TABS)[number];

/** The home shell's selected bottom tab, as links reach it (the home subsystem registers it). */
export interface HomeTabSelector {
  emit(index: number): void;
  /** Selects my classes, on the inner tab of that kind. */
  showClasses?(tab: ClassesTab): void;
}

export const HomeTabKey = holderKey<HomeTabSelector>('homeTab');

/** The home shell's articles tab. */
export const ARTICLES_TAB = 3;
