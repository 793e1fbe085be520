/** Drives a slide strip: which slide shows, moved on every `duration`. */
export class SlideController {
  /** The strip's scroll box, set by the view while it is mounted. */
  scrollElement: HTMLElement | null = null;
  index = 0;
  readonly duration = 5000;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private wake: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly count: number) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.timer = setTimeout(resolve, ms);
    });
  }

  /**
   * The cycle: wait `duration`, show the next slide (after the last comes the first), repeat.
   * It ends, silently, when disposed or at the first failure (there are no slides to move to).
   */
  async run(): Promise<void> {
    try {
      while (!this.disposed) {
        await this.wait(this.duration);
        if (this.isDisposed) return;
        if (this.count <= 0) throw new RangeError('No slides to cycle through');
        this.index = (this.index + 1) % this.count;
        for (const listener of [...this.listeners]) listener();
      }
    } catch {
      // a failed cycle stops; the strip keeps its current slide
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The strip's scroll box while it is mounted. */
  attach(element: HTMLElement | null): void {
    this.scrollElement = element;
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.wake?.();
    this.scrollElement = null;
    this.listeners.clear();
  }
}
