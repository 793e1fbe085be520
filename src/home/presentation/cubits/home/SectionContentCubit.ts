import { Cubit } from '../../../../foundation/cubit/Cubit';
import { LatestOnly } from '../../../../foundation/cubit/LatestOnly';
import type { ContentV2Entity } from '../../../domain/entities/ContentV2Entity';
import type { HomeUseCase } from '../../../domain/usecases/HomeUseCase';

export class SectionContentCubitState {
  constructor(readonly contents: readonly ContentV2Entity[] = []) {}

  get props(): readonly unknown[] {
    return [this.contents];
  }
}
export class SectionContentCubitLoading extends SectionContentCubitState {}
export class SectionContentCubitLoaded extends SectionContentCubitState {}
export class SectionContentCubitError extends SectionContentCubitState {}

/** The products of one section (also of one suggestion tab). */
export class SectionContentCubit extends Cubit<SectionContentCubitState> {
  private readonly latest = new LatestOnly();
  /** The address whose products came from a reply already there when the holder was made. */
  private shownAhead: string | null = null;

  constructor(private readonly useCase: HomeUseCase) {
    super(new SectionContentCubitState());
  }

  /**
   * Shows at once the products a request sent ahead (a sign-in's way to the home) has brought
   * already: the section's first frame has its cards. The load that follows takes that request.
   */
  showReady(contentsUrl: string): void {
    const ready = this.useCase.readySectionContents(contentsUrl);
    if (!ready) return;
    this.shownAhead = contentsUrl;
    this.emit(new SectionContentCubitLoaded(ready));
  }

  getSectionContents(contentsUrl: string): Promise<void> {
    if (this.shownAhead === contentsUrl) {
      this.shownAhead = null;
      // taken, not shown again: a later load asks the server anew
      return this.useCase.getSectionContents(contentsUrl).then(
        () => undefined,
        () => undefined,
      );
    }
    this.emit(new SectionContentCubitLoading(this.state.contents));
    return this.latest.run(
      () => this.useCase.getSectionContents(contentsUrl),
      (contents) => {
        this.emit(new SectionContentCubitLoaded(contents));
      },
      () => {
        this.emit(new SectionContentCubitError(this.state.contents));
      },
    );
  }
}
