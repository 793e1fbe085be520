import type { ApiService } from '../../../../foundation/http/ApiService';
import { pathSegment } from '../../../../foundation/http/pathSegment';
import { StrictJson } from '../../../../foundation/json/JsonReader';
import type { WebinarRepo } from '../../../domain/repos/v2/WebinarRepo';
import { WebinarDetailResponseModel } from '../../../domain/v2/WebinarDetailResponseModel';
import { notFound } from '../notFound';

export const WEBINAR_NOT_FOUND = 'Webinar not found';

/** A webinar's url as one path segment: links may carry the "webinar/" prefix of the site. */
export const webinarPath = (url: string) =>
  `/v2/webinars/${pathSegment(url.replace(/^\/?webinar\//, ''))}`;

export class WebinarRepoImpl implements WebinarRepo {
  constructor(private readonly api: ApiService) {}

  async getWebinarDetail(url: string): Promise<WebinarDetailResponseModel> {
    const path = webinarPath(url);
    const reply = await this.api.getApi(path);
    const result = StrictJson.object(reply.data).result;
    // a reply without "result" says no more than one with `null` there: no such webinar
    if (result === null || result === undefined) throw notFound('get', path, WEBINAR_NOT_FOUND);
    return WebinarDetailResponseModel.fromJson(StrictJson.object(result, '"result"'));
  }

  async joinZoom(url: string): Promise<void> {
    await this.api.putApi(`${webinarPath(url)}/join`);
  }

  async joinFreeWebinar(url: string): Promise<void> {
    await this.api.postApi(`${webinarPath(url)}/enroll-free-webinar`);
  }
}
