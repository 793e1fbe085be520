/*
 * Models the instructor attached to a course, reading two reply shapes into one set of fields and
 * writing both back. Because `toJSON` fills the alternative keys too, its output can be read again
 * by `fromJSON`.
 */
import { JsonModel } from '../../../foundation/base/JsonModel';
import { type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';

const FIRST = ['Budi', 'Sari', 'Andi', 'Dewi', 'Rina', 'Agus', 'Putri', 'Eko'];
const LAST = ['Santoso', 'Wijaya', 'Lestari', 'Pratama', 'Saputra', 'Hidayat'];
/**
 * The index runs from 0 to length - 1, as `Math.random` stays below 1. The fallback gives an empty
 * text for an empty list.
 */
const pick = (list: readonly string[]) => list[Math.floor(Math.random() * list.length)] ?? '';
const fullName = () => `${pick(FIRST)} ${pick(LAST)}`;

/** The instructor a course carries on the learning page and in its stored copy. */
export class CourseInstructorModel extends JsonModel {
  constructor(
    readonly url = '',
    readonly name = '',
    readonly profilePic = '',
    readonly profession = '',
    readonly introductionBriefHtml = '',
  ) {
    super();
  }

  override get modelType(): string {
    return 'CourseInstructorModel';
  }

  /**
   * `profession` wins over `qualification`, and the current material's description over the
   * instructor's own introduction. The `??` falls back on null only, not on an empty text.
   */
  static fromJSON(json: JsonObject): CourseInstructorModel {
    const current = JsonReader.object(json.currentMaterial);
    return new CourseInstructorModel(
      JsonReader.text(json, 'url'),
      JsonReader.text(json, 'name'),
      JsonReader.text(json, 'profilePic'),
      JsonReader.textOrNull(json, 'profession') ?? JsonReader.text(json, 'qualification'),
      JsonReader.textOrNull(current, 'descriptionHtml') ??
        JsonReader.text(json, 'introductionBriefHtml'),
    );
  }

  /**
   * Builds a random sample, so its values differ between calls. The introduction joins 50 full
   * names, which makes 100 words.
   */
  static test(): CourseInstructorModel {
    return new CourseInstructorModel(
      String(Math.floor(Math.random() * 100)),
      fullName(),
      `/assets/images/general_avatar_reviewer.png?n=${String(Math.floor(Math.random() * 70))}`,
      fullName(),
      Array.from({ length: 50 }, fullName).join(' '),
    );
  }

  /**
   * Null or no argument keeps the present picture; an empty string replaces it.
   */
  copyWith(profilePic?: string | null): CourseInstructorModel {
    return new CourseInstructorModel(
      this.url,
      this.name,
      profilePic ?? this.profilePic,
      this.profession,
      this.introductionBriefHtml,
    );
  }

  /**
   * The base class's keys are spread last and win if a name clashes.
   */
  override toJSON(): Record<string, unknown> {
    return {
      url: this.url,
      name: this.name,
      profilePic: this.profilePic,
      currentMaterial: { descriptionHtml: this.introductionBriefHtml },
      introductionBriefHtml: this.introductionBriefHtml,
      qualification: this.profession,
      profession: this.profession,
      ...super.toJSON(),
    };
  }
}
