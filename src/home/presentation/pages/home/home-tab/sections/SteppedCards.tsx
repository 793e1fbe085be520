import type { ReactNode } from 'react';

import { useDrawnCount } from '../../../../../../widgets/later/useDrawnCount';

/**
 * A section's cards, each `card(item)` keyed by the caller: the first in the render that brings
 * the reply, the others one a frame. A card (picture, badges, stars, prices) is long to build,
 * and a holder's reply renders at once and in one piece: a whole row in that render would be one
 * long task.
 */
export function SteppedCards<T>({
  items,
  card,
}: {
  items: readonly T[];
  card: (item: T) => ReactNode;
}) {
  const drawn = useDrawnCount(items.length, { first: 1 });
  return <>{items.slice(0, drawn).map(card)}</>;
}
