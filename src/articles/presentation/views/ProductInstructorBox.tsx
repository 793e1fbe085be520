/*
 * Draws instructors as boxes leading to their profiles, and as a section that limits how many
 * boxes appear. The section cuts its list to three, hands each instructor to a box with the tap
 * callback and the rating switch, and pushes the whole list to another page when there are more.
 * The box first turns missing fields into defaults, then wraps one body in a tappable surface only
 * when there is a url. No state is kept here: everything comes from props and the two context
 * hooks.
 */
import { useTranslation } from '../../../foundation/i18n/i18n';
import { useNavContext } from '../../../foundation/router/NavContext';
import { ProductRatingView } from '../../../reviews/presentation/views/ProductRatingView';
import { DImage } from '../../../widgets/image/DImage';
import { InkMaterial } from '../../../widgets/ink/InkMaterial';
import { ProductHtmlView } from '../../../widgets/text/ProductHtmlView';
import type { InstructorEntity } from '../../domain/entities/InstructorEntity';
import { InstructorPageRoute } from '../pages/instructor/InstructorPageRoute';
import { InstructorListPageRoute } from '../pages/instructor-list/InstructorListPageRoute';
import styles from './InstructorViews.module.css';

/**
 * Plain text with no handler of its own; a tap on it counts because the box around it is tappable.
 */
function SeeProfile() {
  return (
    <span className={styles.link}>
      Lihat Profil <span aria-hidden="true">→</span>
    </span>
  );
}

/**
 * One instructor: picture, name, occupation, rating and a two-line biography; a tap opens the
 * profile. An instructor without a url has no profile to open, so its box is not tappable.
 */
export function ProductInstructorBox({
  instructor,
  padding = '0',
  onPreTap,
  alwaysShowRating = false,
}: {
  instructor: InstructorEntity;
  padding?: string;
  /**
   * Called with the tapped instructor before the navigation starts; a box without a url does not
   * call it.
   */
  onPreTap?: (instructor: InstructorEntity) => void;
  alwaysShowRating?: boolean;
}) {
  const nav = useNavContext();
  // A missing rating counts as 0, which hides the rating row unless alwaysShowRating is set; then
  // a rating of 0 is drawn.
  const average = instructor.rating?.avg ?? 0;
  const url = instructor.url ?? '';
  const bio = instructor.introductionBriefHtml ?? '';
  // Built once and used by both branches below, so a box looks the same inside whether or not it
  // can be tapped.
  const body = (
    <div className={styles.box} data-testid="instructor-box">
      <div className={styles.row}>
        <DImage source={instructor.profilePic ?? ''} fit="cover" className={styles.picture} />
        <div className={styles.column}>
          <span className={styles.name}>{instructor.name ?? ''}</span>
          {instructor.occupation !== '' && <ProductHtmlView html={instructor.occupation} />}
          {(average > 0 || alwaysShowRating) && <ProductRatingView rating={average} />}
        </div>
      </div>
      {bio === '' ? (
        <SeeProfile />
      ) : (
        <ProductHtmlView html={bio} lines={2} toggleBuilder={() => <SeeProfile />} />
      )}
    </div>
  );
  return (
    <div style={{ padding }}>
      {url === '' ? (
        body
      ) : (
        <InkMaterial
          label={instructor.name ?? 'Instruktur'}
          onTap={() => {
            // Runs synchronously ahead of the push, so an error thrown by the callback stops the
            // navigation.
            onPreTap?.(instructor);
            // The url doubles as the instructorId of the path. The push is not awaited, since the
            // tap has nothing to do afterwards.
            void new InstructorPageRoute({ pathParameters: { instructorId: url } }).push(nav);
          }}
        >
          {body}
        </InkMaterial>
      )}
    </div>
  );
}

/** The instructor section of a product page: a heading, at most three boxes, and "see more". */
export function ProductInstructorView({
  instructors,
  alwaysShowRating = false,
  label,
  onPreTap,
}: {
  instructors: readonly InstructorEntity[];
  alwaysShowRating?: boolean;
  label?: string;
  onPreTap?: (instructor: InstructorEntity) => void;
}) {
  const { t } = useTranslation();
  const nav = useNavContext();
  // With 4 instructors, 3 are shown and the button appears; with exactly 3, all are shown without
  // a button. The button's condition below must use the same limit.
  const shown = instructors.length > 3 ? instructors.slice(0, 3) : instructors;
  return (
    <section className={styles.section} data-testid="instructor-view">
      <div className={styles.heading}>
        <span>{label ?? t('general.instructor')}</span>
        {instructors.length > 3 && (
          <button
            type="button"
            className={styles.seeMore}
            onClick={() => {
              // The full list travels along, not just the three shown; the spread makes a mutable
              // copy of the readonly prop.
              void new InstructorListPageRoute({ extra: [...instructors] }).push(nav);
            }}
          >
            {t('see_more')}
          </button>
        )}
      </div>
      {shown.map((instructor, i) => (
        <ProductInstructorBox
          key={instructor.url ?? i}
          instructor={instructor}
          onPreTap={onPreTap}
          alwaysShowRating={alwaysShowRating}
        />
      ))}
    </section>
  );
}

/** What product pages place in their scroll views. */
export const CourseInstructorWidget = ProductInstructorView;

/** The instructors section of a product page (the bootcamp page's): every instructor's box. */
export function ListInstructorWidget({
  instructors,
}: {
  instructors: readonly InstructorEntity[];
}) {
  // The limit of three holds here as well: five instructors give three boxes and the button.
  return <ProductInstructorView instructors={instructors} />;
}
