import type { BootCampLectureEntity } from '../entities/BootcampLectureEntity';

export interface BootcampLectureRepo {
  getBootcampLecture(bootcampId: string): Promise<BootCampLectureEntity>;
  /** Records that the learner joins the current live meeting. */
  postCheckPoint(bootcampId: string): Promise<void>;
}
