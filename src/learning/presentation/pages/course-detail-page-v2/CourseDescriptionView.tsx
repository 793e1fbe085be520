import { General } from '../../../../widgets/helpers/General';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import type { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';
import styles from './CourseDetailPageV2.module.css';

const capitalise = (text: string) =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);

const NO_DESCRIPTION =
  'Instruktur ini belum memberikan deskripsi. Kami akan memperbarui bagian ini segera setelah detail tersedia.';

/** The description tab: the course line and its instructor. */
export function CourseDescriptionView({ course }: { course: CourseDetailModelV2 }) {
  const { instructor } = course;
  const summary = capitalise(course.description);
  return (
    <div className={styles.description} data-testid="course-description">
      <div className={course.isCompleted ? undefined : styles.spaced}>
        <h3 className={styles.heading}>Tentang kursus ini</h3>
        {summary !== '' && <p className={styles.grey}>{summary}</p>}
      </div>
      <div className={styles.instructor}>
        <span className={styles.avatar}>
          {General.image(instructor.profilePic, { fit: 'cover', className: styles.avatarImage })}
        </span>
        <div>
          <div className={styles.name}>{capitalise(instructor.name) || '⏤'}</div>
          {instructor.profession !== '' && (
            <div className={styles.grey}>{capitalise(instructor.profession)}</div>
          )}
        </div>
      </div>
      {instructor.introductionBriefHtml === '' ? (
        <p className={styles.grey}>{NO_DESCRIPTION}</p>
      ) : (
        <HtmlView data={instructor.introductionBriefHtml} />
      )}
    </div>
  );
}
