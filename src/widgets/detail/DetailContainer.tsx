import type { ReactNode } from 'react';

/** A bordered, rounded box for one section of facts. */
export function DetailContainer({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: 14,
        border: '1px solid #eaeaea',
        borderRadius: 6,
      }}
    >
      {children}
    </div>
  );
}
