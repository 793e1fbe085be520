import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { InFlight } from '../../../foundation/http/InFlight';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { CategoryByUrlResponseEntity } from '../../domain/entities/CategoryByUrlResponseEntity';
import type { CategoryEntity } from '../../domain/entities/CategoryEntity';
import type { ContentV2Entity } from '../../domain/entities/ContentV2Entity';
import type { FeatureImageEntity } from '../../domain/entities/FeatureImageEntity';
import type { SectionEntity } from '../../domain/entities/SectionEntity';
import type { SuggestionForYouTabEntitiy } from '../../domain/entities/SuggestionForYouTabEntitiy';
import type { HomeRepository } from '../../domain/repos/HomeRepository';
import { ContentModel } from '../../domain/v2/ContentModel';
import { CategoryModel } from '../../domain/v2/ContentParts';
import { TopBannerResponse } from '../../domain/v2/TopBannerResponse';
import { FeatureImageModel } from '../models/FeatureImageModel';
import { SectionModel } from '../models/SectionModel';
import { SuggestionForYouTabModel } from '../models/SuggestionForYouTabModel';

/**
 * Every call goes through `ApiV2.getApi` with the default authorisation; a full address (a
 * section's contents on another host) is requested as it is and gets no credentials.
 */
export class HomeRepositoryImpl implements HomeRepository {
  private static readonly sectionsAhead = new InFlight<SectionEntity[]>();
  private static readonly contentsAhead = new InFlight<ContentV2Entity[]>();

  constructor(private readonly api: ApiV2) {}

  /**
   * Asks for the section list now and, as soon as it is there, for the products of the
   * sections `shown` names (their contents addresses): the home tab's own asks take these.
   */
  startSections(shown: (sections: readonly SectionEntity[]) => readonly string[]): void {
    HomeRepositoryImpl.sectionsAhead.start('', () => {
      const sections = this.fetchSections();
      sections.then(
        (list) => {
          for (const url of shown(list)) {
            HomeRepositoryImpl.contentsAhead.start(url, () => this.fetchSectionContent(url));
          }
        },
        () => undefined,
      );
      return sections;
    });
  }

  private async resultList<T>(path: string, item: (value: unknown) => T): Promise<T[]> {
    const reply = await this.api.getApi(path);
    return StrictJson.list(StrictJson.object(reply.data), 'result', item);
  }

  getSections(): Promise<SectionEntity[]> {
    return HomeRepositoryImpl.sectionsAhead.take('', () => this.fetchSections());
  }

  getSectionContent(contentsUrl: string): Promise<ContentV2Entity[]> {
    return HomeRepositoryImpl.contentsAhead.take(contentsUrl, () =>
      this.fetchSectionContent(contentsUrl),
    );
  }

  private fetchSections(): Promise<SectionEntity[]> {
    return this.resultList('/v2/home/sections', SectionModel.fromJson);
  }

  private fetchSectionContent(contentsUrl: string): Promise<ContentV2Entity[]> {
    return this.resultList(contentsUrl, (item) => ContentModel.fromJson(item).toEntity());
  }

  async getFeatureImage(): Promise<FeatureImageEntity> {
    const reply = await this.api.getApi('/v2/home/feature-image');
    return FeatureImageModel.fromJson(StrictJson.object(reply.data).result).toEntity();
  }

  getCategories(): Promise<CategoryEntity[]> {
    return this.resultList('/v2/home/categories', (item) =>
      CategoryModel.fromJson(StrictJson.object(item, 'A category')).toEntity(),
    );
  }

  getAllTopBanner(): Promise<TopBannerResponse[]> {
    return this.resultList('/v2/home/topbanners', (item) => TopBannerResponse.fromJson(item));
  }

  /**
   * The url is one path segment: a "/" or "?" in it cannot reach another endpoint. Only category
   * pages ask, so the reply's model is fetched beside the request, not with the home tab.
   */
  async getCategoryByUrl(url: string): Promise<CategoryByUrlResponseEntity> {
    const [{ CategoryByUrlResponse }, reply] = await Promise.all([
      import('../models/CategoryByUrlResponse'),
      this.api.getApi(`/v2/categories/by-url/${pathSegment(url)}`),
    ]);
    return CategoryByUrlResponse.fromJson(reply.data).toEntity();
  }

  getSuggestionContentTabs(): Promise<SuggestionForYouTabEntitiy[]> {
    return this.resultList(
      '/v2/home/section-suggestion-content-tabs',
      SuggestionForYouTabModel.fromJson,
    );
  }
}
