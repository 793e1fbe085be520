import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { BootCampLectureEntity } from '../../domain/entities/BootcampLectureEntity';
import type { BootcampLectureRepo } from '../../domain/repos/BootcampLectureRepo';
import { BootCampLectureModel } from '../models/BootcampLectureModel';
import { notFound } from './notFound';

const lecturePath = (bootcampId: string) => {
  if (bootcampId === '') throw notFound('get', '/v2/bootcamps/', 'Bootcamp not found');
  return `/v2/bootcamps/${pathSegment(bootcampId)}/lecture`;
};

export class BootcampLectureRepoImpl implements BootcampLectureRepo {
  constructor(private readonly api: ApiV2) {}

  async getBootcampLecture(bootcampId: string): Promise<BootCampLectureEntity> {
    const reply = await this.api.getApi(lecturePath(bootcampId), {
      authType: AuthType.authorized,
    });
    const result = StrictJson.object(StrictJson.object(reply.data).result, '"result"');
    return BootCampLectureModel.fromJson(result).toEntity();
  }

  async postCheckPoint(bootcampId: string): Promise<void> {
    await this.api.postApi(
      `${lecturePath(bootcampId)}/checkpoint-current-session-progress-zoom-meeting`,
    );
  }
}
