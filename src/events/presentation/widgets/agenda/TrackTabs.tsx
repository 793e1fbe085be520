import type { ProgramsFilterModel } from '../../../domain/entities/ProgramsHomeCategories';
import styles from './TrackTabs.module.css';

/** The strip of track names over a group's tracks; the selected one in the accent orange. */
export function TrackStrip({
  tracks,
  selected,
  onSelect,
}: {
  tracks: readonly ProgramsFilterModel[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.strip} role="tablist">
      {tracks.map((track, index) => (
        <button
          key={`${String(index)}-${track.name}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.track ?? ''}${index === selected ? ` ${styles.selected ?? ''}` : ''}`}
          onClick={() => {
            onSelect(index);
          }}
        >
          {track.name}
        </button>
      ))}
    </div>
  );
}
