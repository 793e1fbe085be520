import { createBootcampUseCase } from '../browse/browseFactory';
import { createPageAddCartCubit } from '../checkout/checkoutFactory';
import { ApiV2 } from '../foundation/http/ApiV2';
import { BootcampRepoImpl } from './data/repos/BootcampRepoImpl';
import { BootcampDetailUseCase } from './domain/usecases/BootcampDetailUseCase';
import {
  BootcampDetailCubit,
  BootcampPackagesCubit,
  BootcampSuggestionCubit,
  SuggestionForYouBootcampCubit,
} from './presentation/pages/bootcamp-detail/BootcampDetailCubits';

const bootcampDetailUseCase = () => new BootcampDetailUseCase(new BootcampRepoImpl(new ApiV2()));

/** The bootcamp page's four holders, each over its own use case, repository and client. */
export const createBootcampDetailCubit = () => new BootcampDetailCubit(bootcampDetailUseCase());
export const createBootcampPackagesCubit = () =>
  new BootcampPackagesCubit(bootcampDetailUseCase());
export const createBootcampSuggestionCubit = () =>
  new BootcampSuggestionCubit(bootcampDetailUseCase());
export const createSuggestionForYouBootcampCubit = () =>
  new SuggestionForYouBootcampCubit(createBootcampUseCase());

/** The package sheet's and the purchase bar's own add-to-cart holder. */
export const createBootcampAddCartCubit = createPageAddCartCubit;

