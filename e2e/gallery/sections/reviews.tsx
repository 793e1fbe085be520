/*
 * Collects rating and review widgets on one scrolling page, together with three buttons that open
 * the participant review page. The buttons share one helper that pushes the route with a review
 * type and query parameters, so each differs only in those two values. The widgets below the
 * buttons are drawn from fixed figures and do not depend on what the opened page loads.
 */
import { useNavContext } from '../../../src/foundation/router/NavContext';
import { RaruzEdType } from '../../../src/home/domain/entities/ContentCardType';
import {
  CourseReviewType,
  InstructorReviewType,
} from '../../../src/reviews/domain/entities/ReviewType';
import { ParticipantReviewPageRoute } from '../../../src/reviews/presentation/pages/participant-review/ParticipantReviewPageRoute';
import { ProductRatingView } from '../../../src/reviews/presentation/views/ProductRatingView';
import {
  ParticipantReviewSummaryWidget,
  ReviewHeader,
  ReviewLoadingWidget,
  ReviewWidget,
} from '../../../src/reviews/presentation/views/ProductReviewView';
import { GalleryApp } from '../galleryApp';

/**
 * Taken once at module load: 3 × 86,400,000 ms is 259,200,000 ms before that moment. The relative
 * age therefore stays about three days whenever the gallery is opened.
 */
const THREE_DAYS_AGO = new Date(Date.now() - 3 * 86_400_000);

export const title = 'Ratings, reviews and the participant review page';

function Openers() {
  const nav = useNavContext();
  // The review type travels as an object in extra, while query values must be strings. That is why
  // the course type is converted with String and the flag is written as 'true'.
  const open = (extra: unknown, query: Record<string, string>) => {
    void new ParticipantReviewPageRoute({ queryParameters: query, extra }).push(nav);
  };
  // The rating view appears with 4.5 and with 0 to cover the unrated case. In the summary the star
  // counts 5, 2, 1, 0 and 0 add up to the given count of 8; the average is passed separately and
  // not derived from them.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 12, display: 'grid', gap: 12 }}>
      <button
        type="button"
        data-testid="open-course-reviews"
        onClick={() => {
          open(new CourseReviewType('course/dasar-pemrograman-python'), {
            courseType: String(RaruzEdType.Course),
            showRating: 'true',
          });
        }}
      >
        Ulasan kursus Python
      </button>
      <button
        type="button"
        data-testid="open-empty-reviews"
        onClick={() => {
          // Leaves out the course type, so the page also gets opened without that parameter.
          open(new CourseReviewType('course/belajar-desain-grafis-dari-nol'), {
            showRating: 'true',
          });
        }}
      >
        Ulasan kursus tanpa ulasan
      </button>
      <button
        type="button"
        data-testid="open-instructor-reviews"
        onClick={() => {
          // Instructors are identified by a number where courses use an address, and the query is
          // empty, so neither parameter is present.
          open(new InstructorReviewType(7), {});
        }}
      >
        Ulasan instruktur
      </button>
      <ProductRatingView rating={4.5} viewCount={1520} />
      <ProductRatingView rating={0} viewCount={1500} />
      <ReviewHeader count={8} onSeeMore={() => undefined} />
      <ParticipantReviewSummaryWidget average={4.25} count={8} perStarCounts={[5, 2, 1, 0, 0]} />
      <ReviewWidget
        name="Andi Wijaya"
        text="materinya lengkap dan instrukturnya menjelaskan dengan sangat jelas."
        rating={3}
        date={THREE_DAYS_AGO}
      />
      <ReviewLoadingWidget />
    </div>
  );
}

export function Section() {
  return <GalleryApp Body={Openers} />;
}
