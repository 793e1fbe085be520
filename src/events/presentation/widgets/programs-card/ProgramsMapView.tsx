/*
 * Renders a site plan image in a card with a close button and opens that card as a dismissible
 * overlay at the bottom of the screen. The overlay hands its handle to the builder, and the close
 * button reaches it through onClose, so the view itself knows nothing of overlays.
 */
import { General } from '../../../../widgets/helpers/General';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import { useFirstBodyColor } from '../../views/EventsColorContext';
import styles from './ProgramsCardView.module.css';

/** The site plan in a sheet: a tap on the picture opens it full screen, zoomable to 20x. */
export function ProgramsMapView({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  const fill = useFirstBodyColor('#570a58');
  return (
    <div className={styles.map} data-testid="site-plan">
      <div className={styles.mapHeader}>
        <strong>Maps</strong>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          ×
        </button>
      </div>
      <hr className={styles.rule} />
      <button
        type="button"
        className={styles.plan}
        style={{ background: fill }}
        onClick={() => void General.zoom(imageUrl, 20)}
      >
        <img src={imageUrl} alt="Site plan" />
      </button>
    </div>
  );
}

/**
 * The returned promise is the one from showOverlay, so a caller can wait on it or ignore it.
 */
export function showProgramsMap(imageUrl: string): Promise<unknown> {
  return showOverlay(
    (handle) => (
      <ProgramsMapView
        imageUrl={imageUrl}
        onClose={() => {
          handle.close();
        }}
      />
    ),
    { placement: 'bottom', dismissible: true },
  );
}
