import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../../foundation/router/NavigationUtils';
import { takeCoveredSeconds, usePageActive } from '../../../../../foundation/router/PageActive';
import { General } from '../../../../../widgets/helpers/General';
import { DImage } from '../../../../../widgets/image/DImage';
import { ShimmerLoading } from '../../../../../widgets/shimmer/ShimmerLoading';
import type { CurrentWebinarEntity } from '../../../../domain/entities/CurrentWebinarEntity';
import { countdownParts } from './countdown';
import styles from './CurrentWebinar.module.css';

/**
 * The countdown to a webinar's start, ticking once a second. It lowers the record's own value,
 * so a card built again goes on from there; at zero (or below) it stops and shows 00 00 00.
 */
/**
 * Takes `seconds` ticks off the record at once (not below zero) and returns what those ticks
 * would have shown: the value before the last one.
 */
function takeOff(webinar: CurrentWebinarEntity, seconds: number): number {
  const shown = Math.max(0, webinar.remainingStartTimeInSeconds - seconds + 1);
  webinar.remainingStartTimeInSeconds = Math.max(0, shown - 1);
  return shown;
}

export function useStartCountdown(webinar: CurrentWebinarEntity): number {
  const [shown, setShown] = useState(0);
  const active = usePageActive();
  const pausedAt = useRef<number | null>(null);
  useEffect(() => {
    if (webinar.isLive) return;
    // Covered by another page: no redraws; the seconds missed are taken off on return.
    const missed = takeCoveredSeconds(pausedAt, active);
    if (!active) return;
    if (missed > 0 && webinar.remainingStartTimeInSeconds > 0) setShown(takeOff(webinar, missed));
    const timer = window.setInterval(() => {
      const value = webinar.remainingStartTimeInSeconds;
      if (value <= 0) {
        window.clearInterval(timer);
        setShown(0);
        return;
      }
      webinar.remainingStartTimeInSeconds = value - 1;
      setShown(value);
    }, 1000);
    return () => {
      window.clearInterval(timer);
    };
  }, [webinar, active]);
  return shown;
}

/** The ticking boxes alone, so a tick redraws them and not the card around them. */
function StartCountdown({ webinar }: { webinar: CurrentWebinarEntity }) {
  const seconds = useStartCountdown(webinar);
  return countdownParts(seconds).map((part, i) => (
    <span
      key={i}
      className={styles.box}
      style={{ marginLeft: i === 0 ? 5 : 3 }}
      data-testid="countdown-box"
    >
      {part}
    </span>
  ));
}

export function CurrentWebinarCard({
  webinar,
  isFirst,
}: {
  webinar: CurrentWebinarEntity;
  isFirst: boolean;
}) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const speaker = webinar.speakers[0];
  return (
    <button
      type="button"
      className={`${styles.card} ${isFirst ? styles.first : ''}`}
      style={{ background: webinar.isLive ? '#39908A' : '#123054' }}
      data-testid="current-webinar-card"
      data-live={webinar.isLive}
      onClick={() => void NavigationUtils.navigateDeeplink(nav, `webinar/${webinar.url}`)}
    >
      <span className={styles.chip}>
        {webinar.isLive ? (
          <>
            <span className={styles.dot} />
            {t('live')}
          </>
        ) : (
          <>
            {t('start')}
            <StartCountdown webinar={webinar} />
          </>
        )}
      </span>
      <span className={styles.row}>
        <span className={styles.photo}>
          <DImage
            source={speaker?.profilePic ?? ''}
            fit="cover"
            alt=""
            errorBuilder={() => General.errorCachedImage()}
          />
        </span>
        <span>
          <p className={styles.speaker}>{`Webinar ${speaker?.name ?? ''}`.trim()}</p>
          <p className={styles.name}>{webinar.name}</p>
        </span>
      </span>
    </button>
  );
}

/** The strip of webinar cards, the first one inset from the edge. */
export function CurrentWebinarStrip({ webinars }: { webinars: readonly CurrentWebinarEntity[] }) {
  return (
    <ShimmerLoading isLoading={false}>
      <div className={styles.strip}>
        {webinars.map((webinar, i) => (
          <CurrentWebinarCard
            key={`${webinar.url}-${String(i)}`}
            webinar={webinar}
            isFirst={i === 0}
          />
        ))}
      </div>
    </ShimmerLoading>
  );
}
