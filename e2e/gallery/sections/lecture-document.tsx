/*
 * Mounts a document lecture page and an interactive lecture page directly with fixed props, one
 * above the other, inside GalleryApp.
 */
import { CourseLectureDocumentViewPage } from '../../../src/learning/presentation/pages/course-lecture-document-view/CourseLectureDocumentViewPage';
import { CourseLectureInteractiveViewPage } from '../../../src/learning/presentation/pages/course-lecture-interactive-view/CourseLectureInteractiveViewPage';
import { GalleryApp } from '../galleryApp';

export const title = 'The first-generation document and interactive pages, which no route opens';

function Body() {
  // Each page gets a box of fixed height, 600 and 300 pixels. The second box is also positioned,
  // so absolutely placed content inside it stays within that frame.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <div style={{ height: 600 }}>
        <CourseLectureDocumentViewPage url="python-untuk-analisis-data" materialId="py-doc" />
      </div>
      <div style={{ height: 300, position: 'relative' }} data-testid="interactive-frame">
        <CourseLectureInteractiveViewPage url={`${location.origin}/__backend/files/none.html`} />
      </div>
    </div>
  );
}

export function Section() {
  return <GalleryApp Body={Body} />;
}
