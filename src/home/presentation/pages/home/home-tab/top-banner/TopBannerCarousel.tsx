import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';

import { nextFrame, onIdle } from '../../../../../../foundation/router/nextFrame';
import { usePageActive } from '../../../../../../foundation/router/PageActive';
import type { TopBannerResponse } from '../../../../../domain/v2/TopBannerResponse';
import styles from './TopBanner.module.css';

export const ADVANCE_MS = 3000;
// the carousel starts at the latest this long after its first frame, idle or not
const START_WITHIN_MS = 1000;
const OPTIONS = { loop: true, align: 'center', duration: 20 } as const;

const onScreen = (element: HTMLElement | null): element is HTMLElement =>
  element !== null &&
  element.offsetParent !== null &&
  getComputedStyle(element).visibility === 'visible';

function BannerImage({ banner }: { banner: TopBannerResponse }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <div className={styles.broken} />;
  return (
    <img
      src={banner.imageUrl ?? ''}
      alt={banner.title ?? ''}
      onError={() => {
        setBroken(true);
      }}
      draggable={false}
    />
  );
}

/**
 * The endless carousel of two or more banners. It advances every 3 s while it is on screen and
 * not loading; a touch holds it until the touch ends.
 */
export default function TopBannerCarousel({
  banners,
  loading,
  onPage,
  onOpen,
}: {
  banners: readonly TopBannerResponse[];
  loading: boolean;
  onPage: (index: number) => void;
  onOpen: (banner: TopBannerResponse) => void;
}) {
  const [viewport, embla] = useEmblaCarousel(OPTIONS);
  // The carousel measures its slides when it starts: in the busy frames of a page being drawn
  // that lays the whole page out in one task. It starts once its banners have been painted and
  // the browser is idle; until then the first banner shows in place and takes taps.
  const [started, setStarted] = useState(false);
  const [held, setHeld] = useState(false);
  const root = useRef<HTMLDivElement | null>(null);
  const active = usePageActive();
  // Scrolled out of view it still advances, but jumps: no slide animation nobody sees.
  const inView = useRef(true);
  const latestOnPage = useRef(onPage);
  useEffect(() => {
    latestOnPage.current = onPage;
  });

  useEffect(() => {
    if (started || loading) return;
    let live = true;
    let cancel: () => void = () => undefined;
    void nextFrame().then(() => {
      if (!live) return;
      cancel = onIdle(
        () => {
          setStarted(true);
        },
        { timeout: START_WITHIN_MS, fallbackMs: 0 },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [started, loading]);

  useEffect(() => {
    if (!embla) return;
    const select = () => {
      latestOnPage.current(embla.selectedScrollSnap());
    };
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);

  useEffect(() => {
    const element = root.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) inView.current = entry.isIntersecting;
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  useEffect(() => {
    // Covered by another page it has no timer: a check every 3 s would cost the page on top.
    if (!embla || loading || held || !active) return;
    const timer = setInterval(() => {
      // Only while it is seen: a hidden tab has no box, a covered page keeps its box hidden.
      if (!onScreen(root.current) || document.hidden) return;
      embla.scrollNext(!inView.current);
    }, ADVANCE_MS);
    return () => {
      clearInterval(timer);
    };
  }, [embla, loading, held, active]);

  const items = loading ? [null, null] : banners;
  return (
    <div
      ref={root}
      className={styles.viewport}
      onPointerDown={() => {
        setHeld(true);
      }}
      onPointerUp={() => {
        setHeld(false);
      }}
      onPointerCancel={() => {
        setHeld(false);
      }}
      onPointerLeave={() => {
        setHeld(false);
      }}
      data-testid="top-banner-carousel"
    >
      <div ref={started ? viewport : undefined} style={{ height: '100%' }}>
        <div className={styles.container}>
          {items.map((banner, index) => (
            <div
              key={banner?.id ?? `placeholder-${String(index)}`}
              className={styles.slide}
              data-testid="top-banner-slide"
            >
              {banner ? (
                <button
                  type="button"
                  className={styles.banner}
                  onClick={() => {
                    onOpen(banner);
                  }}
                  aria-label={banner.title ?? `banner ${String(banner.id)}`}
                  data-testid={`top-banner-${String(banner.id)}`}
                >
                  <BannerImage banner={banner} />
                </button>
              ) : (
                <div className={styles.grey} />
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
