import type { CSSProperties } from 'react';

import type { PaymentInstructionEntity } from '../../domain/entities/OrderResponseEntity';
import styles from './InstructionTile.module.css';
import { PaymentInstructionSteps } from './PaymentInstructionSteps';

/**
 * One payment instruction as an expansion tile, collapsed at first: its title with a chevron that
 * turns as it opens (not the browser's own disclosure triangle), then its steps.
 */
export function InstructionTile({
  instruction,
  titleInset,
}: {
  instruction: PaymentInstructionEntity;
  /** The title row's side padding, where the tile's parent has none of its own (16 points). */
  titleInset?: string;
}) {
  return (
    <details
      className={styles.tile}
      data-testid="instruction-tile"
      style={
        titleInset === undefined ? undefined : ({ '--title-inset': titleInset } as CSSProperties)
      }
    >
      <summary className={styles.title}>
        <span>{instruction.title}</span>
        <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />
        </svg>
      </summary>
      <PaymentInstructionSteps instruction={instruction} />
    </details>
  );
}
