/*
 * Wires the microlearning and webinar cubits to their repositories and use cases, so a page can
 * ask for a cubit without knowing how it is put together. The detail and join cubits take a
 * `WebinarRepo` from the caller, while the redirect, review and video cubits get their chain built
 * here, down to a new `ApiV2`. The two comment cubits go through the reviews factory instead.
 * Nothing is cached in this module: each call returns a new object, so a caller that wants to keep
 * a cubit's state has to keep the cubit.
 */
import type { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';
import { createCommentUseCase } from '../reviews/reviewsFactory';
import {
  MicroDetailRepoImpl,
  PackageVideoRepoImpl,
  VideoSuggestionRepoImpl,
} from './data/repos/MicroRepoImpls';
import { WebinarRepoImpl } from './data/repos/v2/WebinarRepoImpl';
import { WebinarRepoImpl as WebinarFeedbackRepoImpl } from './data/repos/WebinarRepoImpl';
import { WebinarRepositoryImpl } from './data/repos/WebinarRepositoryImpl';
import type { WebinarRepo } from './domain/repos/v2/WebinarRepo';
import { WebinarReviewUseCase } from './domain/usecases/WebinarReviewUseCase';
import {
  MicroLearningCommentCubit,
  MicroLearningCommentPopupCubit,
} from './presentation/pages/microlearning-detail/MicroLearningCommentCubits';
import {
  MicroDetailCubit,
  MicroLearningVideoCubit,
  PackageVideoCubit,
  VideoSuggestionCubit,
} from './presentation/pages/microlearning-detail/MicrolearningCubits';
import {
  WebinarDetailCubit,
  WebinarJoinCubit,
} from './presentation/pages/webinar-detail/WebinarDetailCubit';
import { WebinarRedirectCubit } from './presentation/pages/webinar-redirect/WebinarRedirectCubit';
import {
  ReviewCubit,
  TopicCubit,
  WebinarSubmitCubit,
} from './presentation/pages/webinar-review/WebinarReviewCubits';

/* Each holder gets its own use case, repository and client unless the locator holds it. */

/** The webinar repository the locator registers over its `ApiService`. */
export const createWebinarRepo = (api: ApiService): WebinarRepo => new WebinarRepoImpl(api);

/**
 * The repository comes from the caller, so this cubit and the join cubit can work on the same one.
 */
export const createWebinarDetailCubit = (repo: WebinarRepo) => new WebinarDetailCubit(repo);
export const createWebinarJoinCubit = (repo: WebinarRepo) => new WebinarJoinCubit(repo);

export const createWebinarRedirectCubit = (code: string) =>
  new WebinarRedirectCubit(code, new WebinarRepositoryImpl(new ApiV2()));

/**
 * A function, not a constant: the topic, review and submit cubits each get a use case of their
 * own, so they share no state through it.
 */
const reviewUseCase = () => new WebinarReviewUseCase(new WebinarFeedbackRepoImpl(new ApiV2()));
export const createTopicCubit = () => new TopicCubit(reviewUseCase());
export const createReviewCubit = () => new ReviewCubit(reviewUseCase());
export const createWebinarSubmitCubit = () => new WebinarSubmitCubit(reviewUseCase());

export const createMicroLearningVideoCubit = (url: string) =>
  new MicroLearningVideoCubit(new MicroDetailRepoImpl(new ApiV2()), url);
export const createPackageVideoCubit = (url: string) =>
  new PackageVideoCubit(new PackageVideoRepoImpl(new ApiV2()), url);
export const createVideoSuggestionCubit = (url: string) =>
  new VideoSuggestionCubit(new VideoSuggestionRepoImpl(new ApiV2()), url);

export const createMicroDetailCubit = () => new MicroDetailCubit();
/**
 * The preview and the popup hold separate pages: a comment written in the popup shows in the
 * preview only after the preview's `init` runs again.
 */
export const createMicroLearningCommentCubit = () =>
  new MicroLearningCommentCubit(createCommentUseCase());
export const createMicroLearningCommentPopupCubit = () =>
  new MicroLearningCommentPopupCubit(createCommentUseCase());
