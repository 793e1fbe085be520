import type { HomeResponseV2 } from '../v2/home/HomeResponseV2';

/** The second-generation block in one pass; it never fails (each group empties alone). */
export interface HomeRepoV2 {
  getHomeV2(): Promise<HomeResponseV2>;
}
