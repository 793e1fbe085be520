import { type CSSProperties, type ReactNode, startTransition, useEffect, useState } from 'react';

import { HtmlView } from '../../../widgets/html-view/HtmlView';
import { GeneralImage } from '../../../widgets/image/GeneralImage';
import { useFirstBodyColor } from './EventsColorContext';
import { EventsIcon } from './EventsIcon';
import { openEventsLink } from './eventsLinks';
import { sp } from './eventsMeasures';
import { eventsPicture } from './eventsPictures';
import styles from './EventsTileView.module.css';

export interface EventsTileViewProps {
  title: string;
  /** Builds the unfolded content; without it (or when it gives nothing) `content` is shown. */
  builder?: (expanded: boolean) => ReactNode;
  /** HTML shown unfolded. */
  content?: string;
  initiallyExpanded?: boolean;
  image?: string;
  testId?: string;
}

const swPx = () => Math.min(window.innerWidth, 600);

/** A title that unfolds into its content; only the title row reacts to touches. */
export function EventsTileView({
  title,
  builder,
  content = '',
  initiallyExpanded = false,
  image,
  testId,
}: EventsTileViewProps) {
  const [expanded, setExpanded] = useState(false);
  const pictureGround = useFirstBodyColor('#400c4f');
  // Inside the tile the theme's primary colour is the event's: spinners, focus rings and the
  // other primary-coloured parts of what it unfolds take it.
  const primary = useFirstBodyColor('#570a58');
  // Opens after its first frame, as an unfolding tile does.
  useEffect(() => {
    if (!initiallyExpanded) return;
    const frame = requestAnimationFrame(() => {
      startTransition(() => {
        setExpanded(true);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [initiallyExpanded]);
  const built = expanded ? builder?.(expanded) : null;
  return (
    <div
      className={styles.tile}
      style={{ '--color-primary': primary } as CSSProperties}
      data-testid={testId}
      data-expanded={expanded}
    >
      <button
        type="button"
        className={styles.row}
        aria-expanded={expanded}
        onClick={() => {
          // What unfolds may be long (a day's sessions, a group's booths): drawn in a render
          // that yields to the browser, not in the touch's task.
          startTransition(() => {
            setExpanded((open) => !open);
          });
        }}
      >
        {image !== undefined && (
          <span
            className={styles.picture}
            style={{ background: pictureGround, border: `1px solid ${pictureGround}` }}
          >
            {image.startsWith('http') ? (
              <GeneralImage
                loadingWidget={<span />}
                source={image}
                size={{ width: 0.2 * swPx(), height: 0.2 * swPx() }}
              />
            ) : image !== '' ? (
              <img src={eventsPicture(image)} alt="" />
            ) : null}
          </span>
        )}
        <span className={`${styles.title ?? ''} ${expanded ? '' : (styles.collapsed ?? '')}`}>
          {title}
        </span>
        <EventsIcon name={expanded ? 'remove' : 'add'} size={sp(24)} color="#373737" />
      </button>
      {expanded && (
        <>
          <div className={styles.divider} />
          {built ?? (
            <HtmlView
              className={styles.html}
              data={content}
              fontSize={16 * (swPx() / 390)}
              onLinkTap={(url) => void openEventsLink(url)}
            />
          )}
        </>
      )}
    </div>
  );
}
