import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HtmlView } from '../html-view/HtmlView';
import { VideoIcon } from '../video/VideoIcon';
import styles from './CollapsibleHtml.module.css';

/** A product's HTML text cut to `lines` lines, with a see-more / see-less toggle. */
export function ProductHtmlSummary({
  html,
  lines,
  color = '#bf1e2e',
}: {
  html: string;
  lines: number;
  color?: string;
}) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        className={expanded ? undefined : styles.clamped}
        style={{ WebkitLineClamp: expanded ? undefined : lines }}
      >
        <HtmlView data={html} />
      </div>
      <button
        type="button"
        className={styles.toggle}
        style={{ color }}
        aria-expanded={expanded}
        onClick={() => {
          setExpanded((was) => !was);
        }}
      >
        {expanded ? t('see_less') : t('see_more')}
        <span
          style={{
            display: 'inline-flex',
            transform: expanded ? 'rotate(-90deg)' : 'rotate(90deg)',
          }}
        >
          <VideoIcon name="play" size={12} />
        </span>
      </button>
    </div>
  );
}
