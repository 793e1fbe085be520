/*
 * Runs the my-classes tab under two buttons that drive the shared home holder. GalleryApp receives
 * a function that adds the bootcamp and prakerja holders to its scope, and the tab body is
 * rendered below that scope. A button click emits an index on the home holder, and code listening
 * to that holder can react to it.
 */
import type { HolderScope } from '../../../src/foundation/cubit/HolderScope';
import { useHolder } from '../../../src/foundation/cubit/HolderScope';
import {
  createRaruzEdBootcampCubit,
  createRaruzEdPrakerjaCubit,
} from '../../../src/home/homeFactory';
import { RaruzEdBootcampCubitKey } from '../../../src/home/presentation/cubits/class-vy/RaruzEdBootcampCubitKey';
import { RaruzEdPrakerjaCubitKey } from '../../../src/home/presentation/cubits/class-vy/RaruzEdPrakerjaCubitKey';
import { HomeCubit } from '../../../src/home/presentation/cubits/HomeCubit';
import { RaruzEdTab } from '../../../src/home/presentation/pages/home/raruz-ed/RaruzEdTab';
import { GalleryApp } from '../galleryApp';

export const title = 'My classes tab (local back end)';

function Tab() {
  // HomeCubit is not among the holders registered below, so it has to be obtainable from the scope
  // around this body without their help.
  const home = useHolder(HomeCubit);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* Stands in for the home shell's bottom bar: leave the tab, come back. */}
      <div style={{ display: 'flex', gap: 8, padding: 4 }}>
        <button
          type="button"
          data-testid="home-tab-0"
          onClick={() => {
            // Emitting does not unmount the tab: this component renders RaruzEdTab whatever the
            // index is. Leaving is therefore visible only through the holder's state.
            home.emit(0);
          }}
        >
          Beranda
        </button>
        <button
          type="button"
          data-testid="home-tab-2"
          onClick={() => {
            home.emit(2);
          }}
        >
          Kelas Saya
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RaruzEdTab initialIndex={0} />
      </div>
    </div>
  );
}

/**
 * Passes the factories themselves, not finished holders, and relies on register returning the
 * scope for the chained call.
 */
const rootHolders = (scope: HolderScope) =>
  scope
    .register(RaruzEdBootcampCubitKey, createRaruzEdBootcampCubit)
    .register(RaruzEdPrakerjaCubitKey, createRaruzEdPrakerjaCubit);

export function Section() {
  return <GalleryApp Body={Tab} register={rootHolders} />;
}
