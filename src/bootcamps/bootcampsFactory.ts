import { createBootcampUseCase } from '../browse/browseFactory';
import { createPageAddCartCubit } from '../checkout/checkoutFactory';
import { ApiV2 } from '../foundation/http/ApiV2';
import { createContentUseCase } from '../home/homeFactory';
import { General } from '../widgets/helpers/General';
import { BootcampLectureRepoImpl } from './data/repos/BootcampLectureRepoImpl';
import { BootcampRepoImpl } from './data/repos/BootcampRepoImpl';
import { CoursePackageDetailRepoImpl } from './data/repos/CoursePackageDetailRepoImpl';
import { BootcampDetailUseCase } from './domain/usecases/BootcampDetailUseCase';
import { BootcampLectureUseCase } from './domain/usecases/BootcampLectureUseCase';
import { CoursePackageDetailUseCase } from './domain/usecases/CoursePackageDetailUseCase';
import { CertificateBootcampCubit } from './presentation/pages/bootcamp-certificate/CertificateBootcampCubit';
import {
  BootcampDetailCubit,
  BootcampPackagesCubit,
  BootcampSuggestionCubit,
  SuggestionForYouBootcampCubit,
} from './presentation/pages/bootcamp-detail/BootcampDetailCubits';
import { BootcampLectureCubit } from './presentation/pages/bootcamp-lecture/BootcampLectureCubit';
import {
  CoursePackageDetailCubit,
  CoursePackageForYouCubit,
  PackageCoursesCubit,
  SuggestionForYouCubit,
} from './presentation/pages/course-package-detail/CoursePackageCubits';

const bootcampDetailUseCase = () => new BootcampDetailUseCase(new BootcampRepoImpl(new ApiV2()));

/** The bootcamp page's four holders, each over its own use case, repository and client. */
export const createBootcampDetailCubit = () => new BootcampDetailCubit(bootcampDetailUseCase());
export const createBootcampPackagesCubit = () => new BootcampPackagesCubit(bootcampDetailUseCase());
export const createBootcampSuggestionCubit = () =>
  new BootcampSuggestionCubit(bootcampDetailUseCase());
export const createSuggestionForYouBootcampCubit = () =>
  new SuggestionForYouBootcampCubit(createBootcampUseCase());

/** The package sheet's and the purchase bar's own add-to-cart holder. */
export const createBootcampAddCartCubit = createPageAddCartCubit;

/** The classroom's holder, over a fresh client each time the page opens. */
export const createBootcampLectureCubit = () =>
  new BootcampLectureCubit(new BootcampLectureUseCase(new BootcampLectureRepoImpl(new ApiV2())));

/** The certificate page's download holder over the app's download helper. */
export const createCertificateBootcampCubit = () =>
  new CertificateBootcampCubit((url) => General.download(url));

const packageUseCase = () =>
  new CoursePackageDetailUseCase(new CoursePackageDetailRepoImpl(new ApiV2()));

/** The course package page's four holders, each over its own use case and client. */
export const createCoursePackageDetailCubit = () =>
  new CoursePackageDetailCubit(packageUseCase(), createContentUseCase());
export const createPackageCoursesCubit = () => new PackageCoursesCubit(packageUseCase());
export const createCoursePackageForYouCubit = () => new CoursePackageForYouCubit(packageUseCase());
export const createPackageSuggestionCubit = () => new SuggestionForYouCubit(packageUseCase());
