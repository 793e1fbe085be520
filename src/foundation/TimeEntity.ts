/** Hours, minutes and seconds of a number of seconds. */
export class TimeEntity {
  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.hours, this.minutes, this.seconds];
  }

  /**
   * 3725 gives 1 hour, 2 minutes and 5 seconds. Hours round down, so -1 becomes -1 hour, 59
   * minutes, 59 seconds; fractions stay in the seconds.
   */
  static fromSeconds(total: number): TimeEntity {
    const hours = Math.floor(total / 3600);
    const minutes = Math.trunc((total - hours * 3600) / 60);
    return new TimeEntity(hours, minutes, total - hours * 3600 - minutes * 60);
  }
}
