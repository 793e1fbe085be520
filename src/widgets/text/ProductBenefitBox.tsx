import { useTranslation } from '../../foundation/i18n/i18n';
import { AppTypography, textStyleCss } from '../../foundation/theme/AppTypography';
import { HtmlView } from '../html-view/HtmlView';
import { DImage } from '../image/DImage';
import type { DescriptionEntity } from './DescriptionEntity';
import { ProductHtmlView } from './ProductHtmlView';

/** The summary section alone (after the benefits, or where a page wants it). */
function BenefitSummary({
  summary,
  margin = 'var(--spacing) 0 0',
}: {
  summary: string;
  margin?: string;
}) {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', margin }}>
      <h2 style={{ ...textStyleCss(AppTypography.style.headline2), margin: 0 }}>
        {t('general.summary')}
      </h2>
      <div style={{ marginTop: 'var(--spacing)', width: '100%' }}>
        <ProductHtmlView html={summary} lines={2} />
      </div>
    </div>
  );
}

/** The benefits with their icons, then the summary when there is one. */
export function ProductBenefitBox({
  benefits,
  summary,
}: {
  benefits: readonly DescriptionEntity[];
  summary: string;
}) {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 'var(--spacing)' }}>
      <h2 style={{ ...textStyleCss(AppTypography.style.headline2), margin: 0 }}>
        {t('general.benefit')}
      </h2>
      {benefits.map((benefit, i) => (
        <div
          key={i}
          style={{ display: 'flex', alignItems: 'flex-start', marginTop: 'var(--spacing)' }}
        >
          {(benefit.iconUrl ?? '') !== '' && (
            <div style={{ margin: '0 var(--spacing) var(--spacing) 0', flex: 'none' }}>
              <DImage
                source={benefit.iconUrl ?? ''}
                fit="contain"
                size={{ width: 'calc(24 * var(--dp))', height: 'calc(24 * var(--dp))' }}
              />
            </div>
          )}
          <div style={{ flex: 1, minWidth: 0, color: '#373737' }}>
            <div style={{ fontWeight: 600 }}>
              <HtmlView data={benefit.title ?? ''} fontSize={15} color={0xff373737} />
            </div>
            <HtmlView data={benefit.description ?? ''} fontSize={13} color={0xff373737} />
          </div>
        </div>
      ))}
      {summary !== '' && <BenefitSummary summary={summary} />}
    </div>
  );
}

ProductBenefitBox.description = (summary: string, margin?: string) => (
  <BenefitSummary summary={summary} {...(margin ? { margin } : {})} />
);
