/*
 * Draws the review form and passes each input on to its owner through callbacks. Small notifier
 * objects hold the stars, the hide flag and the chosen answers, `useNotifier` redraws on their
 * changes, and the comment text is plain state. Stars and comment are reported straight from their
 * event handlers; the hide flag and the two answers are reported by effects, which also run on
 * mount, so the owner hears those starting values without any tap. The banner loads on its own and
 * the form does not wait for it.
 */
import { useEffect, useRef, useState } from 'react';

import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { DImage } from '../../../../widgets/image/DImage';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import {
  BENEFIT_QUESTION,
  MAX_REVIEW_LENGTH,
  RECOMMEND_QUESTION,
  type ReviewQuestionModel,
} from '../../../domain/v2/course-review/ReviewQuestionModel';
import { createReviewBannerCubit } from '../../../reviewsFactory';
import type { ReviewCourseSheetOptions } from '../../views/ReviewCourseSheet';
import { capitalise, ReviewIcon } from '../../views/ReviewIcon';
import { ReviewBannerLoading, ReviewBannerSuccess } from './ReviewBannerCubit';
import {
  CheckboxController,
  RatingController,
  ReviewQuestionController,
  useNotifier,
} from './ReviewControllers';
import styles from './ReviewCoursePage.module.css';

/**
 * Indexed by whole stars from 0 to 5, so 0 and 1 share a text and 3.5 reads entry 3. An index
 * outside the list falls back to the first entry.
 */
const SATISFACTION = [
  'general.disappointed',
  'general.disappointed',
  'general.not_satisfied',
  'general.less_satisfied',
  'general.satisfied',
  'general.very_satisfied',
];

/** From this many characters on the counter turns red. */
const WARN_FROM = 901;

/** The sheet's options, with its own send and close. */
export type ReviewCoursePageProps = Omit<ReviewCourseSheetOptions, 'onSend'> & {
  onSend: () => void;
  onClose: () => void;
};

/**
 * The course review sheet. It keeps no review: every change goes to its owner, which checks and
 * sends the review when send is tapped.
 */
export function ReviewCoursePage(props: ReviewCoursePageProps) {
  const { t } = useTranslation();
  // The initialiser runs once, so a later change of `initialRating` does not move the stars. The
  // starting value is stored as given; only `update` clamps to 0 to 5.
  const [rating] = useState(() => new RatingController(props.initialRating));
  const [hide] = useState(() => new CheckboxController(props.initialHide));
  // A longer stored comment is shortened for display at once, but the owner gets the shortened
  // text only with the next edit.
  const [comment, setComment] = useState(props.initialComment.slice(0, MAX_REVIEW_LENGTH));
  const [scrolled, setScrolled] = useState(false);
  const stars = useNotifier(rating);
  const hidden = useNotifier(hide);
  const title = capitalise(props.title);

  const latest = useRef(props);
  // Without a dependency list this runs after every render, and before the effect below because it
  // is declared first, so a report goes to the newest callbacks. Listing the callbacks as
  // dependencies instead would report again whenever the owner passes new functions.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    latest.current.onHide(hidden);
  }, [hidden]);

  return (
    <div
      className={styles.sheet}
      data-testid="review-course-sheet"
      role="dialog"
      aria-label={title}
    >
      <div className={`${styles.header} ${scrolled ? styles.shadow : ''}`}>
        {scrolled && <h2 className={styles.title}>{title}</h2>}
        <button type="button" className={styles.close} aria-label="Tutup" onClick={props.onClose}>
          <ReviewIcon name="close" size="calc(24 * var(--dp))" />
        </button>
      </div>
      <div
        className={styles.content}
        onScroll={(event) => {
          // The header takes over the title and gains its shadow once the content has scrolled
          // more than 56 pixels; at exactly 56 it is still plain.
          setScrolled(event.currentTarget.scrollTop > 56);
        }}
      >
        <h2 className={styles.title}>{title}</h2>
        <ReviewBanner courseId={props.courseId} />
        <div className={styles.stars} role="radiogroup" aria-label="Rating">
          {[1, 2, 3, 4, 5].map((n) => (
            <button
              key={n}
              type="button"
              role="radio"
              aria-checked={Math.trunc(stars) === n}
              aria-label={`${String(n)} bintang`}
              className={styles.star}
              onClick={() => {
                // The controller ignores a tap on the star already chosen, but the owner is told
                // of every tap. The starting rating, unlike the answers below, is not reported on
                // mount.
                rating.update(n);
                props.onRate(n);
              }}
            >
              <ReviewIcon
                name="star"
                size="calc(36 * var(--dp))"
                color={n <= stars ? '#FFB801' : '#E5E5E5'}
              />
            </button>
          ))}
        </div>
        <div className={styles.label} data-testid="satisfaction">
          {t(SATISFACTION[Math.trunc(stars)] ?? SATISFACTION[0] ?? '')}
        </div>
        <textarea
          className={styles.comment}
          rows={3}
          value={comment}
          placeholder={capitalise(t('lecture.add_a_comment'))}
          aria-label={capitalise(t('lecture.add_a_comment'))}
          data-testid="review-comment"
          onChange={(event) => {
            // Cutting before both calls keeps the field and the owner on the same text. The length
            // counts UTF-16 units, so many emoji take two or more.
            const cut = event.target.value.slice(0, MAX_REVIEW_LENGTH);
            setComment(cut);
            props.onReview(cut);
          }}
        />
        <span
          className={`${styles.counter} ${comment.length >= WARN_FROM ? styles.over : ''}`}
          data-testid="review-counter"
        >
          {`${String(comment.length)}/${String(props.maxLength)} characters`}
        </span>
        <ReviewCardView
          question={RECOMMEND_QUESTION}
          initial={props.initialRecommend === null ? null : props.initialRecommend ? 1 : 0}
          onSelect={(id) => {
            // Undoes the mapping of `initial`: 1 is yes, 0 is no, and null stays null so that "not
            // answered" is not reported as no.
            latest.current.onRecommend(id === null ? null : id === 1);
          }}
        />
        <ReviewCardView
          question={BENEFIT_QUESTION}
          initial={props.initialBenefit}
          onSelect={(id) => {
            latest.current.onBenefit(id);
          }}
        />
        <button
          type="button"
          className={styles.hide}
          role="checkbox"
          aria-checked={hidden}
          onClick={() => {
            // Only toggles; the effect on `hidden` does the reporting, so calling `onHide` here as
            // well would report twice.
            hide.toggle();
          }}
        >
          <span className={`${styles.box} ${hidden ? styles.checked : ''}`}>
            {hidden ? '✓' : ''}
          </span>
          {capitalise(t('lecture.hide_your_name'))}
        </button>
      </div>
      <div className={styles.footer}>
        <span className={styles.hint}>
          {capitalise(t('lecture.complete_the_review'))}
          <ReviewIcon name="star" size="calc(12 * var(--dp))" color="#737373" />
        </span>
        <GeneralButton
          title={capitalise(t('general.send'))}
          uppercaseTitle={false}
          color="#BF1E2E"
          onTap={props.onSend}
        />
      </div>
    </div>
  );
}

/** One question with its answers; the chosen answer goes to `onSelect`, the first one included. */
export function ReviewCardView({
  question,
  initial,
  onSelect,
}: {
  question: ReviewQuestionModel;
  initial: number | null;
  onSelect: (id: number | null) => void;
}) {
  // `initial` counts only on the first render; afterwards the controller owns the choice. An
  // answer can be replaced by another but not cleared.
  const [controller] = useState(() => new ReviewQuestionController(initial));
  const selected = useNotifier(controller);
  const report = useRef(onSelect);
  // Declared before the reporting effect so that the newest `onSelect` is in place when that one
  // runs.
  useEffect(() => {
    report.current = onSelect;
  });
  // Runs on mount, with null when nothing is stored, and then only when the choice changes:
  // tapping the selected answer again reports nothing.
  useEffect(() => {
    report.current(selected);
  }, [selected]);
  return (
    <div className={styles.question} role="radiogroup" aria-label={question.title}>
      <p className={styles.questionTitle}>{question.title}</p>
      {question.answers.map((answer) => (
        <button
          key={answer.id}
          type="button"
          role="radio"
          aria-checked={selected === answer.id}
          className={styles.answer}
          onClick={() => {
            controller.select(answer.id);
          }}
        >
          <span className={styles.ring}>
            <span className={`${styles.dot} ${selected === answer.id ? styles.dotOn : ''}`} />
          </span>
          {answer.title}
        </button>
      ))}
    </div>
  );
}

function ReviewBanner({ courseId }: { courseId: string }) {
  const cubit = usePageCubit(() => createReviewBannerCubit(courseId));
  const state = useCubit(cubit);
  if (state instanceof ReviewBannerLoading) {
    return (
      <ShimmerLoading isLoading>
        <div className={styles.bannerSkeleton} />
      </ShimmerLoading>
    );
  }
  // An empty address and a failed load both fall through to null, so the sheet simply goes without
  // a banner and shows no error.
  if (state instanceof ReviewBannerSuccess && state.data !== '') {
    return (
      <DImage source={state.data} fit="contain" className={styles.banner} testId="review-banner" />
    );
  }
  return null;
}
