import { JsonModel } from '../../../foundation/base/JsonModel';
import { tr } from '../../../foundation/i18n/i18n';
import { isJsonObject, type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { fakeAvatar, fakeBool, fakeNames, fakeNumber } from './fakeData';
import { CourseQuizModel, objectsOf, QuizResultModel } from './QuizModels';
import { ScormProgressModel } from './ScormProgressModel';

export enum CourseChapterTypeId {
  quiz,
  video,
  document,
  download,
  scorm,
  html5,
  undefined,
}

const TYPES: Partial<Record<number, [CourseChapterTypeId, string]>> = {
  1: [CourseChapterTypeId.document, 'general.document'],
  2: [CourseChapterTypeId.video, 'general.video'],
  3: [CourseChapterTypeId.document, 'general.document'],
  4: [CourseChapterTypeId.quiz, 'general.quiz'],
  5: [CourseChapterTypeId.download, 'general.download_material'],
  6: [CourseChapterTypeId.download, 'general.download_material'],
  7: [CourseChapterTypeId.scorm, 'general.video'],
  8: [CourseChapterTypeId.html5, 'general.video'],
};

/** The kind of a material by its server type number. */
export class CourseChapterType {
  constructor(readonly typeId: number) {}

  get id(): CourseChapterTypeId {
    return TYPES[this.typeId]?.[0] ?? CourseChapterTypeId.undefined;
  }

  get name(): string {
    const key = TYPES[this.typeId]?.[1];
    return key === undefined ? '' : tr(key);
  }

  get isQuiz(): boolean {
    return this.id === CourseChapterTypeId.quiz;
  }

  get isHtml5(): boolean {
    return this.id === CourseChapterTypeId.html5;
  }

  get isVideo(): boolean {
    return this.id === CourseChapterTypeId.video;
  }

  get isScorm(): boolean {
    return this.id === CourseChapterTypeId.scorm;
  }

  /** The label of the material's button. */
  get action(): string {
    switch (this.id) {
      case CourseChapterTypeId.quiz:
        return 'Buka';
      case CourseChapterTypeId.video:
      case CourseChapterTypeId.scorm:
      case CourseChapterTypeId.html5:
        return 'Tonton';
      case CourseChapterTypeId.document:
        return 'Baca';
      case CourseChapterTypeId.download:
        return 'Unduh';
      case CourseChapterTypeId.undefined:
        return '';
    }
  }

  get icon(): string {
    switch (this.id) {
      case CourseChapterTypeId.quiz:
        return 'assets/images/edit.png';
      case CourseChapterTypeId.video:
      case CourseChapterTypeId.scorm:
      case CourseChapterTypeId.html5:
        return 'assets/images/play-circle.png';
      case CourseChapterTypeId.document:
        return 'assets/images/book-open.png';
      case CourseChapterTypeId.download:
        return 'assets/images/download.png';
      case CourseChapterTypeId.undefined:
        return 'assets/images/trello.png';
    }
  }

  toJSON(): Record<string, unknown> {
    return { typeId: this.typeId, name: this.name, icon: this.icon };
  }
}

const UNITS: [number, string][] = [
  [604800, 'minggu'],
  [86400, 'hari'],
  [3600, 'jam'],
  [60, 'menit'],
  [1, 'detik'],
];

/** A duration in Indonesian words: "1 jam 5 menit"; zero is "0 detik". */
export function durationWords(seconds: number): string {
  let rest = Math.max(0, Math.floor(seconds));
  const parts: string[] = [];
  for (const [size, word] of UNITS) {
    const count = Math.floor(rest / size);
    rest -= count * size;
    if (count > 0) parts.push(`${String(count)} ${word}`);
  }
  return parts.length === 0 ? '0 detik' : parts.join(' ');
}

const SEPARATOR = '  •  ';

interface ChapterFields {
  id: string;
  courseId: string;
  name: string;
  video: string;
  document: string;
  totalTimeInSeconds: number;
  totalTimeString: string;
  numberOfContentsString: string;
  typeId: number;
  items: readonly CourseChapterModel[];
  isLocked: boolean;
  isCompleted: boolean;
  isFinished: boolean;
  index: number;
  questions: number;
  material: string;
  quiz: CourseQuizModel | null;
  score: QuizResultModel | null;
  progress: ScormProgressModel | null;
  storedDescription: string | null;
}

type ChapterChangeable = Omit<
  ChapterFields,
  | 'id'
  | 'courseId'
  | 'totalTimeInSeconds'
  | 'totalTimeString'
  | 'numberOfContentsString'
  | 'isFinished'
  | 'storedDescription'
> & { description: string; /** the new `typeId` */ type: number };

/** A missing or null change keeps the old value. */
export type ChapterChanges = { [K in keyof ChapterChangeable]?: ChapterChangeable[K] | null };

/** One node of a course's chapter tree: a chapter with materials, or a single material. */
export class CourseChapterModel extends JsonModel implements Readonly<ChapterFields> {
  readonly id!: string;
  readonly courseId!: string;
  readonly name!: string;
  readonly video!: string;
  readonly document!: string;
  readonly totalTimeInSeconds!: number;
  readonly totalTimeString!: string;
  readonly numberOfContentsString!: string;
  readonly typeId!: number;
  readonly items!: readonly CourseChapterModel[];
  readonly isLocked!: boolean;
  readonly isCompleted!: boolean;
  readonly isFinished!: boolean;
  readonly index!: number;
  readonly questions!: number;
  readonly material!: string;
  readonly quiz!: CourseQuizModel | null;
  readonly score!: QuizResultModel | null;
  readonly progress!: ScormProgressModel | null;
  readonly storedDescription!: string | null;

  constructor(fields: Partial<ChapterFields> = {}) {
    super();
    Object.assign(this, {
      id: '',
      courseId: '',
      name: '',
      video: '',
      document: '',
      totalTimeInSeconds: 0,
      totalTimeString: '',
      numberOfContentsString: '',
      typeId: 0,
      items: [],
      isLocked: true,
      isCompleted: false,
      isFinished: false,
      index: 0,
      questions: 0,
      material: '',
      quiz: null,
      score: null,
      progress: null,
      storedDescription: null,
      ...fields,
    });
  }

  override get modelType(): string {
    return 'CourseChapterModel';
  }

  static fromJSON(json: JsonObject): CourseChapterModel {
    const objectOf = (key: string) => (isJsonObject(json[key]) ? json[key] : null);
    const quiz = objectOf('quiz');
    const result = objectOf('result');
    const progress = objectOf('progress');
    return new CourseChapterModel({
      id: JsonReader.text(json, 'id'),
      courseId: JsonReader.text(json, 'courseId'),
      name: JsonReader.text(json, 'title'),
      video: JsonReader.text(json, 'videoUrl'),
      document: JsonReader.text(json, 'fileUrl'),
      totalTimeInSeconds: JsonReader.int(json, 'totalTimeInSeconds'),
      totalTimeString: JsonReader.text(json, 'totalTimeString'),
      numberOfContentsString: JsonReader.text(json, 'numberOfContentsString'),
      typeId: JsonReader.int(json, 'typeId'),
      items: objectsOf(json, 'materials', (m) => CourseChapterModel.fromJSON(m)),
      isLocked: !JsonReader.bool(json, 'isOpen'),
      isCompleted: JsonReader.bool(json, 'isCompleted'),
      isFinished: JsonReader.bool(json, 'isFinished'),
      index: JsonReader.int(json, 'no'),
      questions: JsonReader.int(json, 'numberOfQuestions'),
      material: JsonReader.text(json, 'materialUrl'),
      quiz: quiz ? CourseQuizModel.fromJSON(quiz) : null,
      score: result ? QuizResultModel.fromJSON(result) : null,
      progress: progress ? ScormProgressModel.fromJSON(progress) : null,
      storedDescription: JsonReader.textOrNull(json, 'description'),
    });
  }

  get type(): CourseChapterType {
    return new CourseChapterType(this.typeId);
  }

  static test(): CourseChapterModel {
    const text = () => String(fakeNumber());
    return new CourseChapterModel({
      id: text(),
      courseId: text(),
      totalTimeString: text(),
      numberOfContentsString: text(),
      name: fakeNames(3),
      totalTimeInSeconds: fakeNumber(),
      index: fakeNumber(),
      questions: fakeNumber(),
      isLocked: fakeBool(),
      isCompleted: fakeBool(),
      isFinished: fakeBool(),
      material: fakeAvatar(),
      typeId: fakeNumber(10),
    });
  }

  get isExpandable(): boolean {
    return this.items.length > 0;
  }

  get duration(): number {
    return this.totalTimeInSeconds;
  }

  get isEmpty(): boolean {
    return (
      this.items.length === 0 && this.material === '' && this.video === '' && this.document === ''
    );
  }

  get isHtml5(): boolean {
    return this.type.isHtml5;
  }

  get isVideo(): boolean {
    return this.type.isVideo;
  }

  /** The address or stored content a material view opens. */
  get data(): string {
    return [this.video, this.document, this.material].find((v) => v !== '') ?? '';
  }

  /** A submitted quiz shows its result; everything else its type's label. */
  get action(): string {
    return this.type.isQuiz && this.isFinished ? 'Hasil' : this.type.action;
  }

  get isItemsCompleted(): boolean {
    return this.items.length > 0 && this.items.every((item) => item.isCompleted);
  }

  get isItemsLocked(): boolean {
    return this.items.length > 0 && this.items.every((item) => item.isLocked);
  }

  /** The row's second line: count or kind, then the time. */
  get description(): string {
    if (this.storedDescription !== null) return this.storedDescription;
    const hasTime =
      this.totalTimeInSeconds >= 1 ||
      (this.totalTimeInSeconds === 0 && this.totalTimeString !== '');
    const hasCount = this.questions >= 1 || this.numberOfContentsString !== '';
    const typeName = this.type.name.trim();
    let text = '';
    const separator = hasTime ? SEPARATOR : '';
    if (this.type.isQuiz && hasCount) {
      text =
        this.questions > 0 || this.numberOfContentsString === ''
          ? `${String(this.questions)} soal`
          : this.numberOfContentsString;
      text += separator;
    } else if (this.items.length > 0 && !this.type.isQuiz) {
      text = `${String(this.items.length)} pembelajaran${separator}`;
    } else if (typeName !== '') {
      text = `${typeName.charAt(0).toUpperCase()}${typeName.slice(1)}${separator}`;
    }
    if (hasTime) {
      text +=
        this.totalTimeInSeconds === 0 && this.totalTimeString !== ''
          ? this.totalTimeString
          : durationWords(this.totalTimeInSeconds);
    }
    return text;
  }

  copyWith(changes: ChapterChanges): CourseChapterModel {
    const { description, type, ...rest } = changes;
    if (type !== undefined && type !== null) rest.typeId = type;
    const defined: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(rest) as [string, unknown][]) {
      if (value !== undefined && value !== null) defined[key] = value;
    }
    return new CourseChapterModel({
      ...this.fields(),
      ...defined,
      storedDescription: description ?? this.description,
    });
  }

  private fields(): ChapterFields {
    return Object.fromEntries(Object.entries(this)) as unknown as ChapterFields;
  }

  override toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      courseId: this.courseId,
      title: this.name,
      totalTimeInSeconds: this.totalTimeInSeconds,
      totalTimeString: this.totalTimeString,
      materials: this.items.map((item) => item.toJSON()),
      typeId: this.typeId,
      isOpen: !this.isLocked,
      isCompleted: this.isCompleted,
      isFinished: this.isFinished,
      videoUrl: this.video,
      fileUrl: this.document,
      no: this.index,
      numberOfQuestions: this.questions,
      numberOfContentsString: this.numberOfContentsString,
      materialUrl: this.material,
      description: this.description,
      ...(this.quiz ? { quiz: this.quiz.toJSON() } : {}),
      ...(this.score ? { result: this.score.toJSON() } : {}),
      ...(this.progress ? { progress: this.progress.toJSON() } : {}),
      ...super.toJSON(),
    };
  }

  /**
   * The node with the material of this id replaced by `update(material)`: a chapter's direct
   * items are looked at, a leaf at itself.
   */
  findById(id: string, update: (material: CourseChapterModel) => CourseChapterModel) {
    if (this.items.length > 0) {
      return this.copyWith({
        items: this.items.map((item) => (item.id === id ? update(item) : item)),
      });
    }
    return this.id === id ? update(this) : this;
  }
}
