import { createInfoUseCase } from '../info/infoFactory';
import { BootcampInfoCubit } from './presentation/pages/bootcamp-info/BootcampInfoCubit';
import { CategorySectionsInfoCubit } from './presentation/pages/category-sections-info/CategorySectionsInfoCubit';
import { CoursePackageInfoCubit } from './presentation/pages/course-package-info/CoursePackageInfoCubit';
import { MicroLearningInfoCubit } from './presentation/pages/micro-learning-info/MicroLearningInfoCubit';
import { WebinarInfoCubit } from './presentation/pages/webinar-info/WebinarInfoCubit';

export function createBootcampInfoCubit(): BootcampInfoCubit {
  return new BootcampInfoCubit(createInfoUseCase());
}

/** `key`: the category of the page's ":id" location parameter. */
export function createCategorySectionsInfoCubit(key: string): CategorySectionsInfoCubit {
  return new CategorySectionsInfoCubit(createInfoUseCase(), key);
}

export function createCoursePackageInfoCubit(): CoursePackageInfoCubit {
  return new CoursePackageInfoCubit(createInfoUseCase());
}

export function createMicroLearningInfoCubit(): MicroLearningInfoCubit {
  return new MicroLearningInfoCubit(createInfoUseCase());
}

export function createWebinarInfoCubit(): WebinarInfoCubit {
  return new WebinarInfoCubit(createInfoUseCase());
}
