import { useState } from 'react';

import { useCubit } from '../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../foundation/router/NavContext';
import { HtmlView } from '../../../widgets/html-view/HtmlView';
import { type CourseChapterModel, CourseChapterTypeId } from '../../domain/v2/CourseChapterModel';
import {
  CourseChapterController,
  CourseChapterControllerContext,
  useMaybeChapterController,
} from '../controllers/CourseChapterController';
import { useMaybeCourseDetailController } from '../controllers/CourseDetailController';
import { useHolderValue } from '../controllers/ValueHolder';
import { CourseMarkerLoading } from '../cubits/course-detail/CourseMarkerCubit';
import { actionLabel, argbOf, chapterLook, dim } from './chapterLook';
import styles from './CourseChapterBar.module.css';
import { type ChapterTapContext, useLearningPage } from './LearningPageContext';
import { openMaterial } from './openMaterial';

const capitalise = (text: string) =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);

const ICONS: Partial<Record<CourseChapterTypeId, string>> = {
  // a page with a folded corner and three lines of text
  [CourseChapterTypeId.document]:
    'M6 3h8l5 5v13H6zM14 4.2V8h3.8zM8.5 11h8v1.5h-8zM8.5 14h8v1.5h-8zM8.5 17h5v1.5h-5z',
  [CourseChapterTypeId.video]: 'M9 7v10l8-5z',
  [CourseChapterTypeId.scorm]: 'M9 7v10l8-5z',
  [CourseChapterTypeId.html5]: 'M9 7v10l8-5z',
  [CourseChapterTypeId.quiz]: 'M5 17v2h2l9-9-2-2zM15 7l2 2 2-2-2-2z',
  [CourseChapterTypeId.download]: 'M11 4h2v8l3-3 1.4 1.4L12 15.8 6.6 10.4 8 9l3 3zM5 18h14v2H5z',
};

export interface CourseChapterBarProps {
  url: string;
  isDownloaded: boolean;
  chapter: CourseChapterModel;
  margin?: string;
  expanded?: boolean;
  isPrakerja: boolean;
  /** Off on the product page: the bars show the contents, only groups open. */
  hasAction: boolean;
  radius?: string;
  descriptionColor?: string;
  isInside?: boolean;
}

/** The material's type icon in its purple circle. */
function TypeIcon({ chapter, dimmed }: { chapter: CourseChapterModel; dimmed: boolean }) {
  const path = ICONS[chapter.type.id];
  if (chapter.typeId < 1 || chapter.typeId > 8 || path === undefined) return null;
  return (
    <span
      className={styles.icon}
      style={{ background: dimmed ? dim('#57345B') : '#57345B' }}
      data-icon={chapter.type.icon}
      aria-hidden
    >
      <svg viewBox="0 0 24 24" width="60%" height="60%" fill="#FFFFFF">
        <path d={path} fillRule="evenodd" />
      </svg>
    </span>
  );
}

function ActionButton({ chapter, onTap }: { chapter: CourseChapterModel; onTap: () => void }) {
  const page = useLearningPage();
  const label = actionLabel(chapter);
  return page?.marker ? (
    <MarkedButton chapter={chapter} onTap={onTap} marker={page.marker} />
  ) : (
    <button
      type="button"
      className={`${styles.action} ${label.neutral ? styles.neutral : ''}`}
      onClick={onTap}
    >
      {label.text}
    </button>
  );
}

function MarkedButton({
  chapter,
  onTap,
  marker,
}: {
  chapter: CourseChapterModel;
  onTap: () => void;
  marker: NonNullable<ReturnType<typeof useLearningPage>>['marker'] & object;
}) {
  const state = useCubit(marker);
  const busy = state instanceof CourseMarkerLoading && state.data === chapter.id;
  const label = actionLabel(chapter);
  return (
    <button
      type="button"
      className={`${styles.action} ${label.neutral ? styles.neutral : ''}`}
      onClick={busy ? undefined : onTap}
      aria-busy={busy}
      data-testid={`material-action-${chapter.id}`}
    >
      <span style={{ visibility: busy ? 'hidden' : 'visible' }}>{label.text}</span>
      {busy && <span className={styles.spinner} aria-label="loading" />}
    </button>
  );
}

function BarBody(props: CourseChapterBarProps) {
  const { chapter, hasAction, isInside = false } = props;
  const controller = useMaybeChapterController();
  const expanded = useHolderValue(controller ?? FALLBACK);
  const page = useLearningPage();
  const selection = useMaybeCourseDetailController();
  const nav = useNavContext();
  const look = chapterLook(chapter, hasAction);
  const group = chapter.items.length > 0;
  const text = (hex: string) => (look.textDimmed ? dim(hex) : hex);
  const title = capitalise(chapter.name);
  const description = capitalise(chapter.description);
  const ctx: ChapterTapContext = { holders: page, selection, nav };
  const tap = () => {
    if (group) {
      controller?.toggle();
      return;
    }
    void openMaterial(ctx, chapter, props.isDownloaded, props.isPrakerja, props.url, hasAction);
  };
  const radius = props.radius ?? 'calc(var(--radius-unit, 16px) / 4)';
  const card = (
    <div
      className={`${styles.card} ${isInside ? styles.inside : ''}`}
      style={{
        background: look.background,
        borderRadius: isInside ? 0 : group && expanded ? `${radius} ${radius} 0 0` : radius,
      }}
      data-testid={group ? 'chapter-group' : 'chapter-material'}
      data-locked={look.locked}
      data-completed={group ? chapter.isItemsCompleted : chapter.isCompleted}
      onClick={group ? tap : undefined}
      role={group ? 'button' : undefined}
      aria-expanded={group ? expanded : undefined}
    >
      {isInside && <TypeIcon chapter={chapter} dimmed={look.dimmed} />}
      <div className={styles.texts}>
        {title !== '' && (
          <div
            className={isInside ? styles.subtitle : styles.title}
            style={{ color: text('#373737') }}
          >
            {title}
          </div>
        )}
        {description !== '' && (
          <HtmlView
            className={styles.description}
            data={description}
            color={argbOf(props.descriptionColor ?? text('#737373'))}
            fontSize={12}
          />
        )}
      </div>
      {group ? (
        <span
          className={`${styles.chevron} ${expanded ? styles.up : ''}`}
          style={{ color: look.dimmed ? dim('#262626') : '#262626' }}
          aria-hidden
        >
          <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor">
            <path d="M7 10l5 5 5-5z" />
          </svg>
        </span>
      ) : chapter.isLocked || !hasAction ? (
        <span className={styles.empty} />
      ) : (
        <ActionButton chapter={chapter} onTap={tap} />
      )}
      <span
        className={styles.outline}
        style={{ borderColor: look.outline, borderRadius: 'inherit' }}
      />
    </div>
  );
  return (
    <div className={styles.bar} style={{ margin: props.margin }} data-chapter-id={chapter.id}>
      {card}
      {group && expanded && (
        <div className={styles.items}>
          {chapter.items.map((item) => (
            <CourseChapterBar
              key={item.id}
              {...props}
              chapter={item}
              margin={undefined}
              expanded={false}
              isInside
            />
          ))}
        </div>
      )}
    </div>
  );
}

const FALLBACK = new CourseChapterController(false);

/** One chapter: a group that opens to its materials, or a material with its action button. */
export function CourseChapterBar(props: CourseChapterBarProps) {
  const [controller] = useState(() => new CourseChapterController(props.expanded ?? false));
  if (props.chapter.items.length === 0) return <BarBody {...props} />;
  return (
    <CourseChapterControllerContext value={controller}>
      <BarBody {...props} />
    </CourseChapterControllerContext>
  );
}

CourseChapterBar.onTap = openMaterial;
