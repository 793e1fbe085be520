import { useTranslation } from '../../foundation/i18n/i18n';
import { AppTypography, textStyleCss } from '../../foundation/theme/AppTypography';
import { Utils } from '../helpers/Utils';
import { DImage } from '../image/DImage';
import { InkMaterial } from '../ink/InkMaterial';

/** What the strip reads of a partner. */
export interface PartnerLogo {
  readonly imageUrl: string;
  readonly actionUrl?: string | null;
  readonly tooltipText?: string;
}

const SIZE = '25vw';

/** A titled strip of round partner logos; a logo with a link opens it. */
export function ListPartnerWidget({
  partners,
  isPrakerja,
  title,
}: {
  partners: readonly PartnerLogo[];
  isPrakerja: boolean;
  title: string;
}) {
  const { t } = useTranslation();
  const heading =
    title !== '' ? title : t(isPrakerja ? 'partner_digital_platform' : 'partner_recruiter');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h2
        style={{
          ...textStyleCss(AppTypography.style.headline2),
          margin: 0,
          padding: 'var(--spacing) var(--spacing) 0',
        }}
      >
        {heading}
      </h2>
      <div
        style={{
          display: 'flex',
          gap: 'calc(0.5 * var(--spacing))',
          maxWidth: '100%',
          padding: 'var(--spacing)',
          overflowX: 'auto',
        }}
      >
        {partners.map((partner, i) => {
          const link = partner.actionUrl ?? '';
          return (
            <div
              key={`${partner.imageUrl}-${i}`}
              title={partner.tooltipText}
              style={{ position: 'relative', flex: `0 0 ${SIZE}`, width: SIZE, height: SIZE }}
            >
              <div
                style={{ width: '100%', height: '100%', overflow: 'hidden', borderRadius: '50%' }}
              >
                <DImage
                  source={partner.imageUrl}
                  fit="cover"
                  size={{ width: '100%', height: '100%' }}
                />
              </div>
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  inset: 0,
                  border: 'calc(1 * var(--dp)) solid #eaeaea',
                  borderRadius: '50%',
                  pointerEvents: 'none',
                }}
              />
              <InkMaterial
                shape="circle"
                splashColor="rgba(55, 55, 55, 0.1)"
                highlightColor="rgba(55, 55, 55, 0.1)"
                style={{ position: 'absolute', inset: 0, pointerEvents: link ? 'auto' : 'none' }}
                {...(link
                  ? {
                      label: partner.tooltipText ?? link,
                      onTap: () => {
                        void Utils.launchURL(link);
                      },
                    }
                  : {})}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
