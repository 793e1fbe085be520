import { useState } from 'react';

import { useCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { Utils } from '../../../../widgets/helpers/Utils';
import {
  type BootcampLectureSessionEntity,
  LinkType,
  ProgressStatus,
  SessionStatus,
  SessionType,
} from '../../../domain/entities/BootcampLectureEntity';
import { LessonIcon } from '../../widgets/LessonIcon';
import { BootcampCertificatePageRoute } from '../bootcamp-certificate/BootcampCertificatePageRoute';
import type { BootcampLectureCubit } from './BootcampLectureCubit';
import styles from './BootcampLecturePage.module.css';
import { BootcampLectureSessionActionButton } from './BootcampLectureSessionActionButton';
import { lessonTime, sessionDate } from './lectureDates';
import { certificateAvailability, feedbackAvailability } from './lessonAction';

// White does not read on the two yellows: those chips take dark text.
const DARK_TEXT = new Set(['#FFB801', '#ECB500']);

function Chip({ text, color }: { text: string; color: string }) {
  return (
    <span
      className={styles.chip}
      style={{ background: color, color: DARK_TEXT.has(color) ? '#262626' : '#FFFFFF' }}
    >
      {text}
    </span>
  );
}

function Chevron({ open }: { open: boolean }) {
  return (
    <span className={styles.chevron} aria-hidden="true" data-open={open}>
      ⌄
    </span>
  );
}

const CARD_COLOURS: Record<number, string> = {
  [SessionStatus.notStarted]: '#F2F2F2',
  [SessionStatus.finished]: '#FDEDEE',
};

function SessionCard({
  session,
  cubit,
  bootcampId,
}: {
  session: BootcampLectureSessionEntity;
  cubit: BootcampLectureCubit;
  bootcampId: string;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(session.myProgressStatus === ProgressStatus.current);
  const lessons = session.items ?? [];
  const chips: { text: string; color: string }[] = [];
  if (session.status === SessionStatus.notStarted) {
    chips.push({ text: t('lecture.not_yet_started'), color: '#262626' });
  } else if (session.status === SessionStatus.ongoing) {
    chips.push({ text: t('lecture.ongoing'), color: '#ECB500' });
  } else if (session.status === SessionStatus.finished) {
    chips.push({ text: t('lecture.finished'), color: '#39908A' });
    const live = lessons.some((l) => l.link?.type === LinkType.liveMeeting);
    if (session.myProgressStatus === ProgressStatus.attended && live) {
      chips.push({ text: t('lecture.join_webinar_live'), color: '#FFB801' });
    }
    if (session.myProgressStatus === ProgressStatus.missed) {
      chips.push({ text: t('lecture.not_join_webnar_live'), color: '#262626' });
    }
  }
  return (
    <section
      className={styles.card}
      style={{ background: CARD_COLOURS[session.status ?? 0] ?? '#FFFFFF' }}
      data-testid="session-card"
    >
      <button
        type="button"
        className={styles.cardHead}
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
        }}
      >
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>{session.name ?? ''}</span>
          <span className={styles.cardDate}>{sessionDate(session.startDateTime)}</span>
          <span className={styles.chips}>
            {chips.map((chip) => (
              <Chip key={chip.text} {...chip} />
            ))}
          </span>
        </span>
        <Chevron open={open} />
      </button>
      {open &&
        lessons.map((lesson, i) => (
          <div
            key={i}
            className={styles.lesson}
            data-testid="lesson-row"
            data-selected={cubit.selectedSession === lesson}
            onClick={() => {
              cubit.selectSession(lesson);
            }}
          >
            <LessonIcon type={lesson.link?.type ?? null} className={styles.lessonIcon} />
            <span className={styles.lessonText}>
              <span className={styles.lessonTitle}>{lesson.name ?? ''}</span>
              {lesson.startDateTime && (
                <span className={styles.lessonTime}>
                  {lessonTime(lesson.startDateTime, lesson.endDateTime)}
                </span>
              )}
            </span>
            <BootcampLectureSessionActionButton
              cubit={cubit}
              lesson={lesson}
              bootcampId={bootcampId}
            />
          </div>
        ))}
    </section>
  );
}

const EXTRA_COLOURS = ['#F2F2F2', '#FFFFFF', '#FDEDEE'];

function ExtraCard({
  type,
  availability,
  link,
  cubit,
}: {
  type: SessionType;
  availability: 0 | 1 | 2;
  link: string;
  cubit: BootcampLectureCubit;
}) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const [open, setOpen] = useState(false);
  const feedback = type === SessionType.FEEDBACK;
  const status =
    availability === 0
      ? t('lecture.not_available_now')
      : !feedback && availability === 1
        ? t('lecture.certificate_progress')
        : t('lecture.available_now');
  const label = feedback
    ? t(availability === 2 ? 'general.view' : 'lecture.open')
    : t('lecture.download');
  return (
    <section
      className={styles.card}
      style={{ background: EXTRA_COLOURS[availability] }}
      data-testid={feedback ? 'feedback-entry' : 'certificate-entry'}
      data-availability={availability}
    >
      <button
        type="button"
        className={styles.cardHead}
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
          cubit.selectAdditionalField(type);
        }}
      >
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>
            {t(feedback ? 'lecture.feedback' : 'lecture.download_certificate')}
          </span>
          <span className={styles.cardDate}>{status}</span>
          <span className={styles.chips}>
            {availability === 0 ? (
              <Chip text={t('lecture.not_available')} color="#262626" />
            ) : (
              <Chip text={t('lecture.available')} color="#FFB801" />
            )}
          </span>
        </span>
        <Chevron open={open} />
      </button>
      {open && availability !== 0 && (
        <div className={styles.lesson}>
          <LessonIcon type="edit" className={styles.lessonIcon} />
          <span className={styles.lessonText}>
            <span className={styles.lessonTitle}>
              {t(feedback ? 'lecture.feedback' : 'lecture.bootcamp_certificate')}
            </span>
          </span>
          <button
            type="button"
            className={label.length > 5 ? styles.wideButton : styles.smallButton}
            data-testid={feedback ? 'feedback-open' : 'certificate-open'}
            onClick={() => {
              if (feedback) void Utils.launchURL(link);
              else
                void new BootcampCertificatePageRoute({ queryParameters: { linkPdf: link } }).push(
                  nav,
                );
            }}
          >
            {label}
          </button>
        </div>
      )}
    </section>
  );
}

/** The first tab: a card per session, then the feedback and certificate entries. */
export function BootcampLectureContentTab({
  cubit,
  bootcampId,
}: {
  cubit: BootcampLectureCubit;
  bootcampId: string;
}) {
  useCubit(cubit);
  const progress = cubit.state.data?.myProgress ?? null;
  return (
    <div className={styles.sessions} data-testid="session-list">
      {cubit.cards.map((session, i) => (
        <SessionCard key={i} session={session} cubit={cubit} bootcampId={bootcampId} />
      ))}
      <ExtraCard
        type={SessionType.FEEDBACK}
        availability={feedbackAvailability(progress)}
        link={progress?.feedbackGFormUrl ?? ''}
        cubit={cubit}
      />
      <ExtraCard
        type={SessionType.DOWNLOAD_CERTIFICATE}
        availability={certificateAvailability(progress)}
        link={progress?.certificateUrl ?? ''}
        cubit={cubit}
      />
    </div>
  );
}
