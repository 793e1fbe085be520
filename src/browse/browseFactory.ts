/*
 * Wires the browse feature together: each function builds a presentation cubit, or a use case,
 * with its dependencies passed in through constructors. The usual chain is an ApiV2 client inside
 * a repository, inside a use case, inside a cubit. The info cubits instead take the use case made
 * by the info feature's own factory. Nothing built here is kept in this module, so each call gives
 * a new cubit and the caller has to hold on to it for as long as its state matters.
 */
import { ApiV2 } from '../foundation/http/ApiV2';
import { createCategoryCubit } from '../home/homeFactory';
import { createInfoUseCase } from '../info/infoFactory';
import { BootcampListRepoImpl } from './data/repos/BootcampListRepoImpl';
import { CategorySectionsRepoImpl } from './data/repos/CategorySectionsRepoImpl';
import { CoursePackageListRepoImpl } from './data/repos/CoursePackageListRepoImpl';
import { MicroLearningListRepoImpl } from './data/repos/MicroLearningListRepoImpl';
import { SearchRepoImpl } from './data/repos/SearchRepoImpl';
import { SearchRepository } from './data/repos/SearchRepository';
import { VelmoraRepoImpl } from './data/repos/VelmoraRepoImpl';
import { WebinarListRepoImpl } from './data/repos/WebinarListRepoImpl';
import type { SimilarIds } from './domain/repos/SearchRepo';
import { BootcampUseCase } from './domain/usecases/BootcampUseCase';
import { CategorySectionsUseCase } from './domain/usecases/CategorySectionsUseCase';
import { CoursePackageListUseCase } from './domain/usecases/CoursePackageListUseCase';
import { MicroLearningUseCase } from './domain/usecases/MicroLearningUseCase';
import { SearchUseCase } from './domain/usecases/SearchUseCase';
import { VelmoraUseCase } from './domain/usecases/VelmoraUseCase';
import { WebinarListUseCase } from './domain/usecases/WebinarListUseCase';
import { BootcampListViewCubit } from './presentation/cubits/bootcamp-list-view/BootcampListViewCubit';
import { CategorySectionsCubit } from './presentation/cubits/category-sections/CategorySectionsCubit';
import { CoursePackageListCubit } from './presentation/cubits/course-package-list/CoursePackageListCubit';
import { MicroLearningListCubit } from './presentation/cubits/micro-learning-list/MicroLearningListCubit';
import { ZrmZrdCubit } from './presentation/cubits/program/ZrmZrdCubit';
import { PopularSearchCubit } from './presentation/cubits/search/PopularSearchCubit';
import { SearchCategoryCubit } from './presentation/cubits/search/SearchCategoryCubit';
import { SearchCubit } from './presentation/cubits/search/SearchCubit';
import { SuggestionCubit } from './presentation/cubits/search/SuggestionCubit';
import { SuggestionForYouCubit } from './presentation/cubits/search/SuggestionForYouCubit';
import { WebinarListViewCubit } from './presentation/cubits/webinar-list-view/WebinarListViewCubit';
import { BootcampInfoCubit } from './presentation/pages/bootcamp-info/BootcampInfoCubit';
import { CategorySectionsInfoCubit } from './presentation/pages/category-sections-info/CategorySectionsInfoCubit';
import { CoursePackageInfoCubit } from './presentation/pages/course-package-info/CoursePackageInfoCubit';
import { MicroLearningInfoCubit } from './presentation/pages/micro-learning-info/MicroLearningInfoCubit';
import { WebinarInfoCubit } from './presentation/pages/webinar-info/WebinarInfoCubit';

/**
 * The info cubits take a use case from createInfoUseCase and no client of their own, so a change
 * in that factory reaches all five of them.
 */
export function createBootcampInfoCubit(): BootcampInfoCubit {
  return new BootcampInfoCubit(createInfoUseCase());
}

/** `key`: the category of the page's ":id" location parameter. */
export function createCategorySectionsInfoCubit(key: string): CategorySectionsInfoCubit {
  // The key is fixed at construction, so a page that moves to another category needs a new cubit.
  return new CategorySectionsInfoCubit(createInfoUseCase(), key);
}

export function createCoursePackageInfoCubit(): CoursePackageInfoCubit {
  return new CoursePackageInfoCubit(createInfoUseCase());
}

export function createMicroLearningInfoCubit(): MicroLearningInfoCubit {
  return new MicroLearningInfoCubit(createInfoUseCase());
}

/**
 * Declared as a function, like the other info factories, so it is hoisted and can be called from
 * anywhere in this module.
 */
export function createWebinarInfoCubit(): WebinarInfoCubit {
  return new WebinarInfoCubit(createInfoUseCase());
}

/** Every holder gets its own use case, repository and client. */
const searchUseCase = () => new SearchUseCase(new SearchRepoImpl(new ApiV2()));

/**
 * The factories from here on are const arrow functions and are not hoisted. They may refer to each
 * other freely in their bodies, but calling one before this module has finished loading, for
 * instance through a circular import, throws.
 */
export const createWebinarListViewCubit = () =>
  new WebinarListViewCubit(new WebinarListUseCase(new WebinarListRepoImpl(new ApiV2())));
/**
 * Exported separately so that a caller can have the use case without the list cubit. Each call
 * builds a new one, so such a caller shares nothing with the cubit built below.
 */
export const createBootcampUseCase = () =>
  new BootcampUseCase(new BootcampListRepoImpl(new ApiV2()));
/**
 * Goes through createBootcampUseCase, so the repository for bootcamps is chosen in one place.
 */
export const createBootcampListViewCubit = () => new BootcampListViewCubit(createBootcampUseCase());
export const createMicroLearningListCubit = () =>
  new MicroLearningListCubit(new MicroLearningUseCase(new MicroLearningListRepoImpl(new ApiV2())));
export const createCoursePackageListCubit = () =>
  new CoursePackageListCubit(
    new CoursePackageListUseCase(new CoursePackageListRepoImpl(new ApiV2())),
  );
export const createCategorySectionsCubit = () =>
  new CategorySectionsCubit(new CategorySectionsUseCase(new CategorySectionsRepoImpl(new ApiV2())));
/**
 * This cubit runs on the Velmora use case and repository, so changes to those reach it despite the
 * different name.
 */
export const createZrmZrdCubit = () =>
  new ZrmZrdCubit(new VelmoraUseCase(new VelmoraRepoImpl(new ApiV2())));

/**
 * This factory and the next three each call searchUseCase afresh. A search cubit and a suggestion
 * cubit on the same page therefore work through separate repositories and clients.
 */
export const createSearchCubit = () => new SearchCubit(searchUseCase());
export const createSuggestionCubit = () => new SuggestionCubit(searchUseCase());
export const createPopularSearchCubit = () => new PopularSearchCubit(searchUseCase());
/**
 * The ids are optional and handed on as they are; without them the cubit receives undefined.
 */
export const createSuggestionForYouCubit = (ids?: SimilarIds) =>
  new SuggestionForYouCubit(searchUseCase(), ids);
/**
 * Differs from its neighbours: the cubit takes SearchRepository directly, with no use case between
 * them, and that is a different class from the SearchRepoImpl used above.
 */
export const createSearchCategoryCubit = () =>
  new SearchCategoryCubit(new SearchRepository(new ApiV2()));

/** The category page's own lookup of its address. */
export const createCategoryLookupCubit = () => createCategoryCubit();
