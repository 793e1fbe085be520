import { useEffect, useRef, useState } from 'react';

import { EventsHomePage } from '../../../../events/presentation/views/EventsHomePage';
import { HomeIcon, type HomeIconName } from '../../images/HomeIcon';
import { StudyHomePage } from '../study-home/StudyHomePage';
import styles from './CorporateHomePage.module.css';

const ITEMS: [string, HomeIconName][] = [
  ['Events', 'events'],
  ['Study', 'bookOpen'],
];

/**
 * The corporate home: a swipeable pager of the events list and the study page. The bar follows
 * the pager's position truncated to a whole page, so it changes only once a swipe settles
 * forward and at once when it leaves a page backward.
 */
export function CorporateHomePage({ actionURL }: { actionURL: string }) {
  const pager = useRef<HTMLDivElement | null>(null);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const follow = () => {
      const width = element.clientWidth;
      setSelected(width > 0 ? Math.trunc(element.scrollLeft / width + 1e-3) : 0);
    };
    element.addEventListener('scroll', follow, { passive: true });
    return () => {
      element.removeEventListener('scroll', follow);
    };
  }, []);

  return (
    <div className={styles.page} data-testid="corporate-home">
      <div ref={pager} className={styles.pager} data-testid="corporate-pager">
        <div className={styles.slide}>
          <EventsHomePage />
        </div>
        <div className={styles.slide}>
          <StudyHomePage actionURL={actionURL} />
        </div>
      </div>
      <nav className={styles.bar} role="tablist">
        {ITEMS.map(([label, icon], index) => (
          <button
            key={label}
            type="button"
            role="tab"
            className={styles.item}
            aria-selected={index === selected}
            onClick={() => {
              const element = pager.current;
              element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
            }}
            data-testid={`corporate-tab-${String(index)}`}
          >
            <HomeIcon name={icon} size="calc(30 * var(--dp))" strokeWidth={1.6} />
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}
