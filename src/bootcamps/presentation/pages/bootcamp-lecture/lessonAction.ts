import {
  type BootCampLectureEntity,
  type BootcampLectureProgressEntity,
  type BootcampLectureSessionEntity,
  LinkType,
  ProgressStatus,
  SessionStatus,
  SessionType,
} from '../../../domain/entities/BootcampLectureEntity';

/** What a lesson's button does besides telling the holder. */
export type ActionKind = 'join' | 'open-link' | 'none' | 'feedback' | 'certificate';

export interface LessonAction {
  /** A translation key; empty for a lesson of no known kind. */
  readonly label: string;
  readonly kind: ActionKind;
  /** The address it opens, with "https://" in front of one without a scheme. */
  readonly link: string | null;
}

/** A lesson's address as it is opened; the lesson itself keeps what the server sent. */
export function lessonAddress(lesson: BootcampLectureSessionEntity): string | null {
  const url = lesson.link?.url ?? null;
  if (url === null || url === '') return null;
  return url.startsWith('http') ? url : `https://${url}`;
}

/**
 * The button of a lesson (or, without one, of the selected extra entry); null is an empty box:
 * a lesson not open yet, a live meeting not joinable now, or a link kind with no address.
 */
export function lessonAction(
  lesson: BootcampLectureSessionEntity | null,
  extra: SessionType | null,
  progress: BootcampLectureProgressEntity | null,
): LessonAction | null {
  if (lesson === null) {
    if (extra === SessionType.FEEDBACK) {
      return { label: 'open', kind: 'feedback', link: progress?.feedbackGFormUrl ?? '' };
    }
    return { label: 'download', kind: 'certificate', link: progress?.certificateUrl ?? null };
  }
  if (lesson.myProgressStatus === ProgressStatus.locked) return null;
  const link = lessonAddress(lesson);
  switch (lesson.link?.type) {
    case LinkType.meeting:
    case LinkType.liveMeeting: {
      const joinable =
        lesson.myProgressStatus === ProgressStatus.current ||
        (lesson.myProgressStatus === ProgressStatus.attended &&
          lesson.status === SessionStatus.ongoing);
      return joinable && link !== null ? { label: 'join', kind: 'join', link } : null;
    }
    case LinkType.item:
      return { label: 'open', kind: 'none', link };
    case LinkType.video:
      return { label: 'watch', kind: 'none', link };
    case LinkType.webPage:
      return link === null ? null : { label: 'open', kind: 'open-link', link };
    case LinkType.file:
      return { label: 'download', kind: 'none', link };
    default:
      return { label: '', kind: 'none', link };
  }
}

/** 0 not available, 1 open the form, 2 view the finished feedback. */
export function feedbackAvailability(progress: BootcampLectureProgressEntity | null): 0 | 1 | 2 {
  if (progress?.isFeedbackOngoing == null) return 0;
  if (progress.isFeedbackFinished === true) return 2;
  return progress.isFeedbackOngoing ? 1 : 0;
}

export const certificateAvailability = (progress: BootcampLectureProgressEntity | null): 0 | 1 =>
  (progress?.certificateUrl ?? '') === '' ? 0 : 1;

/** What the classroom's banner shows in front of its picture. */
export type BannerModel =
  | { kind: 'not-started'; count: number }
  | { kind: 'title'; title: string; withButton: true }
  | { kind: 'certificate-process' };

export interface BannerInput {
  selectedSession: BootcampLectureSessionEntity | null;
  selectedAdditionalField: SessionType | null;
  notStartedSession: number;
  currentIndex: number;
  data: BootCampLectureEntity | null;
}

/** Translation keys and their arguments, as `t` takes them. */
export function bannerModel(input: BannerInput, t: (key: string) => string): BannerModel {
  const { selectedSession, selectedAdditionalField: extra, notStartedSession } = input;
  const certificate = (input.data?.myProgress?.certificateUrl ?? '') !== '';
  if ((selectedSession === null && extra === null) || notStartedSession === 0) {
    return { kind: 'not-started', count: notStartedSession };
  }
  if (extra === SessionType.DOWNLOAD_CERTIFICATE && selectedSession === null && !certificate) {
    return { kind: 'certificate-process' };
  }
  let title = '';
  if (selectedSession !== null) title = `${t('general.lesson')} ${String(input.currentIndex)}`;
  else if (extra === SessionType.FEEDBACK) title = t('lecture.feedback_available_now');
  else if (certificate) title = t('lecture.bootcamp_certificate_available_now');
  return {
    kind: 'title',
    title: title.charAt(0).toUpperCase() + title.slice(1),
    withButton: true,
  };
}
