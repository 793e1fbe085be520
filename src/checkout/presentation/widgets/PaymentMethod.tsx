import { useState } from 'react';

import styles from './PaymentMethod.module.css';

/** One payment type as a selectable row; the caller decides what a tap does. */
export function PaymentMethod({
  isSelected,
  logoUrl,
  title,
  onTap,
}: {
  isSelected: boolean;
  logoUrl: string;
  title: string;
  onTap?: () => void;
}) {
  const [broken, setBroken] = useState(false);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={`${styles.row} ${isSelected ? styles.selected : ''}`}
      onClick={onTap}
    >
      {broken || logoUrl === '' ? (
        <span className={styles.blank} />
      ) : (
        <img
          className={styles.logo}
          src={logoUrl}
          alt=""
          onError={() => {
            setBroken(true);
          }}
        />
      )}
      <span className={styles.title}>{title}</span>
      <span className={styles.radio} aria-hidden>
        <span className={styles.dot} />
      </span>
    </button>
  );
}
