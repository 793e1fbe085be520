/** A speaker of a current webinar. */
export class SpeakerEntity {
  constructor(
    readonly name: string | null,
    readonly url: string | null,
    readonly profilePic: string | null,
    readonly qualification: string | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.name, this.url, this.profilePic, this.qualification];
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      url: this.url,
      profilePic: this.profilePic,
      qualification: this.qualification,
    };
  }
}

/**
 * A live or upcoming webinar of the home strip. Its card counts `remainingStartTimeInSeconds`
 * down in place, so a card built again for the same record goes on from where it was.
 */
export class CurrentWebinarEntity {
  constructor(
    readonly name: string,
    public remainingStartTimeInSeconds: number,
    readonly isLive: boolean,
    readonly url: string,
    readonly speakers: readonly SpeakerEntity[],
    readonly eventDateString: string,
  ) {}

  get props(): readonly unknown[] {
    return [
      this.name,
      this.remainingStartTimeInSeconds,
      this.isLive,
      this.url,
      this.speakers,
      this.eventDateString,
    ];
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      remainingStartTimeInSeconds: this.remainingStartTimeInSeconds,
      isLive: this.isLive,
      url: this.url,
      speakers: this.speakers.map((s) => s.toJson()),
      eventDateString: this.eventDateString,
    };
  }
}
