import type { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';
import { WebinarRepoImpl } from './data/repos/v2/WebinarRepoImpl';
import { WebinarRepositoryImpl } from './data/repos/WebinarRepositoryImpl';
import type { WebinarRepo } from './domain/repos/v2/WebinarRepo';
import {
  WebinarDetailCubit,
  WebinarJoinCubit,
} from './presentation/pages/webinar-detail/WebinarDetailCubit';
import { WebinarRedirectCubit } from './presentation/pages/webinar-redirect/WebinarRedirectCubit';

/* Each holder gets its own use case, repository and client unless the locator holds it. */

/** The webinar repository the locator registers over its `ApiService`. */
export const createWebinarRepo = (api: ApiService): WebinarRepo => new WebinarRepoImpl(api);

export const createWebinarDetailCubit = (repo: WebinarRepo) => new WebinarDetailCubit(repo);
export const createWebinarJoinCubit = (repo: WebinarRepo) => new WebinarJoinCubit(repo);

export const createWebinarRedirectCubit = (code: string) =>
  new WebinarRedirectCubit(code, new WebinarRepositoryImpl(new ApiV2()));
