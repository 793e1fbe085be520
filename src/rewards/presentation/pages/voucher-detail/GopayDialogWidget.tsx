/*
 * Bottom sheet that collects a phone number and passes it to `onRedeem`. The text lives in a
 * `TextController`, while React state holds only whether there is any text, which decides if the
 * redeem button gets a handler. The sheet neither sends the exchange nor closes itself; both are
 * left to the callbacks.
 */
import { useState } from 'react';

import { useTranslation } from '../../../../foundation/i18n/i18n';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { TextController } from '../../../../widgets/inputs/TextController';
import { TextFieldWidget } from '../../../../widgets/inputs/TextFieldWidget';
import styles from '../voucher-list/VoucherPages.module.css';

/**
 * Longer input is cut to its first 20 characters, not refused.
 */
export const PHONE_MAX_LENGTH = 20;

/** Asks the e-wallet's phone number for a GoPay payout. */
export function GopayDialogWidget({
  name,
  point,
  onRedeem,
  onClose,
}: {
  name: string;
  point: string;
  onRedeem: (phone: string) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The initializer function runs on the first render only, so the same controller, and the typed
  // text, survives later renders.
  const [controller] = useState(() => new TextController());
  const [canRedeem, setCanRedeem] = useState(false);
  return (
    <div
      className={styles.sheet}
      data-testid="gopay-sheet"
      style={{ height: 'calc(300 * var(--dp))' }}
    >
      <div className={styles.sheetHeader}>
        <span>{t('input_phone_number')}</span>
        <button type="button" className={styles.close} aria-label="tutup" onClick={onClose}>
          ✕
        </button>
      </div>
      <div className={styles.sheetBody}>
        <p className={styles.sheetText}>{`You will exchange ${point} pointVy to ${name}`}</p>
        <TextFieldWidget
          controller={controller}
          hintText={t('input_phone_number')}
          keyboardType="number"
          inputFormatters={[(text: string) => text.slice(0, PHONE_MAX_LENGTH)]}
          onChanged={(text) => {
            // Only emptiness is checked: a single character enables the button, and clearing the
            // field disables it again.
            setCanRedeem(text !== '');
          }}
          testId="gopay-phone"
        />
      </div>
      <div className={styles.sheetFooter}>
        <GeneralButton
          color={0xffbf1e2e}
          title={t('redeem')}
          uppercaseTitle={false}
          width="100%"
          onTap={
            canRedeem
              ? () => {
                  // The number is read at the tap, so it needs no copy in React state.
                  onRedeem(controller.text);
                }
              : null
          }
          testId="gopay-redeem"
        />
      </div>
    </div>
  );
}
