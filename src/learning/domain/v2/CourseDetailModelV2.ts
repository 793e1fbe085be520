import { JsonModel } from '../../../foundation/base/JsonModel';
import { isJsonObject, type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { CourseChapterModel } from './CourseChapterModel';
import { objectsOf, QuizSubmitModel } from './QuizModels';

const idSet = (json: unknown, key: string): string[] => [
  ...new Set(JsonReader.list(json, key, (item) => JsonReader.text({ item }, 'item'))),
];

/** Progress made while the course was used offline, waiting to be sent. */
export class CourseStorageModel extends JsonModel {
  constructor(
    readonly quiz: readonly QuizSubmitModel[] = [],
    /** SCORM state per material id, kept as it came. */
    readonly scorm: Readonly<Record<string, JsonObject>> = {},
    readonly video: readonly string[] = [],
    readonly chapter: readonly string[] = [],
  ) {
    super();
  }

  override get modelType(): string {
    return 'CourseStorageModel';
  }

  static fromJSON(json: JsonObject): CourseStorageModel {
    return new CourseStorageModel(
      objectsOf(json, 'quiz', (q) => QuizSubmitModel.fromJSON(q)),
      JsonReader.map(json, 'scorm', (value) => JsonReader.object(value)),
      idSet(json, 'video'),
      idSet(json, 'chapter'),
    );
  }

  copyWith(changes: { quiz?: readonly QuizSubmitModel[] }): CourseStorageModel {
    return new CourseStorageModel(changes.quiz ?? this.quiz, this.scorm, this.video, this.chapter);
  }

  override toJSON(): Record<string, unknown> {
    return {
      quiz: this.quiz.map((q) => q.toJSON()),
      video: [...this.video],
      chapter: [...this.chapter],
      scorm: this.scorm,
      ...super.toJSON(),
    };
  }
}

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
  /** The instructor record, kept as it came. */
  instructor: JsonObject;
  accessedAt: string;
  storedChapters: readonly CourseChapterModel[];
  storage: CourseStorageModel;
}

/**
 * A course as the learning page and the stored copy hold it. Only what the quiz pages walk is
 * read here; the learning page completes it.
 */
export class CourseDetailModelV2 extends JsonModel {
  constructor(readonly fields: Readonly<CourseFields>) {
    super();
  }

  override get modelType(): string {
    return 'CourseDetailModelV2';
  }

  get url(): string {
    return this.fields.url;
  }

  get storage(): CourseStorageModel {
    return this.fields.storage;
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
      instructor: JsonReader.object(json.instructor),
      accessedAt: JsonReader.text(json, 'lastAccessed'),
      storedChapters: objectsOf(json, 'chapters', (c) => CourseChapterModel.fromJSON(c)),
      storage: isJsonObject(storage)
        ? CourseStorageModel.fromJSON(storage)
        : new CourseStorageModel(),
    });
  }

  copyWith(changes: {
    chapters?: readonly CourseChapterModel[];
    storage?: CourseStorageModel;
  }): CourseDetailModelV2 {
    return new CourseDetailModelV2({
      ...this.fields,
      storedChapters: changes.chapters ?? this.fields.storedChapters,
      storage: changes.storage ?? this.fields.storage,
    });
  }

  /** The chapters, a chapter holding one quiz shown as that quiz under the chapter's title. */
  get chapters(): CourseChapterModel[] {
    return this.fields.storedChapters.map((chapter) => {
      const only = chapter.items.length === 1 ? chapter.items[0] : undefined;
      return only?.type.isQuiz
        ? only.copyWith({ name: chapter.name, questions: chapter.questions })
        : chapter;
    });
  }

  /** Every material in tree order, numbered from 0. */
  get allChapters(): CourseChapterModel[] {
    return this.chapters
      .flatMap((node) => (node.items.length > 0 ? [...node.items] : [node]))
      .map((entry, index) => entry.copyWith({ index }));
  }

  findChapter(id: string): CourseChapterModel | null {
    return this.allChapters.find((c) => c.id === id) ?? null;
  }

  nextChapter(id: string): CourseChapterModel | null {
    const all = this.allChapters;
    const at = all.findIndex((c) => c.id === id);
    return at < 0 ? null : (all[at + 1] ?? null);
  }

  override toJSON(): Record<string, unknown> {
    const f = this.fields;
    return {
      url: f.url,
      title: f.title,
      totalTimeInSeconds: f.totalTimeInSeconds,
      imageThumbLargeUrl: f.thumbnail,
      chapters: f.storedChapters.map((c) => c.toJSON()),
      instructor: f.instructor,
      isPrakerja: f.isPrakerja,
      hasDownload: f.hasDownload,
      updatedAt: f.updatedAt,
      lastAccessed: f.accessedAt,
      rating: { avg: f.rating },
      storage: f.storage.toJSON(),
      isCertificate: f.isCertificate,
      category: null,
      ...super.toJSON(),
    };
  }
}
