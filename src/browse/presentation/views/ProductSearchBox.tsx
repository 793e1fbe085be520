/*
 * Draws a search input whose text is held by the caller's TextController, so the page and the box
 * see the same value. A keystroke goes into the controller, then to onChanged, and the
 * controller's notice redraws the input. Fetching and delays are left to the caller.
 */
import { useRef, useSyncExternalStore } from 'react';

import { IconConstants } from '../../../foundation/theme/IconConstants';
import type { TextController } from '../../../widgets/inputs/TextController';
import {
  SEARCH_MAX_LENGTH,
  SearchFieldWidget,
} from '../../../widgets/search-field/SearchFieldWidget';
import styles from './ProductList.module.css';

export interface ProductSearchBoxProps {
  hint: string;
  /** The band behind the box. */
  color: string;
  /**
   * The controller is the only holder of the text; this box keeps no copy in its own state.
   */
  controller: TextController;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  /**
   * The clear button does nothing but call this, so the caller has to empty the controller.
   */
  onClear: () => void;
  inputRef?: React.RefObject<HTMLInputElement | null>;
}

/** The search box pinned under a list page's header. */
export function ProductSearchBox({
  hint,
  color,
  controller,
  onChanged,
  onSubmitted,
  onClear,
  inputRef,
}: ProductSearchBoxProps) {
  // Created on each render path because hooks may not be conditional; it goes unused when the
  // caller brings a ref.
  const own = useRef<HTMLInputElement>(null);
  const focus = inputRef ?? own;
  // The input is controlled by this value, so text set from outside shows up, and the clear button
  // comes and goes with it.
  const text = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.text,
  );
  return (
    <div
      className={styles.searchBand}
      style={{ backgroundColor: color, boxShadow: `0 -3px 4px ${color}` }}
      data-testid="product-search-box"
    >
      <div className={styles.searchBox}>
        <button
          type="button"
          className={styles.searchIcon}
          aria-label={hint}
          onClick={() => focus.current?.focus()}
        >
          <img src={IconConstants.search} alt="" />
        </button>
        <input
          ref={focus}
          className={styles.searchInput}
          value={text}
          placeholder={hint}
          maxLength={SEARCH_MAX_LENGTH}
          enterKeyHint="search"
          type="search"
          data-testid="product-search-input"
          onChange={(event) => {
            // Stored before the callback runs, so a caller that reads the controller there finds
            // the new text.
            controller.setText(event.target.value);
            onChanged(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              // Keeps Enter from submitting a form that may surround the box.
              event.preventDefault();
              onSubmitted(controller.text);
            }
          }}
        />
        {text !== '' && (
          <SearchFieldWidget.clearButton
            onTap={onClear}
            iconSize="calc(0.8 * 24 * var(--dp))"
            margin="0 calc(0.375 * var(--spacing)) 0 0"
          />
        )}
      </div>
    </div>
  );
}
