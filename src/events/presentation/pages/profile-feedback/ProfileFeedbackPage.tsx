/*
 * Lets the attendee rate an event and comment on it, and shows the certificate that goes with the
 * rating. Loaded feedback is copied into a controller, the stars and the text area edit that
 * controller, and "Send" reads it back and passes it to a second cubit. When sending succeeds the
 * feedback is fetched again, and the saved rating then locks the form and decides how the
 * certificate looks. While loading, the same layout is drawn from a placeholder model, which must
 * never be sent.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { PdfView } from '../../../../widgets/pdf/PdfView';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import {
  certificateDisplay,
  displayedRating,
  feedbackPrompt,
} from '../../../domain/people/peopleRules';
import type { ProfileFeedbackModel } from '../../../domain/people/ProfileFeedbackModel';
import { createProfileFeedbackCubit, createProfileSendFeedbackCubit } from '../../../peopleFactory';
import { EventsButtonView } from '../../views/EventsButtonView';
import { EventsHeader } from '../../views/EventsHeader';
import { ACCENT } from '../../views/eventsMeasures';
import { EventsScaffoldView } from '../../views/EventsScaffoldView';
import { LoadingDots } from '../../widgets/people/LoadingDots';
import styles from '../../widgets/people/people.module.css';
import { PeopleError } from '../../widgets/people/PeopleError';
import { peopleVars } from '../../widgets/people/peopleVars';
import { ProfileTextareaView } from '../../widgets/people/ProfileTextareaView';
import type { ProfileFeedbackCubit, ProfileSendFeedbackCubit } from './ProfileFeedbackCubits';
import own from './ProfileFeedbackPage.module.css';

/**
 * Path data for one star, drawn in the 24 by 24 view box used below.
 */
const STAR = 'M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z';

/**
 * Draws the five stars and the prompt under them. The row handles the pointer as a whole, so a
 * drag across it changes the rating continuously.
 */
function Stars({ cubit, locked }: { cubit: ProfileFeedbackCubit; locked: boolean }) {
  const controller = cubit.controller;
  // The rating lives outside React, so this subscription redraws the stars when it changes. The
  // snapshot is a plain number: being told of an unchanged value causes no new render.
  const value = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
  // The fill, the checked star and the prompt all use this displayed rating, not the raw value.
  // With 3, stars one to three are filled and only the third counts as checked.
  const rating = displayedRating(value);
  // Turns a horizontal position into 1 to 5 stars by rounding up to the star under the pointer. In
  // a row that starts at 100 and is 200 wide, x = 250 gives 0.75 * 5 = 3.75, so 4 stars. The left
  // edge itself would give 0 and is raised to 1; a drag beyond the right end stays at 5.
  const pickAt = (x: number, element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    const stars = Math.min(5, Math.max(1, Math.ceil(((x - box.left) / box.width) * 5)));
    controller.set(stars);
  };
  return (
    <>
      <div
        className={`${own.stars} ${locked ? own.locked : ''}`}
        role="radiogroup"
        aria-label="Rating"
        data-testid="feedback-stars"
        data-rating={rating}
        onPointerDown={(event) => {
          pickAt(event.clientX, event.currentTarget);
        }}
        onPointerMove={(event) => {
          // Only a move with a button or finger down changes the rating; plain hovering does not.
          if (event.buttons > 0) pickAt(event.clientX, event.currentTarget);
        }}
      >
        {[1, 2, 3, 4, 5].map((star) => (
          <span
            key={star}
            className={own.star}
            role="radio"
            aria-checked={star === rating}
            aria-label={`${String(star)} stars`}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path
                d={STAR}
                fill={star <= rating ? ACCENT : 'none'}
                stroke={ACCENT}
                strokeWidth="1.5"
              />
            </svg>
          </span>
        ))}
      </div>
      <p className={own.prompt} data-testid="feedback-prompt">
        {feedbackPrompt(rating)}
      </p>
    </>
  );
}

/**
 * The domain rule turns score and certificate into what to show, and nothing is drawn when it
 * returns null. A locked certificate is blurred and shaded, and the download button turns grey and
 * loses its handler unless the rule allows downloading.
 */
function Certificate({ model }: { model: ProfileFeedbackModel }) {
  const shown = certificateDisplay(model.ratingScore, model.certificate);
  if (!shown) return null;
  const document = shown.pdf ? (
    <PdfView url={shown.url} />
  ) : (
    <img src={shown.url} alt="Certificate" />
  );
  return (
    <>
      <div
        className={own.certificate}
        data-testid="feedback-certificate"
        data-locked={shown.locked}
      >
        {shown.locked ? <div className={own.blurred}>{document}</div> : document}
        {shown.locked && <div className={own.shade} />}
        {shown.message !== '' && <div className={own.message}>{shown.message}</div>}
      </div>
      <EventsButtonView
        title="Download"
        gradient="transparent"
        color={shown.canDownload ? ACCENT : '#979797'}
        testId="feedback-download"
        onTap={shown.canDownload ? () => void General.download(shown.url) : undefined}
      />
    </>
  );
}

/** `send` is absent while the page still shows its placeholder: a tap then sends nothing. */
function SendButton({ cubit, send }: { cubit: ProfileSendFeedbackCubit; send?: () => void }) {
  // While sending, the button is replaced by one with dots and no handler, so the same feedback
  // cannot be sent twice by tapping again.
  const sending = useCubit(cubit).kind === 'Loading';
  return sending ? (
    <EventsButtonView
      gradient="transparent"
      color="transparent"
      builder={() => <LoadingDots size="calc(0.05 * min(100vw, 600px))" />}
      testId="feedback-sending"
    />
  ) : (
    <EventsButtonView title="Send" gradient="transparent" testId="feedback-send" onTap={send} />
  );
}

/** The attendee rates the event and, once rated, sees the certificate. */
export function ProfileFeedbackPage({ route }: PageProps) {
  const eventId = route.pathParameters.eventId ?? '';
  const feedback = usePageCubit(() => createProfileFeedbackCubit(eventId));
  const sender = usePageCubit(() => createProfileSendFeedbackCubit(eventId));
  const state = useCubit(feedback);

  // Copies each newly arrived model into the form. Typing does not change the cubit's state, so it
  // does not trigger this, but a refresh does and replaces an unsent draft. An error state is
  // skipped, which leaves the form as it was. The placeholder is copied too, so during loading the
  // editor holds its words.
  useEffect(() => {
    if (!state.isError && state.data) feedback.update(state.data);
  }, [feedback, state]);

  // A failed send only shows its toast; the draft stays in the controller for another try. After a
  // success the reload brings back the saved feedback, and with it the locked form and the
  // certificate.
  useCubitListener(sender, (next) => {
    if (next.kind === 'Error') void Utils.showErrorToast(next.message);
    else if (next.kind === 'Success') {
      Utils.showToast(next.message);
      void feedback.reloadFeedback();
    }
  });

  const model = state.data;
  const loading = state.isLoading;
  // A score of 0 means not rated yet; from 1 on the feedback counts as given. Then the stars are
  // locked, the comment can no longer be edited and has no length limit, and "Send" disappears.
  const given = model !== null && model.ratingScore >= 1;
  // Three cases: an invitation before rating, a heading over the saved comment, or a note that the
  // rating came without one.
  const label = !given
    ? 'Leave a comment'
    : model.reviewText !== ''
      ? 'Your comment'
      : "You didn't add any feedback.";

  // A state without a model also gets the error view, so everything below it can rely on `model`.
  // The rating sent passes through `displayedRating`, the same function the stars use, so the
  // score sent matches the stars on screen.
  return (
    <EventsScaffoldView
      eventId={eventId}
      testId="profile-feedback"
      header={() => <EventsHeader eventId={eventId} label="Feedback" />}
    >
      {state.isError || !model ? (
        <PeopleError message={state.message} onRefresh={() => feedback.loadFeedback()} />
      ) : (
        <StatefulRefresher enabled={!loading} onRefresh={() => feedback.loadFeedback()}>
          <div className={styles.list} style={peopleVars}>
            <AutoShimmer enabled={loading}>
              <div className={styles.card}>
                <p className={own.intro}>
                  Help us improve future events! Share your feedback and earn an exciting
                  certificate.
                </p>
                <Stars cubit={feedback} locked={given || loading} />
                <ProfileTextareaView
                  label={label}
                  controller={feedback.controller.editor}
                  lines={6}
                  fontSize="calc(16 * var(--dp))"
                  enabled={!given}
                  maxLength={given ? undefined : 1000}
                  loading={loading}
                  testId="feedback-comment"
                />
              </div>
              {!given && (
                <SendButton
                  cubit={sender}
                  send={
                    loading
                      ? undefined
                      : () =>
                          void sender.sendFeedback(
                            feedback.controller.editor.text,
                            displayedRating(feedback.controller.value),
                          )
                  }
                />
              )}
              <Certificate model={model} />
            </AutoShimmer>
          </div>
        </StatefulRefresher>
      )}
    </EventsScaffoldView>
  );
}
