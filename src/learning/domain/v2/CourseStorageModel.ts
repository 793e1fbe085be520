/*
 * Holds the four kinds of progress kept inside a stored course: quiz submissions, SCORM state by
 * material, and video and chapter ids. Instances are not changed in place; copyWith makes the next
 * state, and toJSON and fromJSON carry it through the course's JSON. The two id lists behave as
 * sets, with duplicates dropped on reading and on copying.
 */
import { JsonModel } from '../../../foundation/base/JsonModel';
import { isJsonObject, type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { fakeName } from './fakeData';
import { objectsOf, QuizAnswerModel, QuizSubmitModel } from './QuizModels';
import { ScormProgressModel } from './ScormProgressModel';

/**
 * Each item is wrapped in an object so that the reader's text rule applies to it, which turns 12
 * into '12' before the set compares them. The set keeps first-seen order.
 */
const idSet = (json: unknown, key: string): string[] => [
  ...new Set(JsonReader.list(json, key, (item) => JsonReader.text({ item }, 'item'))),
];

/** Progress made while the course was used offline, waiting to be sent. */
export class CourseStorageModel extends JsonModel {
  /**
   * Takes the id lists as they are, so a caller using the constructor directly must pass them
   * without duplicates.
   */
  constructor(
    readonly quiz: readonly QuizSubmitModel[] = [],
    /** SCORM state per material id, in the order first saved. */
    readonly scorm: Readonly<Record<string, ScormProgressModel>> = {},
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
      JsonReader.map(json, 'scorm', (value) => {
        // One malformed entry fails the whole read instead of losing that material's progress
        // silently.
        if (!isJsonObject(value)) throw new ReplyFormatError('A "scorm" entry is not an object');
        return ScormProgressModel.fromJSON(value);
      }),
      idSet(json, 'video'),
      idSet(json, 'chapter'),
    );
  }

  static test(): CourseStorageModel {
    const scorm: Record<string, ScormProgressModel> = {};
    // The key and the id inside the entry are drawn separately and need not match.
    for (let i = 0; i < 3; i += 1) scorm[fakeName()] = new ScormProgressModel(fakeName());
    return new CourseStorageModel(
      [0, 1, 2].map(
        (i) => new QuizSubmitModel(String(i), String(i), 0, [new QuizAnswerModel('0', '0')]),
      ),
      scorm,
      [fakeName(), fakeName(), fakeName()],
      [fakeName(), fakeName(), fakeName()],
    );
  }

  get isEmpty(): boolean {
    return (
      this.quiz.length === 0 &&
      this.video.length === 0 &&
      this.chapter.length === 0 &&
      Object.keys(this.scorm).length === 0
    );
  }

  /**
   * A part left out keeps its old value, while an empty list or record replaces it and so clears
   * that part.
   */
  copyWith(changes: {
    quiz?: readonly QuizSubmitModel[];
    scorm?: Readonly<Record<string, ScormProgressModel>>;
    video?: readonly string[];
    chapter?: readonly string[];
  }): CourseStorageModel {
    return new CourseStorageModel(
      changes.quiz ?? this.quiz,
      changes.scorm ?? this.scorm,
      changes.video ? [...new Set(changes.video)] : this.video,
      changes.chapter ? [...new Set(changes.chapter)] : this.chapter,
    );
  }

  override toJSON(): Record<string, unknown> {
    return {
      quiz: this.quiz.map((q) => q.toJSON()),
      video: [...this.video],
      chapter: [...this.chapter],
      scorm: Object.fromEntries(Object.entries(this.scorm).map(([k, v]) => [k, v.toJSON()])),
      ...super.toJSON(),
    };
  }
}
