import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { logger } from '../../../../platform/logger';
import {
  type BootCampLectureEntity,
  type BootcampLectureSessionEntity,
  ProgressStatus,
  SessionStatus,
  type SessionType,
} from '../../../domain/entities/BootcampLectureEntity';
import type { BootcampLectureUseCase } from '../../../domain/usecases/BootcampLectureUseCase';
import {
  BootcampLectureErrorState,
  BootcampLectureInitial,
  BootcampLectureLoadingState,
  type BootcampLectureState,
  BootcampLectureSuccessState,
} from './BootcampLectureState';

const lessonsOf = (session: BootcampLectureSessionEntity) => session.items ?? [];

/** The lesson the first load selects: the current one, or the last when all are behind. */
export function initialLesson(data: BootCampLectureEntity): BootcampLectureSessionEntity | null {
  const sessions = data.sessions ?? [];
  let picked: BootcampLectureSessionEntity | null = null;
  for (const session of sessions) {
    if (session.myProgressStatus !== ProgressStatus.current) continue;
    picked = lessonsOf(session).find((l) => l.myProgressStatus === ProgressStatus.current) ?? null;
  }
  const last = sessions.at(-1);
  const lastLesson = last ? lessonsOf(last).at(-1) : undefined;
  if (lastLesson && (lastLesson.myProgressStatus ?? 0) > ProgressStatus.current)
    picked = lastLesson;
  return picked;
}

/** Where a lesson sits: (session, lesson) indexes, or null. */
function positionOf(
  data: BootCampLectureEntity | null,
  lesson: BootcampLectureSessionEntity,
): [number, number] | null {
  const sessions = data?.sessions ?? [];
  for (let i = 0; i < sessions.length; i++) {
    const session = sessions[i];
    const j = session ? lessonsOf(session).indexOf(lesson) : -1;
    if (j >= 0) return [i, j];
  }
  return null;
}

/** The classroom's holder: the reply, the learner's selection and the figures the page shows. */
export class BootcampLectureCubit extends Cubit<BootcampLectureState> {
  selectedSession: BootcampLectureSessionEntity | null = null;
  selectedAdditionalField: SessionType | null = null;
  private loads = 0;
  private joining = false;

  constructor(private readonly useCase: BootcampLectureUseCase) {
    super(new BootcampLectureInitial());
  }

  /** Loads the classroom; a load started later wins over one still under way. */
  async getBootcampLecture(bootcampId: string): Promise<void> {
    const load = ++this.loads;
    const before = this.state.data;
    this.emit(new BootcampLectureLoadingState());
    try {
      const data = await this.useCase.getBootcampLecture(bootcampId);
      if (load !== this.loads) return;
      const kept = this.selectedSession;
      if (kept === null) {
        if (this.selectedAdditionalField === null) this.selectedSession = initialLesson(data);
      } else {
        // The reload's lessons are new objects: keep the lesson at the same place.
        const at = positionOf(before, kept) ?? positionOf(this.lastData, kept);
        const same = at ? (data.sessions?.[at[0]]?.items?.[at[1]] ?? null) : null;
        this.selectedSession = same ?? initialLesson(data);
      }
      this.lastData = data;
      this.emit(new BootcampLectureSuccessState(data));
    } catch (error) {
      if (load !== this.loads) return;
      logger.debug('classroom failed', errorText(error));
      this.emit(new BootcampLectureErrorState(this.state.data));
    }
  }

  /** The last classroom that arrived, for mapping a selection across reloads. */
  private lastData: BootCampLectureEntity | null = null;

  get data(): BootCampLectureEntity | null {
    return this.state.data ?? this.lastData;
  }

  selectSession(session: BootcampLectureSessionEntity): void {
    this.selectedSession = session;
    this.emit(new BootcampLectureSuccessState(this.state.data ?? this.lastData));
  }

  selectAdditionalField(type: SessionType): void {
    this.selectedSession = null;
    this.selectedAdditionalField = type;
    this.emit(new BootcampLectureSuccessState(this.state.data ?? this.lastData));
  }

  /** After an action on a lesson: the current lesson's action reloads the classroom. */
  completeSession(session: BootcampLectureSessionEntity | null, bootcampId: string): void {
    if (session?.myProgressStatus !== ProgressStatus.current) return;
    void this.getBootcampLecture(bootcampId);
  }

  checkPointProgress(bootcampId: string): Promise<void> {
    return this.useCase.postBootcampProgress(bootcampId);
  }

  /**
   * A live join: the checkpoint first, then a reload and the meeting. One at a time; a failed
   * checkpoint opens and reloads nothing and reaches `onFailure`.
   */
  async liveJoin(
    bootcampId: string,
    address: string,
    open: (address: string) => Promise<unknown>,
    onFailure: (error: unknown) => void,
  ): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    try {
      try {
        await this.checkPointProgress(bootcampId);
      } catch (error) {
        onFailure(error);
        return;
      }
      void this.getBootcampLecture(bootcampId);
      await open(address);
    } finally {
      this.joining = false;
    }
  }

  /** Finished sessions over the session count (the list's length when there is none), 0..100. */
  get currentPercentage(): number | null {
    const data = this.state.data;
    if (!data) return null;
    const sessions = data.sessions ?? [];
    const count =
      data.numberOfSessions !== null && data.numberOfSessions > 0
        ? data.numberOfSessions
        : sessions.length;
    if (count === 0) return 0;
    const finished = sessions.filter((s) => (s.status ?? 0) > SessionStatus.ongoing).length;
    return Math.min(100, Math.max(0, (finished / count) * 100));
  }

  /** The selected lesson's number counted over all sessions; the total when it is none of them. */
  get currentIndex(): number {
    let count = 0;
    for (const session of this.state.data?.sessions ?? []) {
      for (const lesson of lessonsOf(session)) {
        count++;
        if (lesson === this.selectedSession) return count;
      }
    }
    return count;
  }

  /** The sessions the learner has passed, attended or not. */
  get notStartedSession(): number {
    return (this.state.data?.sessions ?? []).filter(
      (s) => (s.myProgressStatus ?? 0) > ProgressStatus.current,
    ).length;
  }

  /** The session cards: as many as the count says, no more than the list holds. */
  get cards(): readonly BootcampLectureSessionEntity[] {
    const data = this.state.data;
    const sessions = data?.sessions ?? [];
    const count = data?.numberOfSessions ?? sessions.length;
    return sessions.slice(0, Math.max(0, Math.min(count, sessions.length)));
  }
}
