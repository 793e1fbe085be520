/*
 * Models the second-generation home block: category shortcuts, feature banners, latest items and a
 * testimonial video. The parts are read from separate JSON shapes by their own static readers, and
 * HomeResponseV2 only gathers the finished parts. Banner and testimonial reuse the fields of
 * HomeContentModelV2 but fill them from different keys, so a field's meaning depends on the class.
 * The test factories build random skeleton data.
 */
import { JsonModel } from '../../../../foundation/base/JsonModel';
import { JsonReader } from '../../../../foundation/json/JsonReader';
import { placeholder } from '../placeholders';

const text = (json: unknown, key: string) => JsonReader.text(json, key);
/**
 * Two steps: the outer value is taken as an object first, then the member under the key.
 */
const objectAt = (json: unknown, key: string) => JsonReader.object(JsonReader.object(json)[key]);

/** One category shortcut. */
export class HomeCategoryModelV2 extends JsonModel {
  constructor(
    readonly productDescriptionUrl: string,
    readonly name: string,
    readonly imageUrl: string,
    readonly iconUrl: string,
    readonly actionUrl: string,
  ) {
    super();
  }

  static fromJSON(json: unknown): HomeCategoryModelV2 {
    return new HomeCategoryModelV2(
      text(json, 'productDescriptionUrl'),
      text(json, 'name'),
      text(json, 'imageUrl'),
      text(json, 'iconUrl'),
      text(json, 'actionUrl'),
    );
  }

  static test(): HomeCategoryModelV2 {
    return new HomeCategoryModelV2(
      placeholder.name(),
      placeholder.name(),
      placeholder.avatar(),
      placeholder.avatar(),
      placeholder.avatar(),
    );
  }

  /**
   * The inherited form is spread last, here and in the classes below, so its value wins wherever
   * both have the same key.
   */
  override toJSON(): Record<string, unknown> {
    return {
      productDescriptionUrl: this.productDescriptionUrl,
      name: this.name,
      imageUrl: this.imageUrl,
      iconUrl: this.iconUrl,
      actionUrl: this.actionUrl,
      ...super.toJSON(),
    };
  }
}

/** The button that opens the full list of categories. */
export class HomeButtonModelV2 extends JsonModel {
  constructor(
    readonly name: string,
    readonly iconUrl: string,
    readonly bgColorHex: string,
  ) {
    super();
  }

  static fromJSON(json: unknown): HomeButtonModelV2 {
    return new HomeButtonModelV2(
      text(json, 'name'),
      text(json, 'iconUrl'),
      text(json, 'bgColorHex'),
    );
  }

  static test(): HomeButtonModelV2 {
    return new HomeButtonModelV2(placeholder.name(), placeholder.avatar(), placeholder.colour());
  }

  override toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      iconUrl: this.iconUrl,
      bgColorHex: this.bgColorHex,
      ...super.toJSON(),
    };
  }
}

export const CATEGORY_LIMIT = 5;

/** The category shortcuts: the row, the full list when the reply holds more, the expander. */
export class HomeCategoryResponseV2 extends JsonModel {
  /**
   * Stays at the constant; a "limit" in the reply decides only where fromOldJSON cuts and is not
   * stored.
   */
  readonly limit = CATEGORY_LIMIT;

  constructor(
    readonly categories: readonly HomeCategoryModelV2[],
    readonly subcategories: readonly HomeCategoryModelV2[],
    readonly expander: HomeButtonModelV2 | null,
  ) {
    super();
  }

  /**
   * Splits one flat list into row and full list. With eight items and a limit of 5 the row gets
   * the first five and subcategories all eight, the row's five included; with five items the row
   * gets them all and subcategories stays empty.
   */
  static fromOldJSON(json: unknown): HomeCategoryResponseV2 {
    const all = JsonReader.list(json, 'result', (item) =>
      HomeCategoryModelV2.fromJSON(JsonReader.object(item)),
    );
    // A negative limit is raised to 0, since slice(0, -3) would drop three items from the end
    // instead of giving an empty row.
    const cut = Math.max(0, Math.trunc(JsonReader.int(json, 'limit', CATEGORY_LIMIT)));
    const more = all.length > cut;
    const expander = JsonReader.object(json).expander;
    return new HomeCategoryResponseV2(
      more ? all.slice(0, cut) : all,
      more ? all : [],
      expander === undefined || expander === null ? null : HomeButtonModelV2.fromJSON(expander),
    );
  }

  static test(): HomeCategoryResponseV2 {
    // Row and full list are generated separately, so here the row is not the start of the full
    // list as it is after fromOldJSON.
    return new HomeCategoryResponseV2(
      Array.from({ length: 5 }, () => HomeCategoryModelV2.test()),
      Array.from({ length: 20 }, () => HomeCategoryModelV2.test()),
      HomeButtonModelV2.test(),
    );
  }

  /**
   * The expander is not counted: a block holding only the button is empty.
   */
  get isEmpty(): boolean {
    return this.categories.length === 0 && this.subcategories.length === 0;
  }

  /**
   * Null works like leaving the argument out: the current expander is kept.
   */
  copyWith(expander?: HomeButtonModelV2 | null): HomeCategoryResponseV2 {
    return new HomeCategoryResponseV2(
      this.categories,
      this.subcategories,
      expander ?? this.expander,
    );
  }

  override toJSON(): Record<string, unknown> {
    return {
      categories: this.categories.map((c) => c.toJSON()),
      subcategories: this.subcategories.map((c) => c.toJSON()),
      expander: this.expander?.toJSON() ?? null,
      limit: CATEGORY_LIMIT,
      ...super.toJSON(),
    };
  }
}

/** A playable feature item: the title, the video, the picture shown and the link. */
export class HomeContentModelV2 extends JsonModel {
  /**
   * Subclasses pass their own values into these slots; check their fromJSON before relying on what
   * imageUrl, imageAlt or posterUrl holds.
   */
  constructor(
    readonly imageUrl: string,
    readonly imageAlt: string,
    readonly videoUrl: string,
    readonly posterUrl: string,
    readonly actionUrl: string,
  ) {
    super();
  }

  /** Reads the feature-image reply: everything sits under "result". */
  static fromJSON(json: unknown): HomeContentModelV2 {
    const result = objectAt(json, 'result');
    const video = objectAt(result, 'video');
    return new HomeContentModelV2(
      text(result, 'imageUrl'),
      text(result, 'imageAlt'),
      text(video, 'url'),
      text(video, 'posterUrl'),
      text(result, 'actionUrl'),
    );
  }

  static test(): HomeContentModelV2 {
    return new HomeContentModelV2(
      placeholder.name(),
      placeholder.name(),
      placeholder.avatar(),
      placeholder.avatar(),
      placeholder.avatar(),
    );
  }

  /**
   * The same nested shape that fromJSON reads. No subclass here overrides it, so a banner or
   * testimonial also carries this "result" object in its JSON, next to its flat keys.
   */
  protected contentForm(): Record<string, unknown> {
    return {
      result: {
        imageUrl: this.imageUrl,
        imageAlt: this.imageAlt,
        video: { url: this.videoUrl, posterUrl: this.posterUrl },
        actionUrl: this.actionUrl,
      },
    };
  }

  override toJSON(): Record<string, unknown> {
    return { ...this.contentForm(), ...super.toJSON() };
  }
}

/** A feature banner: its "imageUrl" is the picture shown, its "id" the content's image. */
export class HomeBannerModelV2 extends HomeContentModelV2 {
  /**
   * The names cross over: { id: "a", imageUrl: "b" } gives imageUrl "a" and posterUrl "b". A
   * caller that wants the picture to show must read posterUrl.
   */
  static override fromJSON(json: unknown): HomeBannerModelV2 {
    return new HomeBannerModelV2(
      text(json, 'id'),
      text(json, 'imageAlt'),
      text(json, 'videoUrl'),
      text(json, 'imageUrl'),
      text(json, 'actionUrl'),
    );
  }

  /**
   * Undoes the crossing of fromJSON, writing imageUrl as "id" and posterUrl as "imageUrl", so the
   * flat keys can be read back.
   */
  override toJSON(): Record<string, unknown> {
    return {
      id: this.imageUrl,
      imageAlt: this.imageAlt,
      videoUrl: this.videoUrl,
      imageUrl: this.posterUrl,
      actionUrl: this.actionUrl,
      ...super.toJSON(),
    };
  }
}

/** The testimonial video; its title is `imageAlt`. */
export class HomeTestimonialModel extends HomeContentModelV2 {
  static override fromJSON(json: unknown): HomeTestimonialModel {
    const video = objectAt(json, 'video');
    // The reply has one picture, which fills both imageUrl and posterUrl; the title goes into the
    // imageAlt slot.
    return new HomeTestimonialModel(
      text(json, 'imageUrl'),
      text(json, 'title'),
      text(video, 'url'),
      text(json, 'imageUrl'),
      text(json, 'actionUrl'),
    );
  }

  static override test(): HomeTestimonialModel {
    return new HomeTestimonialModel(
      placeholder.name(),
      placeholder.name(),
      placeholder.name(),
      placeholder.avatar(),
      placeholder.name(),
    );
  }

  /**
   * "imageUrl" is written from posterUrl. After fromJSON the two are equal, but in a model from
   * test() they differ.
   */
  override toJSON(): Record<string, unknown> {
    return {
      title: this.imageAlt,
      imageUrl: this.posterUrl,
      video: { url: this.videoUrl },
      actionUrl: this.actionUrl,
      ...super.toJSON(),
    };
  }
}

/** The whole second-generation block; a failed request empties only its own group. */
export class HomeResponseV2 extends JsonModel {
  /**
   * A missing group is null for the categories and the testimonial, and an empty list for banners
   * and latest.
   */
  constructor(
    readonly categories: HomeCategoryResponseV2 | null,
    readonly banners: readonly HomeContentModelV2[],
    readonly latest: readonly HomeContentModelV2[],
    readonly testimonial: HomeTestimonialModel | null,
  ) {
    super();
  }

  static test(): HomeResponseV2 {
    // A function and not a shared array, so banners and latest get separately generated items.
    const five = () => Array.from({ length: 5 }, () => HomeContentModelV2.test());
    return new HomeResponseV2(
      HomeCategoryResponseV2.test(),
      five(),
      five(),
      HomeTestimonialModel.test(),
    );
  }

  /**
   * Only a null categories group counts as missing: one that is present but has no entries still
   * makes this false, so check the group's own isEmpty as well.
   */
  get isEmpty(): boolean {
    return (
      this.categories === null &&
      this.banners.length === 0 &&
      this.latest.length === 0 &&
      this.testimonial === null
    );
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /**
   * Absent groups are written as explicit nulls, so their keys stay in the output.
   */
  override toJSON(): Record<string, unknown> {
    return {
      categories: this.categories?.toJSON() ?? null,
      banners: this.banners.map((b) => b.toJSON()),
      latest: this.latest.map((l) => l.toJSON()),
      testimonial: this.testimonial?.toJSON() ?? null,
      ...super.toJSON(),
    };
  }
}
