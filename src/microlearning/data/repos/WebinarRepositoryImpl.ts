import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { WebinarRedirectModel } from '../../domain/entities/WebinarRedirectModel';
import type { WebinarRepository } from '../../domain/repos/WebinarRepository';

/** Short links, readable signed out. */
export class WebinarRepositoryImpl implements WebinarRepository {
  constructor(private readonly api: ApiV2) {}

  async redirectWebinar(code: string): Promise<WebinarRedirectModel> {
    const segment = pathSegment(code.replace(/^\/?share\//, ''));
    const reply = await this.api.getApi(`/v2/shortUrl/${segment}`, { authType: AuthType.none });
    return WebinarRedirectModel.fromJSON(reply.data);
  }
}
