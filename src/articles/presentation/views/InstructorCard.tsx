/*
 * Shows a speaker as a tappable card with picture, name, short introduction and rating.
 * `InstructorCard` draws from the `InstructorCardSpeaker` members alone and makes no request; a
 * tap pushes `InstructorPageRoute` on the surrounding navigation context.
 */
import { useTranslation } from '../../../foundation/i18n/i18n';
import { useNavContext } from '../../../foundation/router/NavContext';
import { ReviewIcon } from '../../../reviews/presentation/views/ReviewIcon';
import { HtmlView } from '../../../widgets/html-view/HtmlView';
import { DImage } from '../../../widgets/image/DImage';
import { InkMaterial } from '../../../widgets/ink/InkMaterial';
import { InstructorPageRoute } from '../pages/instructor/InstructorPageRoute';

/** The shortest decimal text with at least one decimal: 4 prints as 4.0, 4.5 as 4.5. */
export const averageText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** What the card shows of a speaker (a microlearning speaker record has these members). */
export interface InstructorCardSpeaker {
  /**
   * Serves twice: as the visible heading and as the label of the tappable surface.
   */
  readonly name: string;
  /**
   * Passed as the `instructorId` of the route, so it identifies the profile page; empty means
   * there is none to open.
   */
  readonly url: string;
  readonly profilePic: string;
  /**
   * Markup, drawn through `HtmlView`; put in as plain text its tags would show.
   */
  readonly introductionBriefHtml: string;
  readonly rating: { readonly avg: number; readonly count: number };
}

/** A speaker as a bordered card; a tap opens the instructor's profile. */
export function InstructorCard({ speaker }: { speaker: InstructorCardSpeaker }) {
  const { t } = useTranslation();
  const nav = useNavContext();
  // The average goes through `averageText`, which adds a decimal but does not round: 5 with a
  // count of 12 starts "5.0 (12", while 4.25 stays 4.25.
  const { avg, count } = speaker.rating;
  return (
    <InkMaterial
      label={speaker.name}
      borderRadius="calc(10 * var(--dp))"
      onTap={() => {
        // The path "instructor/:instructorId" needs a value for its last part, so without one the
        // tap ends here.
        if (speaker.url === '') return;
        void new InstructorPageRoute({ pathParameters: { instructorId: speaker.url } }).push(nav);
      }}
    >
      <div
        data-testid="instructor-card"
        style={{
          display: 'flex',
          gap: 'calc(12 * var(--dp))',
          padding: 'calc(12 * var(--dp))',
          border: '1px solid var(--color-outline)',
          borderRadius: 'calc(10 * var(--dp))',
        }}
      >
        <DImage
          source={speaker.profilePic}
          fit="cover"
          style={{ width: 80, height: 80, borderRadius: '50%', flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <strong style={{ fontSize: 'calc(15 * var(--dp))', color: 'var(--color-text)' }}>
            {speaker.name}
          </strong>
          <HtmlView data={speaker.introductionBriefHtml} />
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              fontSize: 'calc(13 * var(--dp))',
            }}
            data-testid="instructor-card-rating"
          >
            <ReviewIcon name="star" size="calc(14 * var(--dp))" color="#ECB500" />
            {`${averageText(avg)} (${String(count)} ${t('feedback')})`}
          </span>
        </div>
      </div>
    </InkMaterial>
  );
}
