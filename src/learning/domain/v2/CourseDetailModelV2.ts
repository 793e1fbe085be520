import { CourseInstructorModel } from '../../../articles/domain/v2/CourseInstructorModel';
import { JsonModel } from '../../../foundation/base/JsonModel';
import { isJsonObject, type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { getTags } from '../../../foundation/tags/getTags';
import { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import { InstructorEntity } from '../../../reviews/domain/entities/InstructorEntity';
import { RatingEntity } from '../../../reviews/domain/entities/RatingEntity';
import { CourseChapterModel, durationWords } from './CourseChapterModel';
import { CourseStorageModel } from './CourseStorageModel';
import { fakeAvatar, fakeBool, fakeDay, fakeNames, fakeNumber } from './fakeData';
import { objectsOf } from './QuizModels';

interface CourseFields {
  url: string;
  title: string;
  totalTimeInSeconds: number;
  updatedAt: string;
  thumbnail: string;
  isPrakerja: boolean;
  hasDownload: boolean;
  rating: number;
  isCertificate: boolean;
  instructor: CourseInstructorModel;
  accessedAt: string;
  storedChapters: readonly CourseChapterModel[];
  storage: CourseStorageModel;
}

/** A missing or null change keeps the old value. */
export type CourseChanges = {
  [K in 'accessedAt' | 'hasDownload' | 'instructor' | 'storage' | 'thumbnail']?:
    CourseFields[K] | null;
} & { chapters?: readonly CourseChapterModel[] | null };

// A course never changes once made (copies are new courses), so its flat list is built once:
// the learning page reads it for every progress figure on every frame of its animations.
const flatChapters = new WeakMap<CourseDetailModelV2, readonly CourseChapterModel[]>();

/** A course as the learning page and the stored copy hold it, with its chapter tree. */
export class CourseDetailModelV2 extends JsonModel implements Readonly<CourseFields> {
  readonly url!: string;
  readonly title!: string;
  readonly totalTimeInSeconds!: number;
  readonly updatedAt!: string;
  readonly thumbnail!: string;
  readonly isPrakerja!: boolean;
  readonly hasDownload!: boolean;
  readonly rating!: number;
  readonly isCertificate!: boolean;
  readonly instructor!: CourseInstructorModel;
  readonly accessedAt!: string;
  readonly storedChapters!: readonly CourseChapterModel[];
  readonly storage!: CourseStorageModel;

  constructor(fields: Partial<CourseFields> = {}) {
    super();
    Object.assign(this, {
      url: '',
      title: '',
      totalTimeInSeconds: 0,
      updatedAt: '',
      thumbnail: '',
      isPrakerja: false,
      hasDownload: false,
      rating: 0,
      isCertificate: false,
      instructor: new CourseInstructorModel(),
      accessedAt: '',
      storedChapters: [],
      storage: new CourseStorageModel(),
      ...fields,
    });
  }

  override get modelType(): string {
    return 'CourseDetailModelV2';
  }

  static fromJSON(json: JsonObject): CourseDetailModelV2 {
    const storage = json.storage;
    return new CourseDetailModelV2({
      url: JsonReader.text(json, 'url'),
      title: JsonReader.text(json, 'title'),
      totalTimeInSeconds: JsonReader.int(json, 'totalTimeInSeconds'),
      updatedAt: JsonReader.text(json, 'updatedAt'),
      thumbnail: JsonReader.text(json, 'imageThumbLargeUrl'),
      isPrakerja: JsonReader.bool(json, 'isPrakerja'),
      hasDownload: JsonReader.bool(json, 'hasDownload'),
      rating: JsonReader.real(json.rating, 'avg'),
      isCertificate: JsonReader.bool(json, 'isCertificate'),
      instructor: CourseInstructorModel.fromJSON(JsonReader.object(json.instructor)),
      accessedAt: JsonReader.text(json, 'lastAccessed'),
      storedChapters: objectsOf(json, 'chapters', (c) => CourseChapterModel.fromJSON(c)),
      storage: isJsonObject(storage)
        ? CourseStorageModel.fromJSON(storage)
        : new CourseStorageModel(),
    });
  }

  /** The skeleton's placeholder: ten locked chapters under random texts. */
  static test(): CourseDetailModelV2 {
    return new CourseDetailModelV2({
      url: String(fakeNumber()),
      title: fakeNames(3),
      isPrakerja: fakeBool(),
      hasDownload: fakeBool(),
      isCertificate: fakeBool(),
      thumbnail: fakeAvatar(),
      instructor: CourseInstructorModel.test(),
      updatedAt: fakeDay(),
      accessedAt: fakeDay(),
      rating: fakeNumber(),
      totalTimeInSeconds: fakeNumber(),
      storage: CourseStorageModel.test(),
      storedChapters: Array.from(
        { length: 10 },
        (_, i) =>
          new CourseChapterModel({
            id: String(i),
            courseId: String(i),
            name: `Chapter ${String(i)}`,
            isLocked: true,
            index: i,
            questions: fakeNumber(),
            totalTimeInSeconds: fakeNumber(),
            typeId: fakeNumber(10),
          }),
      ),
    });
  }

  copyWith(changes: CourseChanges): CourseDetailModelV2 {
    const { chapters, ...rest } = changes;
    const defined: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(rest) as [string, unknown][]) {
      if (value !== undefined && value !== null) defined[key] = value;
    }
    return new CourseDetailModelV2({
      ...this.fields(),
      ...defined,
      storedChapters: chapters ?? this.storedChapters,
    });
  }

  private fields(): CourseFields {
    return Object.fromEntries(Object.entries(this)) as unknown as CourseFields;
  }

  /** The chapters, a chapter holding one quiz shown as that quiz under the chapter's title. */
  get chapters(): CourseChapterModel[] {
    return this.storedChapters.map((chapter) => {
      const only = chapter.items.length === 1 ? chapter.items[0] : undefined;
      return only?.type.isQuiz
        ? only.copyWith({ name: chapter.name, questions: chapter.questions })
        : chapter;
    });
  }

  /** Every material in tree order, numbered from 0. */
  get allChapters(): CourseChapterModel[] {
    let all = flatChapters.get(this);
    if (!all) {
      all = this.chapters
        .flatMap((node) => (node.items.length > 0 ? [...node.items] : [node]))
        .map((entry, index) => entry.copyWith({ index }));
      flatChapters.set(this, all);
    }
    return [...all];
  }

  findChapter(id: string): CourseChapterModel | null {
    return this.allChapters.find((c) => c.id === id) ?? null;
  }

  nextChapter(id: string): CourseChapterModel | null {
    const all = this.allChapters;
    const at = all.findIndex((c) => c.id === id);
    return at < 0 ? null : (all[at + 1] ?? null);
  }

  /** The share of completed materials, 0 to 1; 0 for a course without materials. */
  get decimal(): number {
    const all = this.allChapters;
    return all.length === 0 ? 0 : all.filter((c) => c.isCompleted).length / all.length;
  }

  get percentage(): number {
    return Math.round(Math.abs(this.decimal * 100));
  }

  get isCompleted(): boolean {
    return this.allChapters.every((c) => c.isCompleted);
  }

  /** Where the learner goes on: the first open material not yet done, else the first one. */
  get initial(): CourseChapterModel | null {
    const all = this.allChapters;
    return all.find((c) => c.items.length === 0 && !c.isLocked && !c.isCompleted) ?? all[0] ?? null;
  }

  get duration(): number {
    return this.totalTimeInSeconds;
  }

  /** The summary line: lesson count and total time. */
  get description(): string {
    const count = this.allChapters.length;
    let text = count > 0 ? `${String(count)} pembelajaran` : '';
    if (count > 0 && this.totalTimeInSeconds >= 1) text += '  •  ';
    if (this.totalTimeInSeconds >= 1) text += durationWords(this.totalTimeInSeconds);
    return text;
  }

  /**
   * What storing the course downloads, keyed by file name: the thumbnail, each material's
   * document, video and material file, the instructor's picture, and last the course document
   * itself, so that the document is written only once every file has been handled. A second
   * address with the same file name replaces the first and keeps its place.
   */
  get assets(): Map<string, string> {
    const map = new Map<string, string>();
    const add = (address: string) => {
      if (address !== '') map.set(address.slice(address.lastIndexOf('/') + 1), address);
    };
    add(this.thumbnail);
    for (const material of this.allChapters) {
      add(material.document);
      add(material.video);
      add(material.material);
    }
    add(this.instructor.profilePic);
    map.set(`${this.url}.json`, JSON.stringify(this.toJSON()));
    return map;
  }

  /** The stored course as a product, for the offline classes' cards. */
  toEntity(): ContentV2Entity {
    const { instructor } = this;
    const person = new InstructorEntity({
      url: instructor.url,
      name: instructor.name,
      profilePic: instructor.profilePic,
      profession: instructor.profession,
      introductionBriefHtml: instructor.introductionBriefHtml,
    });
    return new ContentV2Entity({
      contentId: this.url,
      contentUrl: this.url,
      title: this.title,
      description: this.description,
      imageThumbUrl: this.thumbnail,
      isCertificate: this.isCertificate,
      isPrakerja: this.isPrakerja,
      tags: getTags({
        isCourse: true,
        isCertificate: this.isCertificate,
        isPrakerja: this.isPrakerja,
      }),
      rating: new RatingEntity(this.rating, null),
      instructor: person,
      instructors: [person],
      lastAccessed: this.accessedAt,
    });
  }

  override toJSON(): Record<string, unknown> {
    return {
      url: this.url,
      title: this.title,
      totalTimeInSeconds: this.totalTimeInSeconds,
      imageThumbLargeUrl: this.thumbnail,
      chapters: this.storedChapters.map((c) => c.toJSON()),
      instructor: this.instructor.toJSON(),
      isPrakerja: this.isPrakerja,
      hasDownload: this.hasDownload,
      updatedAt: this.updatedAt,
      lastAccessed: this.accessedAt,
      rating: { avg: this.rating },
      storage: this.storage.toJSON(),
      isCertificate: this.isCertificate,
      category: null,
      ...super.toJSON(),
    };
  }
}
