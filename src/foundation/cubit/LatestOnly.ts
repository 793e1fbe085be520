/**
 * Lets only the newest of overlapping loads publish its outcome: a reply that arrives after a
 * newer load started is dropped, so an old answer never replaces a fresher one.
 */
export class LatestOnly {
  private generation = 0;

  async run<T>(
    work: () => Promise<T>,
    done: (value: T) => void,
    failed: (error: unknown) => void,
  ): Promise<void> {
    const mine = ++this.generation;
    try {
      const value = await work();
      if (mine === this.generation) done(value);
    } catch (error) {
      if (mine === this.generation) failed(error);
    }
  }
}
