import type { BootcampUseCase } from '../../../../browse/domain/usecases/BootcampUseCase';
import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { logger } from '../../../../platform/logger';
import type { BootcampDetailUseCase } from '../../../domain/usecases/BootcampDetailUseCase';
import {
  BootcampDetailErrorState,
  BootcampDetailInitial,
  BootcampDetailLoadingState,
  type BootcampDetailState,
  BootcampDetailSuccessState,
  BootcampPackagesErrorState,
  BootcampPackagesInitial,
  BootcampPackagesLoadingState,
  type BootcampPackagesState,
  BootcampPackagesSuccessState,
  BootcampSuggestionErrorState,
  BootcampSuggestionInitial,
  BootcampSuggestionLoadingState,
  type BootcampSuggestionState,
  BootcampSuggestionSuccessState,
  type SuggestionForYouBootcampState,
  SuggestionForYouErrorState,
  SuggestionForYouInitial,
  SuggestionForYouLoadingState,
  SuggestionForYouSuccessState,
} from './BootcampDetailState';

/** A page may be opened with the site's path ("bootcamp/<slug>") or the bare slug. */
export const bootcampSlug = (id: string) => id.replaceAll('bootcamp/', '');

export class BootcampDetailCubit extends Cubit<BootcampDetailState> {
  constructor(private readonly useCase: BootcampDetailUseCase) {
    super(new BootcampDetailInitial());
  }

  async getBootcampDetail(id: string): Promise<void> {
    this.emit(new BootcampDetailInitial());
    this.emit(new BootcampDetailLoadingState(this.state.data));
    try {
      const detail = await this.useCase.getBootcampDetail(bootcampSlug(id));
      this.emit(new BootcampDetailSuccessState(detail));
    } catch (error) {
      if (error instanceof HttpError) {
        const status = error.status;
        this.emit(
          new BootcampDetailErrorState(
            this.state.data,
            errorMessage(error),
            status === undefined ? null : String(status),
          ),
        );
      } else {
        logger.debug('bootcamp detail unreadable', errorText(error));
        this.emit(new BootcampDetailErrorState(this.state.data, errorText(error), null));
      }
    }
  }
}

export class BootcampPackagesCubit extends Cubit<BootcampPackagesState> {
  constructor(private readonly useCase: BootcampDetailUseCase) {
    super(new BootcampPackagesInitial());
  }

  async getBootcampPackages(id: string): Promise<void> {
    this.emit(new BootcampPackagesInitial());
    this.emit(new BootcampPackagesLoadingState(this.state.data));
    try {
      this.emit(
        new BootcampPackagesSuccessState(await this.useCase.getBootcampPackages(bootcampSlug(id))),
      );
    } catch (error) {
      logger.debug('study packages failed', errorText(error));
      this.emit(new BootcampPackagesErrorState(this.state.data));
    }
  }
}

export class BootcampSuggestionCubit extends Cubit<BootcampSuggestionState> {
  constructor(private readonly useCase: BootcampDetailUseCase) {
    super(new BootcampSuggestionInitial());
  }

  async getBootcampSuggestion(id: string): Promise<void> {
    this.emit(new BootcampSuggestionInitial(this.state.data));
    this.emit(new BootcampSuggestionLoadingState(this.state.data));
    try {
      const list = await this.useCase.getBootcampRecommend(bootcampSlug(id));
      this.emit(new BootcampSuggestionSuccessState(list));
    } catch (error) {
      logger.debug('bootcamp recommendations failed', errorText(error));
      this.emit(new BootcampSuggestionErrorState(this.state.data));
    }
  }
}

export class SuggestionForYouBootcampCubit extends Cubit<SuggestionForYouBootcampState> {
  constructor(private readonly useCase: BootcampUseCase) {
    super(new SuggestionForYouInitial());
  }

  async getSuggestionForYou(contentId: string): Promise<void> {
    this.emit(new SuggestionForYouInitial(this.state.data));
    this.emit(new SuggestionForYouLoadingState(this.state.data));
    try {
      this.emit(
        new SuggestionForYouSuccessState(await this.useCase.getSuggestionForYou(contentId)),
      );
    } catch (error) {
      logger.debug('similar bootcamps failed', errorText(error));
      this.emit(new SuggestionForYouErrorState(this.state.data));
    }
  }
}
