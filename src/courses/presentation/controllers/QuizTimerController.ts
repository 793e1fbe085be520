import { appState } from '../../../platform/appState';

type Listener = () => void;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The quiz countdown. It runs on a wall-clock deadline, so time spent in the background counts:
 * its value, the whole seconds left, is recomputed every second and at once when the app comes
 * back. `stop` keeps the seconds left; `start` sets a new deadline from them.
 */
export class QuizTimerController {
  private current: number;
  private deadline: number | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;
  private unsubscribeResume: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly onVisible = () => {
    if (document.visibilityState === 'visible') this.tick();
  };

  constructor(
    seconds: number,
    private readonly now: () => number = Date.now,
  ) {
    this.current = Math.max(0, Math.floor(seconds));
    this.start();
  }

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.interval !== null;
  }

  get isFinished(): boolean {
    return this.current < 1;
  }

  /** Hours (not wrapped at 24), minutes and seconds, two digits at least: "01:02:05". */
  get formattedDuration(): string {
    const s = this.current;
    return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  }

  start(): void {
    this.stop();
    if (this.current <= 0) return;
    this.deadline = this.now() + this.current * 1000;
    this.interval = setInterval(() => {
      this.tick();
    }, 1000);
    document.addEventListener('visibilitychange', this.onVisible);
    this.unsubscribeResume = appState.onResume(() => {
      this.tick();
    });
  }

  stop(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    this.deadline = null;
    document.removeEventListener('visibilitychange', this.onVisible);
    this.unsubscribeResume?.();
    this.unsubscribeResume = null;
  }

  private tick(): void {
    if (this.deadline === null) return;
    const left = Math.max(0, Math.ceil((this.deadline - this.now()) / 1000));
    if (left < 1) this.stop();
    if (left === this.current) return;
    this.current = left;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}
