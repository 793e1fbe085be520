import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';

/* The lecture summary, the bare chapter list and a material's detail, as the footer reads them. */

const int = (json: JsonObject, key: string) => JsonReader.int(json, key);
const flag = (json: JsonObject, key: string) => JsonReader.boolOrNull(json, key);

export class CurrentMaterialEntity {
  constructor(
    readonly id: number,
    readonly typeId: number,
    readonly isMandatory: boolean,
    readonly title: string,
    readonly descriptionHtml: string,
    readonly no: number,
    readonly totalTimeInSeconds: number,
    readonly hitRate: number,
    readonly fileUrl: string,
  ) {}

  static fromJson(json: JsonObject): CurrentMaterialEntity {
    return new CurrentMaterialEntity(
      int(json, 'id'),
      int(json, 'typeId'),
      flag(json, 'isMandatory') ?? false,
      StrictJson.textOrNull(json, 'title') ?? '',
      JsonReader.text(json, 'descriptionHtml'),
      int(json, 'no'),
      int(json, 'totalTimeInSeconds'),
      int(json, 'hitRate'),
      StrictJson.textOrNull(json, 'fileUrl') ?? '',
    );
  }
}

export class CourseLectureSummaryEntity {
  constructor(
    readonly progressPercentage: number,
    readonly isPassTest: boolean | null,
    readonly isCertificate: boolean,
    readonly certificateUrls: readonly string[],
    readonly alreadyReviewed: boolean,
    readonly canUpdateReview: boolean,
    readonly title: string | null,
    readonly imageThumbLargeUrl: string,
    readonly currentMaterial: CurrentMaterialEntity,
    readonly instructor: JsonObject,
    readonly myProgressStatus: number,
    readonly postTestScore: number,
    readonly numberOfChapters: number,
    readonly numberOfMaterials: number,
    readonly totalTimeInSeconds: number,
    readonly isPrakerja: boolean,
  ) {}

  /** Counts and flags are read leniently; lists, texts and objects must have their type. */
  static fromJson(json: JsonObject): CourseLectureSummaryEntity {
    return new CourseLectureSummaryEntity(
      int(json, 'progressPercentage'),
      flag(json, 'isPassTest'),
      flag(json, 'isCertificate') ?? false,
      StrictJson.listOrNull(json, 'certificateUrls', (u) => JsonReader.text({ u }, 'u')) ?? [],
      flag(json, 'alreadyReviewed') ?? false,
      flag(json, 'canUpdateReview') ?? false,
      StrictJson.textOrNull(json, 'title'),
      StrictJson.textOrNull(json, 'imageThumbLargeUrl') ?? '',
      CurrentMaterialEntity.fromJson(StrictJson.objectOrNull(json, 'currentMaterial') ?? {}),
      StrictJson.objectOrNull(json, 'instructor') ?? {},
      int(json, 'myProgressStatus'),
      int(json, 'postTestScore'),
      int(json, 'numberOfChapters'),
      int(json, 'numberOfMaterials'),
      int(json, 'totalTimeInSeconds'),
      flag(json, 'isPrakerja') ?? false,
    );
  }
}

/** One element of the bare chapter list: a chapter with its materials, or a material. */
export class MaterialEntity {
  constructor(
    readonly id: string,
    readonly no: number | null,
    readonly totalTimeInSeconds: number,
    readonly isOpen: boolean,
    readonly isOpened: boolean | null,
    readonly isCompleted: boolean | null,
    readonly isFinished: boolean | null,
    readonly title: string | null,
    readonly typeId: number,
    readonly materials: readonly MaterialEntity[],
  ) {}

  static fromJson(json: JsonObject): MaterialEntity {
    return new MaterialEntity(
      StrictJson.text(json, 'id'),
      StrictJson.intOrNull(json, 'no'),
      StrictJson.int(json, 'totalTimeInSeconds'),
      StrictJson.boolOrNull(json, 'isOpen') ?? true,
      StrictJson.boolOrNull(json, 'isOpened'),
      StrictJson.boolOrNull(json, 'isCompleted') ?? false,
      StrictJson.boolOrNull(json, 'isFinished'),
      StrictJson.textOrNull(json, 'title'),
      StrictJson.int(json, 'typeId'),
      StrictJson.listOrNull(json, 'materials', (m) =>
        MaterialEntity.fromJson(StrictJson.object(m, 'A material')),
      ) ?? [],
    );
  }

  toString(): string {
    return `MaterialEntity(id: ${this.id}, no: ${String(this.no)}, totalTimeInSeconds: ${String(this.totalTimeInSeconds)}, isOpen: ${String(this.isOpen)}, isOpened: ${String(this.isOpened)}, isCompleted: ${String(this.isCompleted)}, isFinished: ${String(this.isFinished)}, title: ${String(this.title)}, typeId: ${String(this.typeId)}, materials: [${this.materials.map(String).join(', ')}])`;
  }
}

/** A material's detail; every field may be missing. */
export class MaterialDetailEntity {
  constructor(
    readonly id: string | null,
    readonly typeId: number | null,
    readonly isMandatory: boolean | null,
    readonly title: string | null,
    readonly descriptionHtml: string | null,
    readonly hitRate: number | null,
    readonly isNext: boolean | null,
    readonly isPrevious: boolean | null,
    readonly fileUrl: string | null,
    readonly videoUrl: string | null,
    readonly materialUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): MaterialDetailEntity {
    const text = (key: string) => JsonReader.textOrNull(json, key);
    const whole = (key: string) => {
      const value = json[key];
      return typeof value === 'number' ? Math.trunc(value) : null;
    };
    const truth = (key: string) => {
      const value = json[key];
      return typeof value === 'boolean' ? value : null;
    };
    return new MaterialDetailEntity(
      text('id'),
      whole('typeId'),
      truth('isMandatory'),
      text('title'),
      text('descriptionHtml'),
      whole('hitRate'),
      truth('isNext'),
      truth('isPrevious'),
      text('fileUrl'),
      text('videoUrl'),
      text('materialUrl'),
    );
  }
}
