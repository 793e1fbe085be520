/*
 * Collects a learner's feedback on a webinar and its instructor and submits it. Text lives in
 * controllers, scores in React state, and the referral and topic choices in their cubits;
 * `onSubmit` gathers all of them at the moment of the tap, runs `checkReview`, and either shows
 * the first error or passes the body to the submit cubit. The page closes itself only when that
 * cubit reports 'loaded'. The topic sheet and the page watch the same cubit, so a choice made in
 * the sheet appears in the page's summary without being passed back.
 */
import { type ReactNode, useEffect, useState } from 'react';

import { AuthenticationCubit } from '../../../../account/presentation/cubits/authentication/AuthenticationCubit';
import { FilterChipWidget } from '../../../../browse/presentation/views/FilterChipWidget';
import { useHolder } from '../../../../foundation/cubit/HolderScope';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { RadioOptionWidget } from '../../../../widgets/inputs/RadioOptionWidget';
import { TextController } from '../../../../widgets/inputs/TextController';
import { TextFieldUnderlineWidget } from '../../../../widgets/inputs/TextFieldUnderlineWidget';
import { overlayStack } from '../../../../widgets/overlay/overlayStack';
import type { TopicEntity } from '../../../domain/entities/FeedbackEntities';
import {
  createReviewCubit,
  createTopicCubit,
  createWebinarSubmitCubit,
} from '../../../microlearningFactory';
import { checkReview, type ReviewCubit, type TopicCubit } from './WebinarReviewCubits';
import styles from './WebinarReviewPage.module.css';

function Card({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return <section className={`${styles.card} ${top ? styles.top : ''}`}>{children}</section>;
}

/**
 * The star is only a mark for the reader. What is really required is decided by `checkReview`, so
 * the two must be kept in step.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <h2 className={styles.label}>
      {text}
      {required && <span className={styles.required}> *</span>}
    </h2>
  );
}

/** The chosen topics' names in the list's order, as a short sequence text. */
export function topicSummary(topics: readonly TopicEntity[], ids: readonly number[]): string {
  // Filters the list rather than walking the ids, so the order of tapping does not show: ids [2,
  // 1] over a list of 1 'A' and 2 'B' give '(A, B)'. Ids that are not in the list are left out,
  // and no match at all gives '()'.
  return `(${topics
    .filter((topic) => ids.includes(topic.id))
    .map((topic) => topic.name)
    .join(', ')})`;
}

/**
 * Subscribes to the cubit itself, since it is shown as an overlay and must redraw its chips after
 * each tap. There is no confirm step: a tap changes the selection at once, and closing the sheet
 * keeps it.
 */
function TopicSheet({ cubit }: { cubit: TopicCubit }) {
  const { t } = useTranslation();
  const state = useCubit(cubit);
  return (
    <div className={styles.sheet} data-testid="topic-sheet">
      <button
        type="button"
        className={styles.close}
        aria-label="Tutup"
        onClick={() => overlayStack.closeTop()}
      >
        ×
      </button>
      <h2 className="text-headline1">{t('choose_your_topic')}</h2>
      <p className={styles.muted}>{t('choose_your_topic_desc')}</p>
      <div className={styles.chips}>
        {state.items.map((topic) => (
          <FilterChipWidget
            key={topic.id}
            label={topic.name}
            isSelected={state.selectedIds.includes(topic.id)}
            onTap={() => {
              cubit.onTap(topic.id);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Lists the referral sources as checkboxes, followed by a free-text "other" row. That row has no
 * id of its own: its box is read-only and ticked whenever the text is not empty, and the text is
 * sent separately from the chosen ids.
 */
function ReferralList({ cubit, other }: { cubit: ReviewCubit; other: TextController }) {
  const { t } = useTranslation();
  const state = useCubit(cubit);
  // Nothing is drawn while the list loads or after it has failed. The rest of the form stays
  // usable, because the referral question is optional.
  if (state.phase !== 'loaded') return null;
  return (
    <div className={styles.checks} data-testid="referral-list">
      {state.items.map((option) => (
        <label key={option.id} className={styles.check}>
          <input
            type="checkbox"
            checked={state.selectedIds.includes(option.id)}
            onChange={() => {
              cubit.onTap(option.id);
            }}
          />
          <span>{option.name}</span>
        </label>
      ))}
      <div className={styles.check}>
        <input type="checkbox" checked={other.text !== ''} readOnly aria-label={t('nav_other')} />
        <label className={styles.otherLabel}>
          <span>{t('nav_other')} : </span>
          <span className={styles.otherField}>
            <TextFieldUnderlineWidget
              controller={other}
              hintText=""
              testId="review-other-referral"
            />
          </span>
        </label>
      </div>
    </div>
  );
}

/** The feedback a participant leaves after a webinar, before the certificate is issued. */
export function WebinarReviewPage({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The webinar's code from the path, which addresses the submission. The title and instructor
  // from the query are only displayed, and a missing one shows as empty text.
  const url = route.pathParameters.url ?? '';
  const title = route.queryParameters.title ?? '';
  const instructor = route.queryParameters.instructor ?? '';
  const session = useHolder(AuthenticationCubit);
  // The three cubits are separate so that a list that fails to load does not touch the
  // submission's phase.
  const topicCubit = usePageCubit(createTopicCubit);
  const reviewCubit = usePageCubit(createReviewCubit);
  const submitCubit = usePageCubit(createWebinarSubmitCubit);
  // Watched here for the summary line. The referral cubit is watched by `ReferralList` instead, so
  // the page itself does not subscribe to it.
  const topics = useCubit(topicCubit);
  const submit = useCubit(submitCubit);
  // The initialiser runs on the first render only, so the controllers keep what was typed across
  // later renders. The name is prefilled from the session and can be edited; without a login reply
  // it starts empty and the user has to fill it in.
  const [fields] = useState(() => ({
    fullName: new TextController(session.state.loginResponse?.name ?? ''),
    webinarText: new TextController(),
    instructorText: new TextController(),
    otherReferral: new TextController(),
    otherTopics: new TextController(),
  }));
  // Null means no score was picked, which `checkReview` reports as an empty score.
  const [webinarScore, setWebinarScore] = useState<number | null>(null);
  const [instructorScore, setInstructorScore] = useState<number | null>(null);
  // Only the setter is of use: raising the counter forces a render, and its value is never read.
  const [, rerender] = useState(0);

  // One start covers both lists. Neither load is awaited, so they run side by side, and each turns
  // its own failure into a phase.
  useStartOnce(topicCubit, () => {
    void reviewCubit.load();
    void topicCubit.load();
  });

  // The "other" checkbox follows its text.
  useEffect(
    () =>
      fields.otherReferral.subscribe(() => {
        // Typing changes the controller, not React state, so without this the box would keep its
        // old tick. The updater form gives a new number each time, even for several changes in a
        // row.
        rerender((n) => n + 1);
      }),
    [fields],
  );

  useCubitListener(submitCubit, (state) => {
    // Only a finished submission leaves the page. In any other phase it stays open with everything
    // typed so far, so the user can submit again.
    if (state.phase === 'loaded') {
      topicCubit.reset();
      router.pop();
    }
  });

  // Takes the values from the controllers and cubits at the moment of the tap rather than from the
  // last render, so it also sees text that caused no render.
  const onSubmit = () => {
    const checked = checkReview({
      fullName: fields.fullName.text,
      webinarScore,
      webinarText: fields.webinarText.text,
      instructorScore,
      instructorText: fields.instructorText.text,
      otherReferral: fields.otherReferral.text,
      otherTopics: fields.otherTopics.text,
      referralIds: reviewCubit.state.selectedIds,
      topicIds: topicCubit.state.selectedIds,
    });
    // The checks stop at the first problem, so one message shows at a time and nothing is sent
    // until all of them pass.
    if ('error' in checked) {
      Utils.showSnackBar(checked.error);
      return;
    }
    // Not awaited, because the outcome arrives through the listener above. A second tap during a
    // running submission is ignored by the cubit, so the button itself needs no lock.
    void submitCubit.onSubmit(url, checked.body);
  };

  // With nothing chosen, the prompt text stands in for the empty '()' that `topicSummary` would
  // return.
  const summary =
    topics.selectedIds.length > 0
      ? topicSummary(topics.items, topics.selectedIds)
      : t('your_answer');

  // The form stays mounted under the spinner while a submission runs, so its fields and scores
  // survive a failed attempt. The phase is also exposed as a data attribute on the root element.
  return (
    <div className={styles.page} data-testid="webinar-review" data-phase={submit.phase}>
      <GeneralHeader
        title={t('webinar_review')}
        color="#FFFFFF"
        backgroundColor="#123054"
        statusColor="#123054"
        shadowColor="#123054"
        headerBorder="none"
      />
      <div className={styles.body}>
        {submit.phase === 'loading' && (
          <div className={styles.loading} role="progressbar">
            <span className={styles.spinner} />
          </div>
        )}
        <div className={styles.form}>
          <Card top>
            <h1 className={`text-headline1 ${styles.title}`}>{title}</h1>
            <p className={styles.line}>
              {t('general.instructor')}: {instructor}
            </p>
            <p className={styles.muted}>{t('webinar_review_description')}</p>
            <p className={styles.muted}>{t('webinar_review_description_2')}</p>
            <p className={styles.required}>* {t('required to fill')}</p>
          </Card>
          <Card>
            <Label text={t('review_full_name')} required />
            <TextFieldUnderlineWidget
              controller={fields.fullName}
              hintText="Your Answer"
              testId="review-full-name"
            />
          </Card>
          <Card>
            <Label text={t('review_question_one')} required />
            <div data-testid="review-webinar-score">
              <RadioOptionWidget onChanged={setWebinarScore} />
            </div>
          </Card>
          <Card>
            <Label text={t('review_question_two')} required />
            <TextFieldUnderlineWidget
              controller={fields.webinarText}
              hintText="Your Answer"
              testId="review-webinar-text"
            />
          </Card>
          <Card>
            <Label text={t('review_question_three')} required />
            <div data-testid="review-instructor-score">
              <RadioOptionWidget onChanged={setInstructorScore} />
            </div>
          </Card>
          <Card>
            <Label text={t('review_question_four')} required />
            <TextFieldUnderlineWidget
              controller={fields.instructorText}
              hintText="Your Answer"
              testId="review-instructor-text"
            />
          </Card>
          <Card>
            <Label text={t('review_question_five')} />
            <ReferralList cubit={reviewCubit} other={fields.otherReferral} />
          </Card>
          <Card>
            <Label text={t('review_question_six')} />
            <button
              type="button"
              className={styles.topicRow}
              data-testid="review-topics"
              onClick={() =>
                void Utils.showBottomSheet(<TopicSheet cubit={topicCubit} />, 0.8, {
                  initSize: 0.8,
                  snaps: [0.8, 0.9],
                  onPressed: () => overlayStack.closeTop(),
                })
              }
            >
              <span className={styles.summary}>{summary}</span>
              <span aria-hidden>⌄</span>
            </button>
            <Label text={t('review_question')} />
            <TextFieldUnderlineWidget
              controller={fields.otherTopics}
              hintText={t('your_answer')}
              testId="review-other-topics"
            />
          </Card>
        </div>
      </div>
      <div className={styles.footer}>
        <GeneralButton
          color={0xffbf1e2e}
          title={t('submit')}
          uppercaseTitle={false}
          onTap={onSubmit}
        />
      </div>
    </div>
  );
}
