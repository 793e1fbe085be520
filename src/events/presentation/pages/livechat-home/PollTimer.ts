/** Whether the tick that received it may still publish what it read. */
export type StillRunning = () => boolean;

/**
 * Runs `tick` every `periodMs` while running, never two at once: a tick that falls due while the
 * previous one is still waiting for the server is skipped. After `stop` the tick in flight learns
 * from its `StillRunning` that its reply is stale; `start` polls at once, or as soon as that stale
 * tick is over, so the server is never asked twice at the same time.
 */
export class PollTimer {
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = false;
  private generation = 0;

  constructor(
    private readonly tick: (stillRunning: StillRunning) => Promise<void>,
    private readonly periodMs = 1000,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    this.generation += 1;
    this.timer = setInterval(() => {
      this.run();
    }, this.periodMs);
    this.run();
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
    this.generation += 1;
  }

  /** A poll now, unless one is already under way (a sent message shows without waiting). */
  trigger(): void {
    if (this.timer !== null) this.run();
  }

  private run(): void {
    if (this.inFlight) return;
    this.inFlight = true;
    const generation = this.generation;
    const stillRunning = () => this.timer !== null && this.generation === generation;
    void this.tick(stillRunning)
      .catch(() => undefined)
      .finally(() => {
        this.inFlight = false;
        // Started again while this stale tick was out: the poll that was due runs now.
        if (this.generation !== generation && this.timer !== null) this.run();
      });
  }
}
