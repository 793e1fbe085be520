/*
 * Renders the top bar of an events page and switches it between a title and a search field.
 * Whether the field is open and what it contains is local state; the page only learns the text
 * through `onChanged`. While the field is open the add, search and home buttons are gone, and only
 * back and the field's own close button remain.
 */
import { type ReactNode, useState } from 'react';

import { useRouter } from '../../../foundation/router/useRouter';
import { IconConstants } from '../../../foundation/theme/IconConstants';
import { logger } from '../../../platform/logger';
import { useFirstBodyColor, useGradient } from './EventsColorContext';
import styles from './EventsHeader.module.css';
import { EventsIcon } from './EventsIcon';
import { sp } from './eventsMeasures';
import { eventsPicture } from './eventsPictures';

export interface EventsHeaderProps {
  eventId: string;
  label: string;
  /**
   * Offers the search button; the field itself opens only when that is pressed.
   */
  search?: boolean;
  /**
   * Gets the whole text of the field on each change, not just the character added.
   */
  onChanged?: (text: string) => void;
  /**
   * Shows the add button; what a press does is left entirely to `onAdd`.
   */
  add?: boolean;
  onAdd?: () => void;
  home?: boolean;
}

/**
 * Resolved once when the module loads and shared by the button that opens the search and the one
 * that closes it.
 */
const searchIcon = eventsPicture('assets/images/events_search.png');

/** Nine small shadows around a glyph: its outline in the event's body colour. */
const outline = (colour: string) =>
  [-1, 0, 1]
    .flatMap((x) => [-1, 0, 1].map((y) => `drop-shadow(${String(x)}px ${String(y)}px 0 ${colour})`))
    .join(' ');

/**
 * The app bar of an events page: back, the label or the search field, and the add, search and
 * home buttons. Entering or leaving search reports an empty text, so the list returns to its
 * unfiltered first page.
 */
export function EventsHeader({
  eventId,
  label,
  search = false,
  onChanged,
  add = false,
  onAdd,
  home = false,
}: EventsHeaderProps): ReactNode {
  const router = useRouter();
  // The bar's gradient comes from the colours last loaded, whereas the body colour below comes
  // from the enclosing provider and falls back to a fixed one outside it. The two can therefore
  // belong to different sources.
  const colours = useGradient();
  const body = useFirstBodyColor('#570a58');
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');

  // Serves both directions, opening and closing. Clearing the text here matters because `text`
  // lives in the header and outlasts the input: after typing "ann" and closing, the field would
  // otherwise reopen with "ann" while the list is unfiltered.
  const toggle = () => {
    setSearching((on) => !on);
    setText('');
    onChanged?.('');
  };

  // `add`, `search` and `home` are independent of each other, so a page may show several of these
  // buttons at once. The home icon is used as a mask over a coloured box, which is why its colour
  // is set as a background.
  return (
    <header
      className={styles.bar}
      style={{ background: colours.header.toGradient() }}
      data-testid="events-header"
    >
      <button
        type="button"
        className={styles.round}
        aria-label="Back"
        onClick={() => {
          router.maybePop();
        }}
      >
        <EventsIcon name="arrowBack" size={sp(24)} color="#ffffff" />
      </button>
      {searching ? (
        <div className={styles.field}>
          <input
            className={styles.input}
            // The field exists only once the user asked to search.
            autoFocus
            value={text}
            placeholder="Search here"
            aria-label="Search here"
            onChange={(event) => {
              // The input is controlled, so the local copy must be updated for the typed character
              // to stay visible. The page gets the same text untrimmed and without delay.
              setText(event.target.value);
              onChanged?.(event.target.value);
            }}
          />
          <button type="button" className={styles.leave} aria-label="Close search" onClick={toggle}>
            <img src={searchIcon} alt="" style={{ width: sp(20), height: sp(20) }} />
          </button>
        </div>
      ) : (
        <h1 className={styles.label}>{label}</h1>
      )}
      {add && !searching && (
        <button type="button" className={styles.add} aria-label="Add" onClick={onAdd}>
          <span style={{ filter: outline(body), display: 'grid' }}>
            <EventsIcon name="add" size={sp(24)} color="#240e3e" />
          </span>
        </button>
      )}
      {search && !searching && (
        <button type="button" className={styles.round} aria-label="Search" onClick={toggle}>
          <img src={searchIcon} alt="" style={{ width: sp(24), height: sp(24) }} />
        </button>
      )}
      {home && !searching && (
        <button
          type="button"
          className={styles.round}
          aria-label="Event home"
          onClick={() => {
            // An error thrown by `goNamed` is logged at debug level and goes no further, so the
            // user simply stays on the current page.
            try {
              router.goNamed('EventsMenuRoute', { pathParameters: { eventId } });
            } catch (error) {
              logger.debug('[events] home not opened', String(error));
            }
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: sp(24),
              height: sp(24),
              background: '#d3753d',
              mask: `url(${IconConstants.eventsHome}) center / contain no-repeat`,
            }}
          />
        </button>
      )}
    </header>
  );
}
