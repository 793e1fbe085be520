import { Children, type ReactNode } from 'react';

import styles from './StaggeredGrid.module.css';

/**
 * Two columns whose items keep their own heights: items alternate between the columns, so an
 * appended page never moves the items above it.
 */
export function StaggeredGrid({
  children,
  mainAxisSpacing = 'calc(0.5 * var(--spacing))',
  crossAxisSpacing = 'calc(0.5 * var(--spacing))',
  testId,
}: {
  children: ReactNode;
  mainAxisSpacing?: string;
  crossAxisSpacing?: string;
  testId?: string;
}) {
  const items = Children.toArray(children);
  const columns = [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
  return (
    <div className={styles.grid} style={{ gap: crossAxisSpacing }} data-testid={testId}>
      {columns.map((column, i) => (
        <div key={i} className={styles.column} style={{ gap: mainAxisSpacing }}>
          {column}
        </div>
      ))}
    </div>
  );
}
