import { useCubit } from '../../../../foundation/cubit/useCubit';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { clipboard } from '../../../../platform/clipboard';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { Utils } from '../../../../widgets/helpers/Utils';
import { assetUrl, DImage } from '../../../../widgets/image/DImage';
import { ErrorNetworkImage } from '../../../../widgets/image/GeneralImage';
import type { ResultEntity } from '../../../domain/entities/TransactionDetailResponseEntity';
import { InstructionTile } from '../../widgets/InstructionTile';
import styles from './HowToPayBottomSheet.module.css';
import type { TransactionDetailCubit } from './TransactionDetailCubit';

export interface SheetRow {
  label: string;
  value: string;
  /** What its copy icon puts on the clipboard. */
  copied: string;
}

/**
 * The rows of the sheet, as the order model and the waiting page pair the codes: the company
 * code is the biller code, the virtual account the VA number or else the bill key.
 */
export function sheetRows(payment: ResultEntity | null, amount: number | null): SheetRow[] {
  const rows: SheetRow[] = [];
  const add = (label: string, value: string | null | undefined) => {
    if (value !== null && value !== undefined && value !== '') {
      rows.push({ label, value, copied: value });
    }
  };
  add('Company code', payment?.billerCode);
  add('Virtual account number', payment?.vaNumber ?? payment?.billKey);
  add('Code Payment', payment?.paymentCode);
  const money = Utils.formatMoney(Math.trunc(amount ?? 0)) ?? '0';
  rows.push({ label: 'Amount to be transfered', value: `RP ${money}`, copied: money });
  return rows;
}

/** Only web links leave the app from the sheet. */
export const isWebLink = (link: string | null | undefined): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link.trim());

/** Where and how to pay an order that waits for payment; redraws as its holder changes. */
export function HowToPayBottomSheet({
  cubit,
  onClose,
}: {
  cubit: TransactionDetailCubit;
  onClose: () => void;
}) {
  useCubit(cubit);
  const detail = cubit.transactionDetail;
  const payment = detail?.paymentResult ?? null;
  const rows = sheetRows(payment, detail?.amount ?? null);
  const copy = (text: string) => {
    void clipboard.write(text).then((written) => {
      if (written) Utils.showTextCopy('Copy number successfully');
    });
  };
  const logo = payment?.type?.logoUrl ?? '';
  const links = [payment?.deeplink, payment?.redirectUrl].filter(
    (link): link is string => typeof link === 'string' && link !== '',
  );
  return (
    <div className={styles.sheet} data-testid="how-to-pay">
      <div className={styles.header}>
        <h2 className={styles.title}>How to pay</h2>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={onClose}>
          <img src={IconConstants.close} alt="" />
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.transfer}>
          <span>
            {'Transfer to '}
            <strong>{payment?.type?.title ?? ''}</strong>
          </span>
          {logo !== '' ? (
            <DImage
              className={styles.logo}
              source={logo}
              errorBuilder={() => (
                <span className={styles.logo}>
                  <ErrorNetworkImage />
                </span>
              )}
            />
          ) : (
            <span className={styles.logo}>
              <ErrorNetworkImage />
            </span>
          )}
        </div>
        {rows.map((row, i) => (
          <div key={row.label}>
            {i > 0 && <div className={styles.rule} />}
            <div className={styles.label}>{row.label}</div>
            <div className={styles.valueRow}>
              <span className={styles.value} data-testid={`sheet-${row.label}`}>
                {row.value}
              </span>
              <button
                type="button"
                className={styles.copy}
                aria-label={`Salin ${row.label}`}
                onClick={() => {
                  copy(row.copied);
                }}
              >
                <img src={assetUrl('assets/images/copy.svg')} alt="" />
              </button>
            </div>
          </div>
        ))}
        <div className={styles.thick} />
        <h3 className={styles.heading}>How to pay</h3>
        {cubit.instructions.map((instruction, i) => (
          <InstructionTile
            key={`${instruction.title}-${String(i)}`}
            instruction={instruction}
            titleInset="0"
          />
        ))}
        {links.map((link, i) => (
          <div key={`${link}-${String(i)}`} className={styles.pay}>
            <GeneralButton
              color={0xffbf1e2e}
              height={44}
              uppercaseTitle={false}
              title="Pay Now"
              onTap={() => {
                if (isWebLink(link)) void Utils.launchURL(link);
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
