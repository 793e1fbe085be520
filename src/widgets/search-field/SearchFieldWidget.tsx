import { type CSSProperties, useRef, useSyncExternalStore } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { usePageActive } from '../../foundation/router/PageActive';
import type { TextController } from '../inputs/TextController';
import styles from './SearchFieldWidget.module.css';

/** The longest search text the back end takes. */
export const SEARCH_MAX_LENGTH = 255;

function SearchGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      className={styles.icon}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      aria-hidden="true"
    >
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="m15 15 5 5" />
    </svg>
  );
}

export interface ClearButtonProps {
  onTap: () => void;
  /** CSS length; 24 design pixels when absent. */
  iconSize?: string;
  margin?: string;
  /** CSS padding; a quarter of the spacing when absent. */
  padding?: string;
}

/** The round dark clear (x) button; the list search boxes reuse it. */
function ClearButton({
  onTap,
  iconSize = 'calc(24 * var(--dp))',
  margin,
  padding = 'calc(0.25 * var(--spacing))',
}: ClearButtonProps) {
  const { t } = useTranslation();
  const style: CSSProperties = { margin, padding };
  return (
    <button
      type="button"
      className={styles.clear}
      style={style}
      onClick={onTap}
      aria-label={t('appbar.clear_search')}
      data-testid="search-clear"
    >
      <svg
        viewBox="0 0 24 24"
        width={iconSize}
        height={iconSize}
        style={{ width: iconSize, height: iconSize }}
        fill="none"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
        aria-hidden="true"
      >
        <path d="M7 7l10 10M17 7 7 17" />
      </svg>
    </button>
  );
}

export interface SearchFieldWidgetProps {
  controller: TextController;
  /** When given the field cannot be edited and a tap anywhere on it runs this. */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /** The "search_hint" text when absent. */
  hintText?: string;
  /** The box's test id; its input is "search-input". */
  testId?: string;
}

/** The search box of the search pages' header, and read-only in the home app bar. */
export function SearchFieldWidget({
  controller,
  onTap,
  onChanged,
  onSubmit,
  hintText,
  testId = 'search-field',
}: SearchFieldWidgetProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement | null>(null);
  const text = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
  );

  const change = (next: string) => {
    controller.setText(next);
    onChanged?.(next);
  };

  const clearText = () => {
    input.current?.blur();
    change('');
  };

  const readOnly = onTap !== undefined;
  // A read-only box holds no input while its page is covered: the browser's form filler looks
  // at every input of the document once a page adds some, and for one on a covered page it
  // restyles that page's whole shown part, a long task a moment after the tap. Unseen, the box
  // needs none.
  const onTop = usePageActive();
  return (
    <div
      className={`${styles.box} ${readOnly ? styles.tappable : ''}`}
      onClick={onTap}
      role={readOnly ? 'button' : undefined}
      tabIndex={readOnly ? 0 : undefined}
      onKeyDown={
        readOnly
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') onTap();
            }
          : undefined
      }
      data-testid={testId}
    >
      <SearchGlyph />
      {(!readOnly || onTop) && (
        <input
          ref={input}
          className={styles.input}
          value={text}
          placeholder={hintText ?? t('search_hint')}
          maxLength={SEARCH_MAX_LENGTH}
          disabled={readOnly}
          enterKeyHint="search"
          type="search"
          aria-label={hintText ?? t('search_hint')}
          data-testid="search-input"
          onChange={(event) => {
            change(event.target.value.slice(0, SEARCH_MAX_LENGTH));
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onSubmit?.(controller.text);
          }}
        />
      )}
      {text !== '' && !readOnly && (
        <ClearButton
          onTap={clearText}
          iconSize="calc(20 * var(--dp))"
          padding="calc(2 * var(--dp))"
          margin="0 0 0 calc(0.25 * var(--spacing))"
        />
      )}
    </div>
  );
}

/** Box inset, text inset and the box's height, as the search headers size themselves by them. */
SearchFieldWidget.spacing = 'calc(0.5 * var(--spacing))';
SearchFieldWidget.textSpacing = 'calc(0.1 * var(--spacing))';
SearchFieldWidget.height = 'calc(1.2 * var(--spacing) + var(--font-body-size))';
SearchFieldWidget.clearButton = ClearButton;
