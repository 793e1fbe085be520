import { FutureExtension } from '../../../foundation/FutureExtension';
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { JsonReader } from '../../../foundation/json/JsonReader';
import type { HomeRepoV2 } from '../../domain/repos/HomeRepoV2';
import {
  HomeBannerModelV2,
  HomeButtonModelV2,
  HomeCategoryResponseV2,
  HomeContentModelV2,
  HomeResponseV2,
  HomeTestimonialModel,
} from '../../domain/v2/home/HomeResponseV2';

/** Items of a list that is not one of objects are a failure: the whole group empties. */
function objects(json: unknown, key: string): Record<string, unknown>[] {
  return JsonReader.list(json, key, (item) => {
    const object = JsonReader.object(item);
    if (object !== item) throw new Error(`An item of "${key}" is not an object`);
    return object;
  });
}

export class HomeRepositoryV2 implements HomeRepoV2 {
  constructor(private readonly api: ApiV2) {}

  async getCategories(): Promise<HomeCategoryResponseV2> {
    const reply = await this.api.getApi('/v2/home/categories');
    const button = await FutureExtension.orElse(this.getCategoryButton());
    return HomeCategoryResponseV2.fromOldJSON(reply.data).copyWith(button);
  }

  async getCategoryButton(): Promise<HomeButtonModelV2> {
    const reply = await this.api.getApi('/v2/home/categories/other');
    const first: unknown = JsonReader.list(reply.data, 'result', (item) => item)[0];
    return HomeButtonModelV2.fromJSON(first ?? {});
  }

  async getBanners(): Promise<HomeBannerModelV2[]> {
    const reply = await this.api.getApi('/v2/home/feature-banner');
    return objects(reply.data, 'result').map((item) => HomeBannerModelV2.fromJSON(item));
  }

  async getLatest(): Promise<HomeContentModelV2[]> {
    const reply = await this.api.getApi('/v2/home/feature-image');
    return [HomeContentModelV2.fromJSON(reply.data)];
  }

  async getTestimonials(): Promise<HomeTestimonialModel> {
    const reply = await this.api.getApi('/v2/home/feature-testimony');
    return HomeTestimonialModel.fromJSON(JsonReader.object(JsonReader.object(reply.data).result));
  }

  /** One request at a time, each awaited before the next. */
  async getHomeV2(): Promise<HomeResponseV2> {
    const categories = (await FutureExtension.orElse(this.getCategories())) ?? null;
    const banners = (await FutureExtension.orElse(this.getBanners())) ?? [];
    const latest = (await FutureExtension.orElse(this.getLatest())) ?? [];
    const testimonial = (await FutureExtension.orElse(this.getTestimonials())) ?? null;
    return new HomeResponseV2(categories, banners, latest, testimonial);
  }
}
