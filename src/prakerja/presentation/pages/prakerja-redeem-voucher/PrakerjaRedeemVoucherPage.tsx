/*
 * Collects the two codes, sends them through the cubit and reacts to the resulting state. Typed
 * text lives in two controllers and is read when the button is tapped. A failure shows its
 * messages under the matching fields, while an accepted address makes the listener push the web
 * view.
 */
import { useState } from 'react';

import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useOwned } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { PlainAppBar } from '../../../../widgets/detail/appBar';
import { TextController } from '../../../../widgets/inputs/TextController';
import { TextFieldWidget } from '../../../../widgets/inputs/TextFieldWidget';
import { createPrakerjaRedeemVoucherCubit } from '../../../prakerjaFactory';
import {
  PrakerjaRedeemVoucherErrorState,
  PrakerjaRedeemVoucherLoadingState,
  RedeemVoucherPrakerjaLoadedState,
} from './PrakerjaRedeemVoucherCubit';
import styles from './PrakerjaRedeemVoucherPage.module.css';
import { PRAKERJA_WEB_VIEW_LOCATION } from './PrakerjaRedeemVoucherPageRoutes';

/**
 * A failure text joined from two halves can hold a missing half as the word null, so that word is
 * treated like a real null and shows nothing.
 */
const shown = (message: string | null) => (message === null || message === 'null' ? '' : message);

function FieldError({ text, testId }: { text: string; testId: string }) {
  // Leaving the element out when there is no message means the alert role enters the page together
  // with its text.
  if (text === '') return null;
  return (
    <p className={styles.error} role="alert" data-testid={testId}>
      {text}
    </p>
  );
}

/** Sends the two codes of a programme voucher, then opens the programme's verification. */
export function PrakerjaRedeemVoucherPage(_props: PageProps) {
  const router = useRouter();
  const cubit = usePageCubit(createPrakerjaRedeemVoucherCubit);
  const state = useCubit(cubit);
  const redeem = useOwned(
    () => new TextController(),
    () => undefined,
  );
  const voucher = useOwned(
    () => new TextController(),
    () => undefined,
  );
  // Follows the voucher field alone, so the redeem code may be left empty. The text is not
  // trimmed: a single space already enables the button.
  const [canSend, setCanSend] = useState(false);

  // Navigation belongs in a listener because it should follow a change of state; in the render
  // body it would repeat with each re-render.
  useCubitListener(cubit, (next) => {
    if (next instanceof RedeemVoucherPrakerjaLoadedState && next.redirectUrl !== '') {
      void router.push(PRAKERJA_WEB_VIEW_LOCATION, { extra: { url: next.redirectUrl } });
    }
  });

  // Any state but the error one gives null, so the messages of an earlier attempt disappear as
  // soon as a new send enters loading.
  const failed = state instanceof PrakerjaRedeemVoucherErrorState ? state : null;
  // The redeem field comes first on screen, but the cubit takes the voucher code first; both are
  // strings, so the compiler would not notice a swap. Until the voucher field has text, the button
  // gets neither a tap handler nor a colour. While a request runs the handler stays set, and the
  // cubit's own loading check turns away a second tap.
  return (
    <div className={styles.page} data-testid="prakerja-redeem">
      <PlainAppBar title="" backgroundColor="var(--color-white)" />
      <div className={styles.body}>
        <img className={styles.picture} src="/assets/images/prakerja/ic-redeem.svg" alt="" />
        <h1 className={styles.title}>Gunakan Kode Voucher</h1>
        <p className={styles.subtitle}>Masukkan kode voucher kelas dari mitra kami</p>
        <div className={styles.field}>
          <TextFieldWidget
            controller={redeem}
            hintText="Masukkan Kode Redeem Voucher"
            keyboardType="text"
            testId="redeem-code"
          />
          <FieldError text={shown(failed?.messageRedeemCode ?? null)} testId="redeem-code-error" />
        </div>
        <div className={styles.field}>
          <TextFieldWidget
            controller={voucher}
            hintText="Masukkan Kode Voucher"
            keyboardType="text"
            testId="voucher-code"
            onChanged={(text) => {
              setCanSend(text !== '');
            }}
          />
          <FieldError text={shown(failed?.messageVoucher ?? null)} testId="voucher-code-error" />
        </div>
        <div className={styles.button}>
          <GeneralButton
            title="Gunakan Voucher"
            uppercaseTitle={false}
            height={44}
            color={canSend ? 'var(--color-primary)' : null}
            isLoading={state instanceof PrakerjaRedeemVoucherLoadingState}
            onTap={
              canSend ? () => void cubit.redeemVoucherPrakerja(voucher.text, redeem.text) : null
            }
            testId="redeem-send"
          />
        </div>
      </div>
    </div>
  );
}
