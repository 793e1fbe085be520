import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { pathSegment } from '../../../foundation/http/pathSegment';
import type { HomeRepository } from '../../domain/repos/HomeRepository';
import { CategoryByUrlResponse } from '../models/CategoryByUrlResponse';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly api: ApiV2) {}

  /** The URL comes from the location: it must stay one path segment. */
  async getCategoryByUrl(url: string) {
    const reply = await this.api.getApi(`/v2/categories/by-url/${pathSegment(url)}`);
    return CategoryByUrlResponse.fromJson(reply.data).toEntity();
  }
}
