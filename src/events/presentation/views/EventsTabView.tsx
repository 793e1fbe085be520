import { Fragment, type ReactNode, useRef, useState } from 'react';

import { useTranslation } from '../../../foundation/i18n/i18n';
import { RADIUS, SPACING } from './eventsMeasures';
import styles from './EventsTabView.module.css';

export interface EventsTabItem {
  readonly title: string;
  readonly child: ReactNode;
}

/** The selected tab, 0 at first. */
export interface EventsTabController {
  readonly index: number;
  readonly animateTo: (index: number) => void;
  readonly jumpTo: (index: number) => void;
}

export interface EventsTabHeaderProps {
  items: readonly EventsTabItem[];
  labelColor?: (selected: boolean) => string | undefined;
  onSelect: (index: number) => void;
  /** The selected position; a fraction while a page is being swiped. */
  current: number;
  borderRadius?: string;
}

/** The standard header: shared labels under a sliding highlight, or a scrolling row from three. */
function EventsTabHeader({
  items,
  labelColor,
  onSelect,
  current,
  borderRadius = RADIUS,
}: EventsTabHeaderProps) {
  const few = items.length <= 2;
  const width = 100 / Math.max(1, items.length);
  return (
    <div
      className={`${styles.header ?? ''} ${few ? '' : (styles.scrolling ?? '')}`}
      style={{ borderRadius, height: `calc(2 * ${SPACING})` }}
      role="tablist"
    >
      {few && (
        <span
          className={styles.highlight}
          style={{ left: `${String(width * current)}%`, width: `${String(width)}%` }}
        />
      )}
      {items.map((item, index) => {
        const selected = index === current;
        return (
          <button
            key={`${item.title}-${String(index)}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.label ?? ''} ${few ? (styles.shared ?? '') : ''}`}
            style={{
              color: labelColor?.(selected) ?? (selected ? '#ffffff' : '#acacac'),
              background: !few && selected ? '#d3753d' : undefined,
            }}
            onClick={() => {
              onSelect(index);
            }}
          >
            {item.title}
          </button>
        );
      })}
    </div>
  );
}

export interface EventsTabViewProps {
  items: readonly EventsTabItem[];
  /** A custom header (not paged); returning nothing keeps the standard one. */
  header?: (controller: EventsTabController) => ReactNode;
  padding?: string;
  headerPadding?: string;
  bodyPadding?: string;
  borderRadius?: string;
  labelColor?: (selected: boolean) => string | undefined;
  expand: boolean;
  paged: boolean;
}

/** Tabs over their content: switched in place, or paged by swiping. */
export function EventsTabView({
  items,
  header,
  padding = `calc(0.5 * ${SPACING}) ${SPACING} 0`,
  headerPadding,
  bodyPadding,
  borderRadius,
  labelColor,
  expand,
  paged,
}: EventsTabViewProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const [position, setPosition] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  if (items.length === 0) return <p className={styles.noData}>{t('no_data')}</p>;
  const controller: EventsTabController = {
    index,
    animateTo: (next) => {
      if (next !== index) setIndex(next);
    },
    jumpTo: (next) => {
      if (next !== index) setIndex(next);
    },
  };
  const viewClass = `${styles.view ?? ''} ${expand ? (styles.expand ?? '') : ''}`;
  if (paged) {
    return (
      <div className={viewClass} style={{ padding }}>
        <div style={{ padding: headerPadding }}>
          <EventsTabHeader
            items={items}
            labelColor={labelColor}
            borderRadius={borderRadius}
            current={position}
            onSelect={(next) => {
              const el = pages.current;
              el?.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
            }}
          />
        </div>
        <div
          ref={pages}
          className={styles.pages}
          style={{ padding: bodyPadding }}
          onScroll={(event) => {
            const el = event.currentTarget;
            const at = el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0;
            setPosition(Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : at);
            setIndex(Math.floor(at + 0.01));
          }}
        >
          {items.map((item, i) => (
            <div key={`${item.title}-${String(i)}`} className={styles.page}>
              {item.child}
            </div>
          ))}
        </div>
      </div>
    );
  }
  const shown = Math.min(index, items.length - 1);
  return (
    <div className={viewClass} style={{ padding }}>
      <div style={{ padding: headerPadding }}>
        {header?.(controller) ?? (
          <EventsTabHeader
            items={items}
            labelColor={labelColor}
            current={shown}
            onSelect={controller.animateTo}
            borderRadius={borderRadius}
          />
        )}
      </div>
      <div style={{ padding: bodyPadding, flex: expand ? 1 : undefined, minHeight: 0 }}>
        {/* each tab's content is its own: what one tab's views hold never shows under another */}
        <Fragment key={shown}>{items[shown]?.child}</Fragment>
      </div>
    </div>
  );
}

EventsTabView.header = EventsTabHeader;
