import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { PointVyUseCase } from '../../../domain/usecases/PointVyUseCase';
import { type PointVyLoad, type PointVyReplies, PointVyState, PointVyStatus } from './PointVyState';

const without = (list: readonly PointVyLoad[], load: PointVyLoad) => list.filter((l) => l !== load);

/**
 * The points page's replies and the daily check-in. Each load builds its state from the state of
 * the moment it finishes, so loads that overlap keep each other's replies; a failed load keeps
 * every reply and marks only itself as failed.
 */
export class PointVyCubit extends Cubit<PointVyState> {
  /** Days of the current cycle checked in. */
  checkedDays = 0;
  checkedToday = false;
  /** The total the header shows; raised at once by a check-in, then replaced by the server's. */
  shownTotal = 0;
  private checkingIn = false;

  constructor(private readonly useCase: PointVyUseCase) {
    super(new PointVyState());
  }

  private start(load: PointVyLoad): void {
    const s = this.state;
    this.emit(
      new PointVyState(PointVyStatus.loading, s.replies, without(s.failed, load), [
        ...without(s.running, load),
        load,
      ]),
    );
  }

  private finish(
    load: PointVyLoad,
    replies: Partial<PointVyReplies> | null,
    status?: PointVyStatus,
  ) {
    const s = this.state;
    const failed = replies === null ? [...without(s.failed, load), load] : without(s.failed, load);
    this.emit(
      new PointVyState(
        status ?? (replies === null ? PointVyStatus.error : PointVyStatus.success),
        { ...s.replies, ...replies },
        failed,
        without(s.running, load),
      ),
    );
  }

  private async load<K extends keyof PointVyReplies>(
    load: PointVyLoad,
    key: K,
    fetch: () => Promise<NonNullable<PointVyReplies[K]>>,
    onValue?: (value: NonNullable<PointVyReplies[K]>) => void,
  ): Promise<void> {
    this.start(load);
    let value: NonNullable<PointVyReplies[K]>;
    try {
      value = await fetch();
    } catch {
      this.finish(load, null);
      return;
    }
    onValue?.(value);
    this.finish(load, { [key]: value });
  }

  getCheckInPoint = () =>
    this.load('checkIn', 'checkIn', this.useCase.getCheckInPoint, (reply) => {
      this.checkedDays = reply.result?.currentCheckIn ?? 0;
      this.checkedToday = reply.result?.isChecked ?? false;
      this.shownTotal = reply.result?.totalPoint ?? 0;
    });

  getAboutPointVy = () => this.load('about', 'about', this.useCase.getAboutPointVy);
  getPointActivityHistory = () =>
    this.load('history', 'history', this.useCase.getPointActivityHistory);
  getVoucherExchange = () => this.load('offers', 'offers', this.useCase.getVoucherExchange);
  getRedeemHistory = () => this.load('redeem', 'redeem', this.useCase.getRedeemHistory);

  /** The five loads, all in flight together. */
  refresh(): Promise<unknown> {
    return Promise.all([
      this.getCheckInPoint(),
      this.getAboutPointVy(),
      this.getPointActivityHistory(),
      this.getVoucherExchange(),
      this.getRedeemHistory(),
    ]);
  }

  /** What the next check-in earns: the entry at (days checked mod 7) of the cycle. */
  get reward(): number {
    return checkInReward(this.checkedDays, this.state.checkIn?.result?.points ?? null);
  }

  get isCheckingIn(): boolean {
    return this.checkingIn;
  }

  /** Checks today in once; a second call while one runs, or once checked, does nothing. */
  async checkIn(reward: number): Promise<void> {
    if (this.checkedToday || this.checkingIn) return;
    this.checkingIn = true;
    const s = this.state;
    this.emit(new PointVyState(PointVyStatus.loading, s.replies, s.failed, s.running));
    try {
      const reply = await this.useCase.checkIn();
      this.checkedToday = true;
      this.shownTotal += reward;
      const now = this.state;
      this.emit(
        new PointVyState(
          PointVyStatus.checked,
          { ...now.replies, checkIn: reply },
          now.failed,
          now.running,
        ),
      );
    } catch {
      const now = this.state;
      this.emit(new PointVyState(PointVyStatus.error, now.replies, now.failed, now.running));
    } finally {
      this.checkingIn = false;
    }
  }
}

export function checkInReward(
  checkedDays: number,
  points: readonly { readonly score: number | null }[] | null,
): number {
  if (!points || points.length === 0) return 0;
  return points[checkedDays % 7]?.score ?? 0;
}

/** How one day of the strip is drawn. */
export interface CheckInDay {
  readonly day: number;
  readonly score: number;
  readonly done: boolean;
  /** The day is today's (its label is full white). */
  readonly today: boolean;
}

export function checkInDays(
  result: {
    readonly currentCheckIn: number | null;
    readonly isChecked: boolean | null;
    readonly points:
      readonly { readonly day: number | null; readonly score: number | null }[] | null;
  } | null,
): CheckInDay[] | null {
  if (!result?.points) return null;
  const checked = result.currentCheckIn ?? 0;
  const todayNumber = result.isChecked === true ? checked : checked + 1;
  return result.points.map((p) => {
    const day = p.day ?? 0;
    return { day, score: p.score ?? 0, done: checked >= day, today: day === todayNumber };
  });
}
