import type { CommentRequest } from '../../../reviews/domain/v2/course-review/CommentRequest';
import type { CourseLectureRepo } from '../repos/CourseLectureRepo';

export class CourseLectureUseCase {
  constructor(private readonly repo: CourseLectureRepo) {}

  getSummary = (url: string) => this.repo.getSummary(url);
  getChapters = (url: string) => this.repo.getChapters(url);
  getComment = (url: string) => this.repo.getComment(url);
  createComment = (url: string, request: CommentRequest) => this.repo.createComment(url, request);
  updateComment = (url: string, request: CommentRequest) => this.repo.updateComment(url, request);
  getMaterialById = (url: string, materialId: string) => this.repo.download(url, materialId);
}
