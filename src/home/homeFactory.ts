import type { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';
import { ContentRepoImpl } from './data/repos/ContentRepoImpl';
import { HomeRepositoryImpl } from './data/repos/HomeRepositoryImpl';
import { HomeRepositoryV2 } from './data/repos/HomeRepositoryV2';
import { RaruzEdRepoImpl } from './data/repos/RaruzEdRepoImpl';
import { ContentRepoImpl as OlderContentRepoImpl } from './data/repos/v1/ContentRepoImpl';
import { WebinarRepoImpl } from './data/repos/WebinarRepoImpl';
import type { ContentRepo as OlderContentRepo } from './domain/repos/v1/ContentRepo';
import { ContentUseCase } from './domain/usecases/ContentUseCase';
import { CurrentWebinarUseCase } from './domain/usecases/CurrentWebinarUseCase';
import { HomeUseCase } from './domain/usecases/HomeUseCase';
import { RaruzEdUseCase } from './domain/usecases/RaruzEdUseCase';
import { RaruzEdBootcampCubit } from './presentation/cubits/class-vy/RaruzEdBootcampCubit';
import { RaruzEdCourseCubit } from './presentation/cubits/class-vy/RaruzEdCourseCubit';
import { RaruzEdCoursePackageCubit } from './presentation/cubits/class-vy/RaruzEdCoursePackageCubit';
import { RaruzEdPrakerjaCubit } from './presentation/cubits/class-vy/RaruzEdPrakerjaCubit';
import { RaruzEdWebinarCubit } from './presentation/cubits/class-vy/RaruzEdWebinarCubit';
import { CurrentWebinarCubit } from './presentation/cubits/current-webinar/CurrentWebinarCubit';
import { CategoryCubit } from './presentation/cubits/home/CategoryCubit';
import { HomeCubitV2 } from './presentation/cubits/home/HomeCubitV2';
import { HomeSectionCubit } from './presentation/cubits/home/HomeSectionCubit';
import { SectionContentCubit } from './presentation/cubits/home/SectionContentCubit';
import { TerkiniSectionCubit } from './presentation/cubits/home/TerkiniSectionCubit';
import { TopBannerCubit } from './presentation/cubits/home/TopBannerCubit';
import { HomeCubit } from './presentation/cubits/HomeCubit';
import { SuggestionForYouCubit } from './presentation/cubits/suggestion-for-you/SuggestionForYouCubit';
import { sectionBody, visibleSections } from './presentation/pages/home/home-tab/homeTabLogic';
import {
  SuggestionForYouContentCubit,
  SuggestionForYouCubit as HomeSuggestionTabsCubit,
} from './presentation/pages/home/suggestion-for-you/SuggestionForYouCubit';

// Each use case gets its own repository over a new `ApiV2`.

// The start checks and the update gate are built in the start's own small factory.
export {
  createMaintenanceUseCase,
  createUpdaterRepository,
  createVersionUseCase,
} from './homeStartFactory';

/** The app-wide bottom-tab holder. */
export function createHomeCubit(): HomeCubit {
  return new HomeCubit();
}

const raruzEdUseCase = () => new RaruzEdUseCase(new RaruzEdRepoImpl(new ApiV2()));

export const createRaruzEdBootcampCubit = () => new RaruzEdBootcampCubit(raruzEdUseCase());
export const createRaruzEdCourseCubit = () => new RaruzEdCourseCubit(raruzEdUseCase());
export const createRaruzEdCoursePackageCubit = () =>
  new RaruzEdCoursePackageCubit(raruzEdUseCase());
export const createRaruzEdPrakerjaCubit = () => new RaruzEdPrakerjaCubit(raruzEdUseCase());
export const createRaruzEdWebinarCubit = () => new RaruzEdWebinarCubit(raruzEdUseCase());

/** Products a tap's next page reads first, asked for while that page's code loads. */
export const startContents = (contentIds: readonly string[]) => {
  const repo = new ContentRepoImpl(new ApiV2());
  for (const id of contentIds) repo.startContent(id);
};
export const createContentUseCase = () => new ContentUseCase(new ContentRepoImpl(new ApiV2()));

export const createSuggestionForYouCubit = () => new SuggestionForYouCubit(createContentUseCase());

export const createCurrentWebinarCubit = () =>
  new CurrentWebinarCubit(new CurrentWebinarUseCase(new WebinarRepoImpl(new ApiV2())));

/** The older product repository the locator registers over its `ApiService`. */
export const createOlderContentRepo = (api: ApiService): OlderContentRepo =>
  new OlderContentRepoImpl(api);

/** Every home holder builds its own use case over its own repository and client. */
export const createHomeUseCase = () => new HomeUseCase(new HomeRepositoryImpl(new ApiV2()));

export const createHomeSectionCubit = () => new HomeSectionCubit(createHomeUseCase());
export const createTerkiniSectionCubit = () => new TerkiniSectionCubit(createHomeUseCase());
export const createTopBannerCubit = () => new TopBannerCubit(createHomeUseCase());
export const createCategoryCubit = () => new CategoryCubit(createHomeUseCase());
export const createSectionContentCubit = () => new SectionContentCubit(createHomeUseCase());

/**
 * The learner home's server sections, then the products of those it shows, asked for by the
 * navigation that opens the home (a sign-in's way there) while the home draws; the tab's holders
 * take these requests. This module is the app-wide holders' code, there before a sign-in ends.
 */
export function startHome(query: Readonly<Record<string, string>>): void {
  // only this exact value opens the corporate home instead
  if (query.isCorporate === 'true') return;
  new HomeRepositoryImpl(new ApiV2()).startSections((sections) =>
    visibleSections(sections).flatMap((section) => {
      const body = sectionBody(section);
      return (body === 'grid' || body === 'horizontal') && section.contentsApiUrl
        ? [section.contentsApiUrl]
        : [];
    }),
  );
}
export const createHomeSuggestionTabsCubit = () => new HomeSuggestionTabsCubit(createHomeUseCase());
export const createSuggestionForYouContentCubit = () =>
  new SuggestionForYouContentCubit(createHomeUseCase());
export const createHomeCubitV2 = () => new HomeCubitV2(new HomeRepositoryV2(new ApiV2()));
