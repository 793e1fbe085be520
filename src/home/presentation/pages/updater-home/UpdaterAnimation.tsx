/*
 * Fetches the player and the animation data side by side, then plays the animation in a box that
 * keeps its size whether or not anything loads. Unmounting stops the player, or keeps it from
 * starting if loading is still under way.
 */
import { useEffect, useRef } from 'react';

import { logger } from '../../../../platform/logger';

const ANIMATION = '/assets/images/updater_animation.json';

/** The prompt's looping animation; the player is loaded only with the prompt. */
export function UpdaterAnimation() {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const run = { cancelled: false };
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [{ default: lottie }, response] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          fetch(ANIMATION),
        ]);
        const animationData: unknown = await response.json();
        // The box may be gone after the awaits; starting then would leave a player that the
        // cleanup, already run, could not destroy.
        if (run.cancelled || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
        });
        destroy = () => {
          animation.destroy();
        };
      } catch (error) {
        // The animation is decoration, so a failed load leaves the box empty and the prompt
        // usable.
        logger.debug('[updater] animation not shown', String(error));
      }
    })();
    return () => {
      run.cancelled = true;
      destroy?.();
    };
  }, []);
  return (
    <div
      ref={box}
      style={{ width: '75vw', height: '75vw', maxWidth: 450, maxHeight: 450 }}
      data-testid="updater-animation"
    />
  );
}
