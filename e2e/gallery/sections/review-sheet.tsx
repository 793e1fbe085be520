/*
 * Hosts the course review sheet and plays the part of the component that owns its answers. The
 * sheet reports each change through a callback into a ref, and opening it copies that ref into
 * state as the starting values. Sending validates the ref, then prints the request body as JSON in
 * place of a network call. Because the answers live in the owner, they survive closing and
 * reopening the sheet.
 */
import { useRef, useState } from 'react';

import { useTranslation } from '../../../src/foundation/i18n/i18n';
import { CommentRequest } from '../../../src/reviews/domain/v2/course-review/CommentRequest';
import {
  MAX_REVIEW_LENGTH,
  type ReviewAnswers,
  reviewSendError,
} from '../../../src/reviews/domain/v2/course-review/ReviewQuestionModel';
import { ReviewCoursePage } from '../../../src/reviews/presentation/pages/review-course/ReviewCoursePage';
import { Utils } from '../../../src/widgets/helpers/Utils';
import { GalleryApp } from '../galleryApp';

export const title = 'The course review sheet with an owner that checks and sends';

/** Stands for the learning page's footer: it keeps the answers and checks them on send. */
function Owner() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [sent, setSent] = useState<string>('');
  // These are starting values only. They are replaced on opening and stay put while the user
  // edits, so the sheet's props do not shift beneath it.
  const [initial, setInitial] = useState<ReviewAnswers & { hide: boolean }>({
    comment: '',
    rating: 0,
    isRecommended: null,
    careerGrowthValue: null,
    hide: false,
  });
  // A ref lets the callbacks record edits without re-rendering the owner. Choosing 4 stars sets
  // rating to 4 here while initial.rating remains 0 until the next opening.
  const answers = useRef<ReviewAnswers & { hide: boolean }>({
    comment: '',
    rating: 0,
    isRecommended: null,
    careerGrowthValue: null,
    hide: false,
  });
  return (
    <div style={{ height: '100%', position: 'relative', background: '#57345B' }}>
      <button
        type="button"
        data-testid="open-review"
        onClick={() => {
          // The copy matters: the callbacks mutate the ref's object in place, and sharing it would
          // let those edits leak into the state.
          setInitial({ ...answers.current });
          // Batched with the update above, so the sheet mounts with the fresh starting values
          // already in place.
          setOpen(true);
        }}
      >
        Beri ulasan
      </button>
      <output data-testid="sent-review">{sent}</output>
      {open && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'flex-end',
            background: 'rgba(0,0,0,0.3)',
          }}
        >
          <div style={{ width: '100%' }}>
            <ReviewCoursePage
              courseId="course/dasar-pemrograman-python"
              title={t('lecture.give_review_here')}
              initialRating={initial.rating}
              initialComment={initial.comment}
              initialHide={initial.hide}
              initialRecommend={initial.isRecommended}
              initialBenefit={initial.careerGrowthValue}
              maxLength={MAX_REVIEW_LENGTH}
              onRate={(rating) => {
                // This and the next four callbacks each write one field in place and leave the
                // others alone.
                answers.current.rating = rating;
              }}
              onReview={(comment) => {
                answers.current.comment = comment;
              }}
              onHide={(hide) => {
                answers.current.hide = hide;
              }}
              onRecommend={(value) => {
                answers.current.isRecommended = value;
              }}
              onBenefit={(value) => {
                answers.current.careerGrowthValue = value;
              }}
              onClose={() => {
                // Closing discards nothing; the ref keeps the answers for the next opening.
                setOpen(false);
              }}
              onSend={() => {
                // Checks the ref, which holds the latest edits, and not the state, which still
                // holds the values from opening.
                const error = reviewSendError(answers.current);
                if (error) {
                  void Utils.showErrorToast(error);
                  // Leaves before anything is recorded, so the sheet stays open with the answers
                  // intact for correction.
                  return;
                }
                const a = answers.current;
                // The constructor takes positional arguments, with hide in third place, ahead of
                // the recommendation and the career value. Several of these are loosely alike in
                // type, so the order needs care when a field is added.
                setSent(
                  JSON.stringify(
                    new CommentRequest(
                      a.rating,
                      a.comment,
                      a.hide,
                      a.isRecommended,
                      a.careerGrowthValue,
                    ).toJson(),
                  ),
                );
                // Reached only after a passing check. The answers are not reset, so reopening
                // starts from what was just sent.
                setOpen(false);
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}

export function Section() {
  return <GalleryApp Body={Owner} />;
}
