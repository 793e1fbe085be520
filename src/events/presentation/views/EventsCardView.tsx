/*
 * Draws a list entry as one large button with a picture beside a name and a subtitle. `Picture`
 * chooses between a network image, a bundled one and a default figure, and scales each to the
 * window. The card itself adds the event's colour behind it and optionally limits the lines of
 * text.
 */
import type { CSSProperties } from 'react';

import { GeneralImage } from '../../../widgets/image/GeneralImage';
import type { EventsCardModel } from '../../domain/entities/EventsCardModel';
import styles from './EventsCardView.module.css';
import { useFirstBodyColor } from './EventsColorContext';
import { SPACING } from './eventsMeasures';
import { eventsPicture } from './eventsPictures';

export interface EventsCardViewProps {
  model: EventsCardModel;
  onTap?: () => void;
  /**
   * Applies to name and subtitle separately, so a value of 2 allows up to four lines in all.
   */
  maxLines?: number;
  margin?: string;
  /** True while the skeleton covers the card: touches are ignored. */
  loading?: boolean;
  testId?: string;
}

/**
 * Used when the model has no image path.
 */
const PERSON = 'assets/images/events_profile.png';
/**
 * Capped at 600, so pictures stop growing on wider windows: at 400 px a network picture is 80 px
 * wide, from 600 px on it is 120.
 */
const swPx = () => Math.min(window.innerWidth, 600);

function Picture({ model }: { model: EventsCardModel }) {
  if (model.isNetworkImage) {
    return (
      <GeneralImage
        loadingWidget={<span />}
        source={model.image}
        size={{ width: 0.2 * swPx(), height: 0.2 * swPx() }}
        errorSize={0.15 * swPx()}
      />
    );
  }
  // Reached only for images that are not from the network; an empty path then means the default
  // figure.
  const local = model.image !== '';
  // The default figure is smaller but has more padding. At a width of 400 a bundled image gets a
  // side of 40 and padding of 10, the default 36 and 12; side plus twice the padding is 60 in both
  // cases.
  const side = (local ? 0.1 : 0.09) * swPx();
  return (
    <img
      src={eventsPicture(local ? model.image : PERSON)}
      alt=""
      style={{ width: side, height: side, padding: (local ? 0.025 : 0.03) * swPx() }}
    />
  );
}

/** One person, hotel, booth or company as a list card. */
export function EventsCardView({
  model,
  onTap,
  maxLines,
  margin = `0 0 ${SPACING}`,
  loading = false,
  testId,
}: EventsCardViewProps) {
  const fill = useFirstBodyColor('#570a58');
  // Without `maxLines` neither the inline limit nor the class is set, and the text wraps freely.
  const clamp: CSSProperties | undefined =
    maxLines === undefined ? undefined : { WebkitLineClamp: maxLines };
  const clampClass = maxLines === undefined ? '' : ` ${styles.clamped ?? ''}`;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ margin, pointerEvents: loading ? 'none' : undefined }}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.picture} style={{ background: fill }}>
        <Picture model={model} />
      </span>
      <span className={styles.texts}>
        {model.name !== '' && (
          <span className={`${styles.name ?? ''}${clampClass}`} style={clamp}>
            {model.name}
          </span>
        )}
        {model.subtitle !== '' && (
          <span className={`${styles.subtitle ?? ''}${clampClass}`} style={clamp}>
            {model.subtitle}
          </span>
        )}
      </span>
    </button>
  );
}
