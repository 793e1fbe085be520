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
  /** The address whose products a request sent ahead brought, or brings, to this holder. */
  private shownAhead: string | null = null;

  constructor(private readonly useCase: HomeUseCase) {
    super(new SectionContentCubitState());
  }

  /**
   * Follows a request sent ahead for these products (a sign-in's way to the home): a reply
   * already there shows at once, one still coming shows the moment it comes, not a frame after
   * the section first draws. The load that follows takes that request and shows nothing more.
   */
  showReady(contentsUrl: string): void {
    const ready = this.useCase.readySectionContents(contentsUrl);
    if (ready) {
      this.shownAhead = contentsUrl;
      this.emit(new SectionContentCubitLoaded(ready));
      return;
    }
    const ahead = this.useCase.aheadSectionContents(contentsUrl);
    if (!ahead) return;
    this.shownAhead = contentsUrl;
    this.emit(new SectionContentCubitLoading());
    // as a load of its own: a reload started before the reply comes wins over it
    void this.latest.run(
      () => ahead,
      (contents) => {
        this.emit(new SectionContentCubitLoaded(contents));
      },
      () => {
        this.emit(new SectionContentCubitError(this.state.contents));
      },
    );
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
