import type { CourseChapterModel } from './CourseChapterModel';
import type { CourseDetailModelV2 } from './CourseDetailModelV2';

/**
 * A server node over its stored counterpart: stored files fill the server's empty addresses,
 * and the stored quiz, result and SCORM state win; everything else is the server's.
 */
export function mergeChapter(
  server: CourseChapterModel,
  stored: CourseChapterModel | null,
): CourseChapterModel {
  if (!stored) return server;
  return server.copyWith({
    document: server.document === '' ? stored.document : server.document,
    video: server.video === '' ? stored.video : server.video,
    material: server.material === '' ? stored.material : server.material,
    quiz: stored.quiz ?? server.quiz,
    score: stored.score ?? server.score,
    progress: stored.progress ?? server.progress,
  });
}

/** The server's course with the stored copy's files, quiz data and pending progress. */
export function mergeCourse(
  server: CourseDetailModelV2,
  stored: CourseDetailModelV2 | null,
): CourseDetailModelV2 {
  if (!stored) return server;
  const chapters = server.chapters.map((node) =>
    node.items.length > 0
      ? node.copyWith({
          items: node.items.map((item) => mergeChapter(item, stored.findChapter(item.id))),
        })
      : mergeChapter(node, stored.findChapter(node.id)),
  );
  return server.copyWith({ chapters, hasDownload: true, storage: stored.storage });
}

/** The course with the material of this id replaced by `update(material)` in every node. */
export function withMaterial(
  course: CourseDetailModelV2,
  id: string,
  update: (material: CourseChapterModel) => CourseChapterModel,
): CourseDetailModelV2 {
  return course.copyWith({ chapters: course.chapters.map((c) => c.findById(id, update)) });
}
