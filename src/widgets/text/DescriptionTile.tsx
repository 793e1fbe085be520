import { AppTypography, textStyleCss } from '../../foundation/theme/AppTypography';

/** One "label : value" line in white, for dark backgrounds. */
export function DescriptionTile({ label, value }: { label: string; value: string }) {
  const body = { ...textStyleCss(AppTypography.style.body), color: '#ffffff' };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ ...body, flex: 4 }}>{label}</span>
      <span style={{ ...body, whiteSpace: 'pre' }}>{':  '}</span>
      <span style={{ ...textStyleCss(AppTypography.style.subtitle), color: '#ffffff', flex: 7 }}>
        {value}
      </span>
    </div>
  );
}
