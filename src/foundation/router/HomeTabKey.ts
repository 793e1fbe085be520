import { holderKey } from '../cubit/HolderScope';

/** The home shell's selected bottom tab, as links reach it (the home subsystem registers it). */
export interface HomeTabSelector {
  emit(index: number): void;
}

export const HomeTabKey = holderKey<HomeTabSelector>('homeTab');

/** The home shell's articles tab. */
export const ARTICLES_TAB = 3;
