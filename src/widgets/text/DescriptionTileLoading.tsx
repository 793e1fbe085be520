import { ShimmerBase } from '../shimmer/ShimmerBase';

/** The skeleton of a description line. */
export function DescriptionTileLoading() {
  return (
    <div style={{ display: 'flex', gap: 15, marginBottom: 12 }}>
      <div style={{ flex: 3, height: 16 }}>
        <ShimmerBase radius={6} />
      </div>
      <div style={{ flex: 6, height: 16 }}>
        <ShimmerBase radius={6} />
      </div>
    </div>
  );
}
