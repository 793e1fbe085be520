import { memo, type PointerEvent, useEffect, useRef, useState } from 'react';

import { InlineSvg } from '../../../../widgets/image/InlineSvg';
import slide1 from '../../images/welcome-image1-v2.svg?raw';
import slide2 from '../../images/welcome-image2-v2.svg?raw';
import styles from './WelcomeSlider.module.css';

export const WELCOME_SLIDES: readonly string[] = [slide1, slide2];

export const AUTO_PLAY_MS = 3000;
const SWIPE_PX = 40;

/**
 * The welcome pictures, one square slide filling the width, advancing every 3 s without end.
 * It holds its own index, so a slide change redraws the slider only.
 */
export const WelcomeSlider = memo(function WelcomeSlider({
  images = WELCOME_SLIDES,
}: {
  /** Each slide's SVG text. */
  images?: readonly string[];
}) {
  // The track holds a copy of the first slide after the last, so the wrap from the last slide
  // back to the first slides forward too; on arriving at the copy it jumps to the real first.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [restart, setRestart] = useState(0);
  const drag = useRef<number | null>(null);
  const count = images.length;
  const index = count === 0 ? 0 : position % count;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setAnimate(true);
      setPosition((value) => (value >= count ? 1 : value + 1));
    }, AUTO_PLAY_MS);
    return () => {
      clearInterval(timer);
    };
  }, [count, restart]);

  const onTransitionEnd = () => {
    if (position === count) {
      setAnimate(false);
      setPosition(0);
    }
  };

  const go = (delta: 1 | -1) => {
    setAnimate(true);
    setPosition((value) =>
      delta > 0 ? (value >= count ? 1 : value + 1) : value <= 0 ? count - 1 : value - 1,
    );
    // A swipe starts the 3 s over.
    setRestart((value) => value + 1);
  };

  const onPointerDown = (event: PointerEvent) => {
    drag.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (drag.current === null || count < 2) return;
    const dx = event.clientX - drag.current;
    drag.current = null;
    if (Math.abs(dx) >= SWIPE_PX) go(dx < 0 ? 1 : -1);
  };

  const slides = count > 1 ? [...images, images[0] ?? ''] : images;

  return (
    <div
      className={styles.slider}
      data-testid="welcome-slider"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
    >
      <div
        className={[styles.track, animate ? styles.animated : ''].join(' ')}
        style={{ transform: `translateX(${String(-position * 100)}%)` }}
        onTransitionEnd={onTransitionEnd}
      >
        {slides.map((markup, i) => (
          <InlineSvg key={i} className={styles.slide} markup={markup} />
        ))}
      </div>
      <div className={styles.dots} style={{ width: 14 * count - 6 }} aria-hidden="true">
        {images.map((_, i) => (
          <span
            key={i}
            className={[styles.dot, i === index ? styles.current : ''].join(' ')}
            data-testid="welcome-dot"
            data-current={i === index}
          />
        ))}
      </div>
    </div>
  );
});
