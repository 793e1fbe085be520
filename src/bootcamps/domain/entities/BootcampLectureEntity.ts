/* The bootcamp classroom: sessions with their lessons, the learner's progress, and the codes. */

/** `status` of a session or lesson. */
export const SessionStatus = { notStarted: 1, ongoing: 2, finished: 3 } as const;

/** `myProgressStatus` of a session or lesson. */
export const ProgressStatus = { locked: 1, current: 2, attended: 3, missed: 4 } as const;

/** `LinkEntity.type`: what a lesson's link leads to. */
export const LinkType = {
  video: 5,
  item: 6,
  meeting: 10,
  webPage: 29,
  file: 30,
  liveMeeting: 31,
} as const;

/** The two entries after the sessions. */
export enum SessionType {
  FEEDBACK = 'FEEDBACK',
  DOWNLOAD_CERTIFICATE = 'DOWNLOAD_CERTIFICATE',
}

export class LinkEntity {
  constructor(
    readonly url: string | null,
    readonly type: number | null,
  ) {}
}

/** A session (top level) or a lesson (an item of a session). */
export class BootcampLectureSessionEntity {
  constructor(
    readonly name: string | null,
    readonly startDateTime: Date | null,
    readonly endDateTime: Date | null,
    readonly status: number | null,
    readonly myProgressStatus: number | null,
    readonly link: LinkEntity | null,
    readonly items: readonly BootcampLectureSessionEntity[] | null,
  ) {}
}

export class BootcampLectureProgressEntity {
  constructor(
    readonly certificateUrl: string | null,
    readonly feedbackGFormUrl: string | null,
    readonly isFeedbackFinished: boolean | null,
    readonly isFeedbackOngoing: boolean | null,
  ) {}
}

export class BootCampLectureEntity {
  constructor(
    readonly title: string | null,
    readonly numberOfSessions: number | null,
    readonly classScheduleText: string | null,
    readonly sessionScheduleText: string | null,
    readonly imageUrl: string | null,
    readonly shareUrl: string | null,
    readonly myProgress: BootcampLectureProgressEntity | null,
    readonly sessions: readonly BootcampLectureSessionEntity[] | null,
  ) {}
}
