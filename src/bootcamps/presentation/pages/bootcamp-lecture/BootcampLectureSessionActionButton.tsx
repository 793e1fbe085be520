import { recordNonFatal } from '../../../../foundation/errorHooks';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { Utils } from '../../../../widgets/helpers/Utils';
import type { BootcampLectureSessionEntity } from '../../../domain/entities/BootcampLectureEntity';
import { BootcampCertificatePageRoute } from '../bootcamp-certificate/BootcampCertificatePageRoute';
import type { BootcampLectureCubit } from './BootcampLectureCubit';
import styles from './BootcampLecturePage.module.css';
import { lessonAction } from './lessonAction';

/** The action of a lesson row (small) or of the banner (large). */
export function BootcampLectureSessionActionButton({
  cubit,
  lesson,
  bootcampId,
  large = false,
}: {
  cubit: BootcampLectureCubit;
  lesson: BootcampLectureSessionEntity | null;
  bootcampId: string;
  large?: boolean;
}) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const action = lessonAction(
    lesson,
    cubit.selectedAdditionalField,
    cubit.data?.myProgress ?? null,
  );
  // Nothing to do, or nothing to say: an empty box keeps the row's layout.
  if (action === null || action.label === '') {
    return <span className={large ? styles.largeBox : styles.smallBox} />;
  }

  const onTap = () => {
    const link = action.link;
    switch (action.kind) {
      case 'join':
        if (link !== null) {
          void cubit.liveJoin(
            bootcampId,
            link,
            (url) => Utils.joinZoomMeeting(url),
            (error) => {
              Utils.showToast(t('something_happened'));
              void recordNonFatal(error, error instanceof Error ? (error.stack ?? '') : '');
            },
          );
        }
        break;
      case 'open-link':
      case 'feedback':
        if (link !== null) void Utils.launchURL(link);
        break;
      case 'certificate':
        void new BootcampCertificatePageRoute({
          queryParameters: link === null ? {} : { linkPdf: link },
        }).push(nav);
        break;
      case 'none':
        break;
    }
    cubit.completeSession(lesson, bootcampId);
  };

  return (
    <button
      type="button"
      className={large ? styles.largeButton : styles.smallButton}
      data-testid={large ? 'banner-action' : 'lesson-action'}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {t(action.label)}
    </button>
  );
}
