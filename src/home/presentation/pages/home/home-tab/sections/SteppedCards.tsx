import { type ReactNode, useContext, useState } from 'react';

import { useDrawnCount } from '../../../../../../widgets/later/useDrawnCount';
import { SectionDrawn } from './sectionDrawn';

/**
 * A section's cards, each `card(item, held)` keyed by the caller: the first in the render that
 * brings the reply, the others one a frame. A card (picture, badges, stars, prices) is long to
 * build, and a holder's reply renders at once and in one piece: a whole row in that render would
 * be one long task.
 *
 * Cards built while their section is not drawn yet (well below the screen) are `held`: the caller
 * keeps their content undrawn. Once the section is drawn, they are let go one a frame, for the
 * same reason: the browser would otherwise draw the whole row in the frame the section comes near
 * in.
 */
export function SteppedCards<T>({
  items,
  card,
}: {
  items: readonly T[];
  card: (item: T, held: boolean) => ReactNode;
}) {
  const drawn = useDrawnCount(items.length, { first: 1 });
  const sectionDrawn = useContext(SectionDrawn);
  // Cards first built in a drawn section are never held.
  const [builtUndrawn, setBuiltUndrawn] = useState(!sectionDrawn);
  if (!sectionDrawn && !builtUndrawn) setBuiltUndrawn(true);
  const letGo = useDrawnCount(sectionDrawn ? items.length : 0, { first: 1 });
  const heldFrom = builtUndrawn ? letGo : Infinity;
  return <>{items.slice(0, drawn).map((item, index) => card(item, index >= heldFrom))}</>;
}
