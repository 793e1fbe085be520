/*
 * Draws the search field in two modes, chosen by whether onTap is given: an input to type in, or a
 * read-only field that acts as a button. In both the text comes from the caller's TextController,
 * and edits go back through one helper that stores first and notifies second. The clear button is
 * also offered to other code as a property of the component.
 */
import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { IconConstants } from '../../../../foundation/theme/IconConstants';
import type { TextController } from '../../../../widgets/inputs/TextController';
import styles from './Search.module.css';

/**
 * The browser applies this limit to what the user types; text set through the controller is not
 * cut.
 */
export const SEARCH_MAX_LENGTH = 255;

export interface SearchFieldWidgetProps {
  controller: TextController;
  /** Makes the field read-only: a tap anywhere on it runs this instead. */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmit?: (text: string) => void;
  hintText?: string;
}

/**
 * Knows nothing of the text: it only calls onTap, and whoever draws it does the clearing.
 */
function ClearButton({
  onTap,
  iconSize = 'calc(24 * var(--dp))',
  margin,
  padding = 'calc(0.25 * var(--spacing))',
}: {
  onTap: () => void;
  iconSize?: string;
  margin?: string;
  padding?: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.clear}
      style={{ margin, padding }}
      aria-label={t('appbar.clear_search')}
      data-testid="search-clear"
      onClick={onTap}
    >
      <svg
        viewBox="0 0 24 24"
        width={iconSize}
        height={iconSize}
        style={{ width: iconSize, height: iconSize }}
        aria-hidden="true"
      >
        <path
          d="M6 6l12 12M18 6L6 18"
          stroke="#fff"
          strokeWidth="2.4"
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </button>
  );
}

/** The search field of the search pages; read-only and tappable when given `onTap`. */
export function SearchFieldWidget({
  controller,
  onTap,
  onChanged,
  onSubmit,
  hintText,
}: SearchFieldWidgetProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  // Redraws the field whenever the controller reports a change, also one made elsewhere.
  const text = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.text,
  );
  // Storing first means that onChanged can read the controller and find the same text it was
  // passed.
  const change = (next: string) => {
    controller.setText(next);
    onChanged?.(next);
  };
  return (
    <div
      className={styles.field}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      data-testid="search-field"
    >
      <img src={IconConstants.search} alt="" className={styles.fieldIcon} />
      <input
        ref={input}
        className={styles.input}
        value={text}
        placeholder={hintText ?? t('search_hint')}
        maxLength={SEARCH_MAX_LENGTH}
        readOnly={onTap !== undefined}
        enterKeyHint="search"
        type="search"
        data-testid="search-input"
        onChange={(event) => {
          change(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            // Stops the browser from submitting a surrounding form; the search goes through
            // onSubmit instead.
            event.preventDefault();
            onSubmit?.(controller.text);
          }
        }}
      />
      {text !== '' && onTap === undefined && (
        <ClearButton
          margin="calc(2 * var(--dp))"
          iconSize="calc(20 * var(--dp))"
          onTap={() => {
            // Ends the focus before emptying the field, so clearing puts the on-screen keyboard
            // away.
            input.current?.blur();
            // Goes through the helper, so onChanged hears of the empty text just as it would of a
            // typed change.
            change('');
          }}
        />
      )}
    </div>
  );
}

// A dotted JSX tag is taken as a component even in lower case, so it can be used directly as
// SearchFieldWidget.clearButton.
SearchFieldWidget.clearButton = ClearButton;
