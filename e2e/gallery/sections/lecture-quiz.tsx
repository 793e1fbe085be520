/*
 * Mounts the lecture quiz page directly inside GalleryApp, as an unfinished quiz with the
 * isPrakerja flag set, in a box 900 pixels high.
 */
import { CourseLectureQuizPage } from '../../../src/courses/presentation/pages/course-lecture-quiz/CourseLectureQuizPage';
import { GalleryApp } from '../galleryApp';

export const title = 'The first-generation lecture quiz, which no route opens';

function Body() {
  return (
    <div style={{ height: 900 }}>
      <CourseLectureQuizPage
        url="ui-ux-untuk-pemula"
        materialId="quiz-lama"
        testName="Kuis Lama"
        isFinished={false}
        isPrakerja
      />
    </div>
  );
}

export function Section() {
  return <GalleryApp Body={Body} />;
}
