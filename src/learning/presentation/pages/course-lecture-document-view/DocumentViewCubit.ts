import { Cubit } from '../../../../foundation/cubit/Cubit';
import { logger } from '../../../../platform/logger';
import type { CourseLectureUseCase } from '../../../domain/usecases/CourseLectureUseCase';

export abstract class DocumentViewState {}
export class DocumentViewLoadingState extends DocumentViewState {}
export class DocumentViewSuccessState extends DocumentViewState {
  constructor(readonly url: string) {
    super();
  }
}
export class DocumentViewErrorState extends DocumentViewState {}

/** The first-generation document page's material address. */
export class DocumentViewCubit extends Cubit<DocumentViewState> {
  constructor(private readonly useCase: CourseLectureUseCase) {
    super(new DocumentViewLoadingState());
  }

  /** Returns at once; the outcome arrives as states. */
  init(url: string, materialId: string): void {
    this.emit(new DocumentViewLoadingState());
    this.useCase.getMaterialById(url, materialId).then(
      (material) => {
        this.emit(new DocumentViewSuccessState(material.fileUrl ?? ''));
      },
      (error: unknown) => {
        logger.debug('document detail failed', String(error));
        this.emit(new DocumentViewErrorState());
      },
    );
  }
}
