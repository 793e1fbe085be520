/*
 * Holds the small records inside a product: badge, category, programme and skill level. Each is
 * built from a JSON object and can turn itself into its entity. The category and programme records
 * are also handed directly to the badge builder, so they must keep the members it reads even where
 * the entity has no use for them. Nearly everything here is read as text of any value; the skill
 * level's id is the one strict read.
 */
import { colorToString } from '../../../foundation/format/numberTexts';
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { TagEntity } from '../../../foundation/tags/TagEntity';
import { CategoryEntity } from '../entities/CategoryEntity';
import { ProgramEntity, SkillLevelEntity } from '../entities/ContentV2Entity';

/** A badge as a reply carries it; every member read as text of any value. */
export class TagModel {
  constructor(
    readonly text: string | null,
    readonly actionUrl: string | null,
    readonly textColorHex: string | null,
    readonly bgColorHex: string | null,
  ) {}

  static fromJson(json: JsonObject): TagModel {
    return new TagModel(
      JsonReader.textOrNull(json, 'text'),
      JsonReader.textOrNull(json, 'actionUrl'),
      JsonReader.textOrNull(json, 'textColorHex'),
      JsonReader.textOrNull(json, 'bgColorHex'),
    );
  }

  /** The tag that stands for a product's category (empty text without one). */
  static ofCategory(category: JsonObject): TagModel {
    // `name` wins over `text`, and `colorHex` over `bgColorHex`. Without either name the text is
    // empty, not null; the text colour is fixed and not taken from the category.
    return new TagModel(
      JsonReader.textOrNull(category, 'name') ?? JsonReader.text(category, 'text'),
      JsonReader.textOrNull(category, 'url'),
      colorToString(0xffffffff),
      JsonReader.textOrNull(category, 'colorHex') ?? JsonReader.textOrNull(category, 'bgColorHex'),
    );
  }

  toEntity(): TagEntity {
    // A missing address becomes an empty text here; the other members keep their null.
    return new TagEntity({
      text: this.text,
      actionUrl: this.actionUrl ?? '',
      textColorHex: this.textColorHex,
      bgColorHex: this.bgColorHex,
    });
  }

  toString(): string {
    // `join` writes null members as empty text, so the separators remain and each member keeps its
    // position.
    return [this.text, this.actionUrl, this.textColorHex, this.bgColorHex].join(', ');
  }
}

/** A product's category (also the home categories). */
export class CategoryModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly actionUrl: string,
    readonly iconUrl: string,
    readonly bgColorHex: string | null,
  ) {}

  static fromJson(json: JsonObject): CategoryModel {
    // `url` is only the fallback for `actionUrl`, and the result is an empty text when both are
    // missing. For the colour, `bgColorHex` comes first, the reverse of `TagModel.ofCategory`, so
    // the two can differ when a reply sends both.
    return new CategoryModel(
      JsonReader.text(json, 'id'),
      JsonReader.text(json, 'name'),
      JsonReader.text(json, 'description'),
      JsonReader.textOrNull(json, 'actionUrl') ?? JsonReader.text(json, 'url'),
      JsonReader.text(json, 'iconUrl'),
      JsonReader.textOrNull(json, 'bgColorHex') ?? JsonReader.textOrNull(json, 'colorHex'),
    );
  }

  /** The badge table reads a category's colour under this name. */
  get colorHex(): string | null {
    return this.bgColorHex;
  }

  toJson(): Record<string, unknown> {
    // The address and the colour are written under both names that `fromJson` looks for, so a
    // reader of either name finds them.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      actionUrl: this.actionUrl,
      url: this.actionUrl,
      iconUrl: this.iconUrl,
      bgColorHex: this.bgColorHex,
      colorHex: this.bgColorHex,
    };
  }

  toEntity(): CategoryEntity {
    return new CategoryEntity(
      this.id,
      this.name,
      this.description,
      this.actionUrl,
      this.iconUrl,
      this.bgColorHex,
    );
  }
}

/** The programme of a product; its code and colour feed the programme badge. */
export class Program {
  constructor(
    readonly name: string | null,
    readonly imageUrl: string | null,
    readonly shortName: string | null,
    readonly colorHex: string | null,
  ) {}

  static fromJson(json: JsonObject): Program {
    return new Program(
      JsonReader.textOrNull(json, 'name'),
      JsonReader.textOrNull(json, 'imageUrl'),
      JsonReader.textOrNull(json, 'shortName'),
      JsonReader.textOrNull(json, 'colorHex'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      imageUrl: this.imageUrl,
      shortName: this.shortName,
      colorHex: this.colorHex,
    };
  }

  toEntity(): ProgramEntity {
    // `shortName` and `colorHex` do not go into the entity, so the programme badge has to be built
    // from this record.
    return new ProgramEntity(this.name, this.imageUrl);
  }
}

export class SkillLevel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly colorHex: string | null,
  ) {}

  static fromJson(json: JsonObject): SkillLevel {
    // A word in `id` fails the read, while the other two members accept any value; an absent id
    // gives null.
    return new SkillLevel(
      StrictJson.truncOrNull(json, 'id'),
      JsonReader.textOrNull(json, 'name'),
      JsonReader.textOrNull(json, 'colorHex'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, colorHex: this.colorHex };
  }

  toEntity(): SkillLevelEntity {
    return new SkillLevelEntity(this.id, this.name, this.colorHex);
  }
}
