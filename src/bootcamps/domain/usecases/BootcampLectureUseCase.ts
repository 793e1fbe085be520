import type { BootcampLectureRepo } from '../repos/BootcampLectureRepo';

export class BootcampLectureUseCase {
  constructor(private readonly repo: BootcampLectureRepo) {}

  getBootcampLecture(bootcampId: string) {
    return this.repo.getBootcampLecture(bootcampId);
  }

  postBootcampProgress(bootcampId: string) {
    return this.repo.postCheckPoint(bootcampId);
  }
}
