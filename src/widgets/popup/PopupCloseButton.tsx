import { InkMaterial } from '../ink/InkMaterial';

/** The round dark close button of pop-up title rows: a white clear icon on 0xFF373737. */
export function PopupCloseButton({ onTap, margin }: { onTap: () => void; margin?: string }) {
  return (
    <InkMaterial
      shape="circle"
      color="var(--color-text)"
      splashColor="rgba(255, 255, 255, 0.3)"
      onTap={onTap}
      label="Tutup"
      testId="popup-close"
      style={{
        margin,
        padding: 'calc(0.25 * var(--spacing))',
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      <svg
        width="24"
        height="24"
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{ width: 'calc(24 * var(--dp))', height: 'calc(24 * var(--dp))', display: 'block' }}
      >
        <path d="M18 6 6 18M6 6l12 12" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </InkMaterial>
  );
}
