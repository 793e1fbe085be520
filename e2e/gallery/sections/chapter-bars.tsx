/*
 * Shows chapter bars in five labelled situations, from an open group of mixed materials to a
 * single locked one. A small factory builds the materials, a table pairs them with display flags,
 * and the section maps the table to bars. A new situation therefore needs only a new table row.
 */
import { CourseChapterModel } from '../../../src/learning/domain/v2/CourseChapterModel';
import { CourseChapterBar } from '../../../src/learning/presentation/views/CourseChapterBar';

export const title = 'Chapter bars: groups, materials, locks and the product page look';

/**
 * The spread of more comes last, so a caller's value replaces a default: item('f', 5, { isLocked:
 * true }) ends up locked, while item('b', 1) stays unlocked with 300 seconds.
 */
const item = (
  id: string,
  typeId: number,
  more: Partial<ConstructorParameters<typeof CourseChapterModel>[0]> = {},
) =>
  new CourseChapterModel({
    id,
    name: `materi ${id}`,
    typeId,
    isLocked: false,
    totalTimeInSeconds: 300,
    ...more,
  });

/**
 * The tuple order is label, chapter, hasAction, expanded. Two booleans stand side by side, so
 * swapping them would still compile. Only "open group" is expanded, and only "product page" has no
 * action.
 */
const BARS: [string, CourseChapterModel, boolean, boolean][] = [
  [
    'open group',
    new CourseChapterModel({
      id: 'g1',
      name: 'bab terbuka',
      isLocked: false,
      items: [
        item('a', 2, { isCompleted: true }),
        item('b', 1),
        item('c', 4, { isFinished: true }),
        item('d', 9),
      ],
    }),
    true,
    true,
  ],
  [
    'all done',
    new CourseChapterModel({
      id: 'g2',
      name: 'bab selesai',
      isLocked: false,
      items: [item('e', 3, { isCompleted: true })],
    }),
    true,
    false,
  ],
  [
    'all locked',
    new CourseChapterModel({
      id: 'g3',
      name: 'bab terkunci',
      isLocked: true,
      items: [item('f', 5, { isLocked: true })],
    }),
    true,
    false,
  ],
  ['locked material', item('h', 7, { isLocked: true }), true, false],
  ['product page', item('i', 8, { isLocked: true }), false, false],
];

/**
 * The label serves as both React key and test id suffix, so labels must stay unique; a renamed
 * label also changes the id, as in "bar-all done".
 */
export function Section() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      {BARS.map(([label, chapter, hasAction, expanded]) => (
        <div key={label} data-testid={`bar-${label}`}>
          <CourseChapterBar
            chapter={chapter}
            url="gallery"
            isDownloaded={false}
            isPrakerja={false}
            hasAction={hasAction}
            expanded={expanded}
          />
        </div>
      ))}
    </div>
  );
}
