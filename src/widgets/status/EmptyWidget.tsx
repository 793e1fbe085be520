import { useTranslation } from '../../foundation/i18n/i18n';
import { ColorConstants } from '../../foundation/theme/ColorConstants';
import { GeneralButton } from '../button/GeneralButton';
import { DImage } from '../image/DImage';
import styles from './EmptyWidget.module.css';

export interface EmptyWidgetProps {
  /** The searched words; when non-empty the view says nothing matched them. */
  keyword?: string;
  title?: string;
  subtitle?: string;
  /** The button's label; the translation of "lets_discover" when absent. */
  buttonTitle?: string;
  /** The button's action; no button without it. */
  onTap?: () => void;
}

export const EMPTY_PICTURE = 'assets/images/status-no-success.png';

/** The empty-result view: a picture, a heading, an optional line and an optional button. */
export function EmptyWidget({
  keyword = '',
  title = '',
  subtitle = '',
  buttonTitle,
  onTap,
}: EmptyWidgetProps) {
  const { t } = useTranslation();
  const searched = keyword !== '';
  return (
    <div className={styles.column} data-testid="empty-widget">
      <DImage source={EMPTY_PICTURE} fit="contain" className={styles.picture} />
      <h2 className={styles.heading}>{searched ? 'Hasil tidak ditemukan' : title}</h2>
      {(searched || subtitle !== '') && (
        <p className={styles.line}>
          {searched ? (
            <>
              {t('article_empty_title')} <i>&quot;{keyword}&quot;</i>
            </>
          ) : (
            subtitle
          )}
        </p>
      )}
      {onTap && (
        <GeneralButton
          color={ColorConstants.newV2}
          textColor={ColorConstants.white}
          title={buttonTitle ?? t('lets_discover')}
          uppercaseTitle={false}
          mainAxisSize="min"
          margin="calc(2 * var(--spacing)) 0 0"
          onTap={onTap}
          testId="empty-action"
        />
      )}
    </div>
  );
}
