import { ProductIcon } from './ProductIcon';

/** Five read-only stars filled up to `rating` (halves and fractions drawn as they are). */
export function StarBar({
  rating,
  size,
  color,
  emptyColor = '#E5E5E5',
}: {
  rating: number;
  /** Any CSS length. */
  size: string;
  color: string;
  emptyColor?: string;
}) {
  const filled = Math.max(0, Math.min(5, rating)) / 5;
  const row = (fill: string) => (
    <span style={{ display: 'flex' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <ProductIcon key={i} name="star" size={size} color={fill} />
      ))}
    </span>
  );
  return (
    <span
      role="img"
      aria-label={`${String(rating)} / 5`}
      data-testid="star-bar"
      style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}
    >
      {row(emptyColor)}
      <span
        style={{
          position: 'absolute',
          inset: 0,
          width: `${String(filled * 100)}%`,
          overflow: 'hidden',
        }}
      >
        {row(color)}
      </span>
    </span>
  );
}
