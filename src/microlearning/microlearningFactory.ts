import type { ApiService } from '../foundation/http/ApiService';
import { WebinarRepoImpl } from './data/repos/v2/WebinarRepoImpl';
import type { WebinarRepo } from './domain/repos/v2/WebinarRepo';
import {
  WebinarDetailCubit,
  WebinarJoinCubit,
} from './presentation/pages/webinar-detail/WebinarDetailCubit';

/* Each holder gets its own use case, repository and client unless the locator holds it. */

/** The webinar repository the locator registers over its `ApiService`. */
export const createWebinarRepo = (api: ApiService): WebinarRepo => new WebinarRepoImpl(api);

export const createWebinarDetailCubit = (repo: WebinarRepo) => new WebinarDetailCubit(repo);
export const createWebinarJoinCubit = (repo: WebinarRepo) => new WebinarJoinCubit(repo);
