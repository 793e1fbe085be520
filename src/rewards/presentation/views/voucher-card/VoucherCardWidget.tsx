import { useEffect } from 'react';

import { useNavContext } from '../../../../foundation/router/NavContext';
import { logger } from '../../../../platform/logger';
import { InkMaterial } from '../../../../widgets/ink/InkMaterial';
import { VoucherDetailPageRoute } from '../../pages/voucher-detail/VoucherDetailPageRoute';
import styles from './VoucherCardWidget.module.css';

export interface VoucherCardWidgetProps {
  title: string;
  /** Shown only when not empty. */
  subtitle: string;
  /** Shown only with `showStatus`. */
  status: string;
  voucherId: string;
  /** A tap opens the detail page when no `onTap` is given. */
  canOpenDetail: boolean;
  isSelected?: boolean;
  /** A voucher offered for points. */
  fromDariZi?: boolean;
  onTap?: () => void;
  voucherExchangeId?: string;
  showStatus: boolean;
  /** Handed to the detail page, which runs it when it is left. */
  onBack?: () => void;
}

const VOUCHER_PICTURE = '/assets/images/voucher.svg';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The voucher row of every voucher list and of the voucher detail. */
export function VoucherCardWidget(props: VoucherCardWidgetProps) {
  const { title, subtitle, status, voucherId, canOpenDetail, isSelected, onTap, showStatus } =
    props;
  const nav = useNavContext();
  useEffect(() => {
    logger.debug(`voucherId: ${voucherId}`);
  }, [voucherId]);

  const tap = () => {
    if (onTap) {
      onTap();
      return;
    }
    if (!canOpenDetail) return;
    void new VoucherDetailPageRoute({
      voucherId,
      voucherDetailType: props.fromDariZi === true ? '1' : '2',
      fromDariZi: props.fromDariZi ?? false,
      ...(props.voucherExchangeId === undefined
        ? {}
        : { voucherExchangeId: props.voucherExchangeId }),
      ...(props.onBack ? { onBack: props.onBack } : {}),
    }).push(nav);
  };

  return (
    <InkMaterial
      className={styles.card}
      color={isSelected === true ? '#ffdcdc' : '#fafafa'}
      borderRadius="var(--radius)"
      onTap={onTap || canOpenDetail ? tap : undefined}
      testId={`voucher-card-${voucherId}`}
    >
      <div className={styles.box} data-selected={isSelected === true || undefined}>
        {VoucherCardWidget.voucherIcon(
          'calc(0.2 * min(100vw, 600px))',
          '0 calc(0.5 * var(--spacing)) 0 0',
        )}
        <div className={styles.column}>
          <p className={styles.title}>{capitalised(title)}</p>
          {subtitle !== '' && <p className={styles.subtitle}>{subtitle}</p>}
          {showStatus && <p className={styles.status}>{status}</p>}
        </div>
        {isSelected === true && <span className={styles.check} role="img" aria-label="dipilih" />}
      </div>
    </InkMaterial>
  );
}

/** The voucher picture at a width (any CSS length), fitted to its height. */
VoucherCardWidget.voucherIcon = function voucherIcon(width: string, margin?: string) {
  return (
    <span className={styles.icon} style={{ width, margin }}>
      <img src={VOUCHER_PICTURE} alt="" />
    </span>
  );
};
