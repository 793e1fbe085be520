import type {
  CourseAnswerModel,
  CourseQuestionModel,
  CourseQuizModel,
} from '../../../learning/domain/v2/QuizModels';

type Listener = () => void;

/**
 * The attempt at a quiz: the question shown and the answers, at most one per question, each
 * recorded for the question it was given on and ordered by when it was last changed.
 */
export class QuizDetailController {
  private index = 0;
  private list: CourseQuestionModel[] = [];
  private readonly listeners = new Set<Listener>();

  constructor(readonly data: CourseQuizModel) {}

  get currentIndex(): number {
    return this.index;
  }

  get answers(): readonly CourseQuestionModel[] {
    return this.list;
  }

  get current(): CourseQuestionModel | undefined {
    return this.data.quizes[this.index];
  }

  get isLast(): boolean {
    return this.index + 1 >= this.data.quizes.length;
  }

  get hasAnswered(): boolean {
    const question = this.current;
    if (!question) return false;
    return this.list.some((a) => a.id === question.id && a.choices.length > 0);
  }

  /** Whether this choice is the answer given on this question. */
  containsAnswer(question: CourseQuestionModel, choice: CourseAnswerModel): boolean {
    const answer = this.list.find((a) => a.id === question.id);
    return answer?.choices[0]?.id === choice.id;
  }

  addAnswer(question: CourseQuestionModel, choice: CourseAnswerModel): void {
    if (!this.data.quizes.includes(question)) return;
    this.list = [...this.list.filter((a) => a.id !== question.id), question.copyWith([choice])];
    this.notify();
  }

  next(): void {
    this.animateTo(this.index + 1);
  }

  previous(): void {
    this.animateTo(this.index - 1);
  }

  /** Moves to a question; indexes wrap around, and a quiz without questions stays put. */
  animateTo(index: number): void {
    const count = this.data.quizes.length;
    if (count === 0) return;
    this.index = ((index % count) + count) % count;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
