import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentUseCase } from '../../../../home/domain/usecases/ContentUseCase';
import { logger } from '../../../../platform/logger';
import type { CoursePackageDetailUseCase } from '../../../domain/usecases/CoursePackageDetailUseCase';
import {
  CoursePackageDetailError,
  CoursePackageDetailLoading,
  type CoursePackageDetailState,
  CoursePackageDetailSuccess,
  CoursePackageForYouError,
  CoursePackageForYouLoading,
  type CoursePackageForYouState,
  CoursePackageForYouSuccess,
  PackageCoursesCubitErrorState,
  PackageCoursesCubitLoadedState,
  PackageCoursesCubitLoadingState,
  PackageCoursesCubitState,
  SuggestionForYouError,
  SuggestionForYouLoading,
  type SuggestionForYouState,
  SuggestionForYouSuccess,
  ToggleWishlistSuccessState,
} from './CoursePackageStates';

/** A page may be opened with the site's path ("course/package/<slug>") or the bare slug. */
export const packageSlug = (id: string) => id.replaceAll('course/package/', '');

export class CoursePackageDetailCubit extends Cubit<CoursePackageDetailState> {
  constructor(
    private readonly useCase: CoursePackageDetailUseCase,
    private readonly content: ContentUseCase,
  ) {
    super(new CoursePackageDetailLoading());
  }

  async getCoursePackageDetail(detailId: string): Promise<void> {
    this.emit(new CoursePackageDetailLoading());
    try {
      this.emit(
        new CoursePackageDetailSuccess(
          await this.useCase.getCoursePackageDetail(packageSlug(detailId)),
        ),
      );
    } catch (error) {
      logger.debug('course package failed', errorText(error));
      this.emit(new CoursePackageDetailError());
    }
  }

  /** Sets the wishlist mark; false when the call failed (nothing is emitted then). */
  async toggleWishlist(contentIds: readonly string[], state = true): Promise<boolean> {
    try {
      const reply = await this.content.toggleWishlist(contentIds, state);
      this.emit(new ToggleWishlistSuccessState(this.state.data, reply.result.state));
      return true;
    } catch (error) {
      logger.debug('wishlist toggle failed', errorText(error));
      return false;
    }
  }
}

export class PackageCoursesCubit extends Cubit<PackageCoursesCubitState> {
  constructor(private readonly useCase: CoursePackageDetailUseCase) {
    super(new PackageCoursesCubitState());
  }

  async getPackageCourses(detailId: string): Promise<void> {
    this.emit(new PackageCoursesCubitLoadingState(this.state.courses));
    try {
      const courses = await this.useCase.getPackageCourses(packageSlug(detailId));
      this.emit(new PackageCoursesCubitLoadedState(courses));
    } catch (error) {
      logger.debug('package courses failed', errorText(error));
      this.emit(new PackageCoursesCubitErrorState(this.state.courses));
    }
  }
}

export class CoursePackageForYouCubit extends Cubit<CoursePackageForYouState> {
  constructor(private readonly useCase: CoursePackageDetailUseCase) {
    super(new CoursePackageForYouLoading());
  }

  async getCoursePackageForYou(detailId: string): Promise<void> {
    this.emit(new CoursePackageForYouLoading());
    try {
      const list = await this.useCase.getCoursePackageForYou(packageSlug(detailId));
      this.emit(new CoursePackageForYouSuccess(list));
    } catch (error) {
      logger.debug('similar packages failed', errorText(error));
      this.emit(new CoursePackageForYouError(this.state.data));
    }
  }
}

export class SuggestionForYouCubit extends Cubit<SuggestionForYouState> {
  constructor(private readonly useCase: CoursePackageDetailUseCase) {
    super(new SuggestionForYouLoading());
  }

  async getSuggestionForYou(contentId: string | null): Promise<void> {
    this.emit(new SuggestionForYouLoading());
    try {
      const list = await this.useCase.getSuggestionForYou(contentId ?? '');
      this.emit(new SuggestionForYouSuccess(list));
    } catch (error) {
      logger.debug('similar contents failed', errorText(error));
      this.emit(new SuggestionForYouError(this.state.data));
    }
  }
}
