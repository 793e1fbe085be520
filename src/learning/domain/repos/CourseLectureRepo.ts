import type { CommentRequest } from '../../../reviews/domain/v2/course-review/CommentRequest';
import type { CommentResponseEntity } from '../../../reviews/domain/v2/course-review/CommentResponse';
import type {
  CourseLectureSummaryEntity,
  MaterialDetailEntity,
  MaterialEntity,
} from '../entities/LectureEntities';

export interface CourseLectureRepo {
  getSummary(url: string): Promise<CourseLectureSummaryEntity>;
  getChapters(url: string): Promise<MaterialEntity[]>;
  getComment(url: string): Promise<CommentResponseEntity>;
  createComment(url: string, request: CommentRequest): Promise<CommentResponseEntity>;
  updateComment(url: string, request: CommentRequest): Promise<CommentResponseEntity>;
  download(url: string, materialId: string): Promise<MaterialDetailEntity>;
}
