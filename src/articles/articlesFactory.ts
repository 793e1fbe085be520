import { ApiV2 } from '../foundation/http/ApiV2';
import { createContentUseCase } from '../home/homeFactory';
import { createInfoUseCase } from '../info/infoFactory';
import { createInstructorReviewSource } from '../reviews/reviewsFactory';
import { ArticleRepoImpl } from './data/repos/ArticleRepoImpl';
import { InstructorInformationRepoImpl } from './data/repos/InstructorInformationRepoImpl';
import { ArticleUseCase } from './domain/usecases/ArticleUseCase';
import { InstructorInformationUseCase } from './domain/usecases/InstructorInformationUseCase';
import { DetailCategoryListViewCubit } from './presentation/pages/article-category-detail-list/DetailCategoryListViewCubit';
import { DetailCubit } from './presentation/pages/article-detail/DetailCubit';
import { VyrioTodayInfoCubit } from './presentation/pages/article-info/VyrioTodayInfoCubit';
import { InstructorInformationCubit } from './presentation/pages/instructor/InstructorInformationCubit';
import { InstructorContentCubit } from './presentation/pages/instructor-content/InstructorContentCubit';
import { CategoryListViewCubit } from './presentation/pages/vyrio-today/landing/CategoryListViewCubit';
import { MiddleBannersCubit } from './presentation/pages/vyrio-today/landing/MiddleBannersCubit';
import { TopCategoriesCubit } from './presentation/pages/vyrio-today/landing/TopCategoriesCubit';
import { VyrioTodayListViewCubit } from './presentation/pages/vyrio-today/VyrioTodayListViewCubit';

export function createVyrioTodayInfoCubit(): VyrioTodayInfoCubit {
  return new VyrioTodayInfoCubit(createInfoUseCase());
}

/** The instructor operations; the review reads are the reviews subsystem's. */
export function createInstructorInformationUseCase(): InstructorInformationUseCase {
  return new InstructorInformationUseCase(
    new InstructorInformationRepoImpl(new ApiV2(), createInstructorReviewSource()),
  );
}

export const createArticleUseCase = () => new ArticleUseCase(new ArticleRepoImpl(new ApiV2()));

export const createInstructorInformationCubit = () =>
  new InstructorInformationCubit(createInstructorInformationUseCase());

export const createInstructorContentCubit = () =>
  new InstructorContentCubit(createInstructorInformationUseCase());

export const createVyrioTodayListViewCubit = () =>
  new VyrioTodayListViewCubit(createArticleUseCase());
export const createMiddleBannersCubit = () => new MiddleBannersCubit(createArticleUseCase());
export const createTopCategoriesCubit = () => new TopCategoriesCubit(createArticleUseCase());
export const createCategoryListViewCubit = () => new CategoryListViewCubit(createArticleUseCase());
export const createDetailCategoryListViewCubit = () =>
  new DetailCategoryListViewCubit(createArticleUseCase());
export const createDetailCubit = () =>
  new DetailCubit(createArticleUseCase(), createContentUseCase());
