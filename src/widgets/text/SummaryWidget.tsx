import { useState } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { HtmlView } from '../html-view/HtmlView';
import styles from './CollapsibleHtml.module.css';

/** Summaries longer than this (tags included) get the see-more toggle. */
export const SUMMARY_TOGGLE_LENGTH = 300;

/** A titled HTML summary cut to three lines, with a toggle for long ones. */
export function SummaryWidget({ title, summary }: { title: string; summary: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 16 }}
    >
      <h2
        style={{ margin: 0, color: '#262626', fontSize: 'calc(18 * var(--dp))', fontWeight: 700 }}
      >
        {title}
      </h2>
      <div
        className={expanded ? undefined : styles.clamped}
        style={{ marginTop: 8, WebkitLineClamp: expanded ? undefined : 3, color: '#262626' }}
        data-testid="summary-html"
      >
        <HtmlView data={summary} fontSize={12} />
      </div>
      {summary.length > SUMMARY_TOGGLE_LENGTH && (
        <button
          type="button"
          className={styles.toggle}
          style={{ color: '#262626' }}
          onClick={() => {
            setExpanded((was) => !was);
          }}
        >
          {`${expanded ? t('see_less') : t('general.see_more')} >`}
        </button>
      )}
    </div>
  );
}
