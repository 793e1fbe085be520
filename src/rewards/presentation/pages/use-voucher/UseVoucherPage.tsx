/*
 * Lets a customer pick one voucher for an order line and hands it back to the checkout. Two cubits
 * share the work: one holds the offered list, the other checks a typed code, and a listener here
 * moves a newly accepted code from the second into the first. The selection is kept as an index
 * into the current list, so whatever changes the order of the list must also set the index.
 * Nothing reaches the checkout until `apply` runs; leaving by the back button discards the choice.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';

import { CartItem } from '../../../../checkout/domain/entities/CartItem';
import { useHolderScope } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { logger } from '../../../../platform/logger';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { BottomSheetUtils } from '../../../../widgets/popup/BottomSheetUtils';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { VoucherRepoKey } from '../../../domain/repos/v2/VoucherRepo';
import { toV2 } from '../../../domain/v2/toV2';
import { createUseVoucherCubit, createValidateVoucherCubit } from '../../../rewardsFactory';
import { VoucherCardWidget } from '../../views/voucher-card/VoucherCardWidget';
import { savingText } from './savingText';
import { UseVoucherInitState, UseVoucherLoadingState } from './UseVoucherCubit';
import styles from './UseVoucherPage.module.css';
import {
  type ValidateVoucherCubit,
  ValidateVoucherFailed,
  ValidateVoucherLoading,
  ValidateVoucherSuccess,
} from './ValidateVoucherCubit';
import { VoucherCheckoutKey } from './VoucherCheckoutKey';

/** The final price of the route's query: whole rupiah, 0 when absent or not a number. */
export function finalPriceOf(text: string | undefined): number {
  // `Number` turns blank text into 0 and other unreadable text into NaN; `isSafeInteger` then
  // refuses NaN, infinities, fractions and values too large to be exact. So "150000" gives 150000,
  // while "12.5" and "abc" give 0.
  const value = Number(text ?? '');
  return text !== undefined && text.trim() !== '' && Number.isSafeInteger(value) ? value : 0;
}

/**
 * Subscribes to the cubit itself and keeps its own copy of the text, because the page builds the
 * sheet through a callback whose `code` is the value from the moment of opening. `onCode` reports
 * each edit to the page, so the text is there again when the sheet is next opened.
 */
function CodeSheet({
  cubit,
  code,
  onCode,
  onCheck,
  onClose,
}: {
  cubit: ValidateVoucherCubit;
  code: string;
  onCode: (text: string) => void;
  onCheck: (text: string) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const state = useCubit(cubit);
  const [text, setText] = useState(code);
  // Only empty text disables the button; spaces count as input and are sent as typed.
  const canApply = text !== '';
  return (
    <div className={styles.sheet} data-testid="code-sheet">
      <div className={styles.sheetHeader}>
        <span>{t('input_code')}</span>
        <button type="button" className={styles.close} aria-label="tutup" onClick={onClose}>
          ✕
        </button>
      </div>
      <div className={styles.sheetBody}>
        <input
          className={styles.codeField}
          value={text}
          placeholder={t('input_voucher')}
          data-testid="voucher-code"
          onChange={(event) => {
            setText(event.target.value);
            onCode(event.target.value);
          }}
        />
        {state.message !== null && state.message !== '' && (
          <p
            className={styles.message}
            data-failed={state instanceof ValidateVoucherFailed || undefined}
            data-testid="code-message"
          >
            {state.message}
          </p>
        )}
      </div>
      <div className={styles.sheetFooter}>
        <GeneralButton
          color={0xffbf1e2e}
          title={t('apply_voucher')}
          uppercaseTitle={false}
          width="100%"
          isLoading={state instanceof ValidateVoucherLoading}
          onTap={
            canApply
              ? () => {
                  onCheck(text);
                }
              : null
          }
          testId="code-apply"
        />
      </div>
    </div>
  );
}

/**
 * The voucher chooser of one order line: the vouchers offered for its product, a typed code, and
 * the saving of the chosen one; the choice goes back to the checkout.
 */
export function UseVoucherPage({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const scope = useHolderScope();
  // `extra` is untyped, so anything but a real `CartItem` instance becomes null. The page still
  // opens then, but it loads no offers, checks no codes and applies nothing.
  const line = route.extra instanceof CartItem ? route.extra : null;
  const finalPrice = finalPriceOf(route.queryParameters.finalPrice);
  const useVoucher = usePageCubit(() => createUseVoucherCubit(scope.lookup(VoucherRepoKey)));
  const validate = usePageCubit(() => createValidateVoucherCubit(scope.lookup(VoucherRepoKey)));
  const state = useCubit(useVoucher);
  const [code, setCode] = useState('');
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Runs again when the line changes. A line without a content id starts no request, so the list
  // stays as it was.
  useEffect(() => {
    const contentId = line?.contentId;
    if (!line || !contentId) return;
    void useVoucher.getVoucherListFromProduct(contentId, line.voucher ? toV2(line.voucher) : null);
  }, [useVoucher, line]);

  // Preselects the voucher already on the line. The cubit puts it last, so with five offers it
  // gets index 5; the Loaded state that follows holds the same list, which keeps that index right.
  useCubitListener(useVoucher, (next) => {
    if (!(next instanceof UseVoucherInitState) || !line?.voucher) return;
    const id = line.voucher.voucherId;
    const index = next.vouchers?.findIndex((v) => v.voucherID === id) ?? -1;
    setSelectedIndex(index < 0 ? null : index);
  });

  // Acts on a success only while the sheet is open, so a reply that arrives after closing changes
  // nothing. A code already in the list leaves both list and selection alone. A new one goes in
  // front and shifts the others by one, which is why the selection is set to 0; the cubit keeps it
  // first even if the offers arrive later.
  useCubitListener(validate, (next) => {
    if (!(next instanceof ValidateVoucherSuccess) || !sheetOpen) return;
    const checked = next.vouchers?.[0];
    if (!checked) return;
    const offered = useVoucher.state.vouchers ?? [];
    if (offered.some((v) => v.code === checked.code)) return;
    useVoucher.addVoucherToList(checked);
    setSelectedIndex(0);
  });

  const vouchers = state.vouchers ?? [];
  // A line that already has a voucher never gets the empty view, even before its list has arrived.
  // The same flag hides the bottom bar with the saving and the button.
  const showEmpty = vouchers.length === 0 && !line?.voucher;
  // An index past the end of the list yields null, the same as no selection.
  const chosen = selectedIndex === null ? null : (vouchers[selectedIndex] ?? null);

  const apply = () => {
    if (!chosen || !line) return;
    // The checkout is optional here: without one a warning is logged and the page closes all the
    // same. With one, the voucher is handed over before the pop, converted back to the entity form
    // the checkout takes.
    const checkout = scope.maybeLookup(VoucherCheckoutKey);
    if (!checkout) logger.warn('UseVoucherPage: no checkout to hand the voucher to');
    checkout?.applyVoucher(line, chosen.toEntity());
    if (router.canPop()) router.pop();
  };

  const openCode = () => {
    // Set before the sheet is shown and cleared when its promise resolves, so the flag covers the
    // whole time in which a checked code may be accepted.
    setSheetOpen(true);
    void BottomSheetUtils.showFixedModalBottomSheet(
      (close) => (
        <CodeSheet
          cubit={validate}
          code={code}
          onCode={setCode}
          onCheck={(text) => {
            const contentId = line?.contentId;
            if (contentId) void validate.validateVoucher(contentId, text);
          }}
          onClose={() => {
            close();
          }}
        />
      ),
      0.3,
    ).then(() => {
      setSheetOpen(false);
    });
  };

  // The use button loses its colour when nothing is chosen but can still be tapped; `apply`
  // returns early in that case. The saving is worked out from the chosen voucher and the final
  // price, with null standing for no choice.
  return (
    <div className={styles.page} data-testid="use-voucher-page">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          onClick={() => {
            if (router.canPop()) router.pop();
          }}
        >
          ←
        </button>
        <h1 className={styles.title}>{t('voucher')}</h1>
        <button
          type="button"
          className={styles.inputCode}
          onClick={openCode}
          data-testid="input-code"
        >
          {t('input_code')}
        </button>
      </div>
      <div className={styles.body}>
        <StackLoadingView isLoading={state instanceof UseVoucherLoadingState}>
          <div className={styles.scroll}>
            {showEmpty ? (
              <div className={styles.empty} data-testid="empty-voucher">
                <img className={styles.emptyPicture} src="/assets/images/empty-cart.svg" alt="" />
                <p>{t('no_voucher_available')}</p>
              </div>
            ) : (
              <ul className={styles.list}>
                {vouchers.map((v, i) => (
                  <li key={`${String(v.voucherID)}-${String(i)}`}>
                    <VoucherCardWidget
                      title={v.name}
                      subtitle={`Kode : ${v.code} | End : ${format(v.priceEndDate, 'dd MMM yyyy')} `}
                      status=""
                      voucherId={String(v.voucherID)}
                      canOpenDetail={false}
                      isSelected={i === selectedIndex}
                      onTap={() => {
                        // Tapping the selected card again clears the choice; tapping another moves
                        // it, so at most one voucher is selected.
                        setSelectedIndex(i === selectedIndex ? null : i);
                      }}
                      showStatus={false}
                    />
                  </li>
                ))}
              </ul>
            )}
          </div>
        </StackLoadingView>
      </div>
      {!showEmpty && (
        <div className={styles.bottom}>
          <div>
            <p className={styles.saveLabel}>{t('you_can_save')}</p>
            <p className={styles.saving} data-testid="saving">
              {savingText(chosen?.toEntity() ?? null, finalPrice)}
            </p>
          </div>
          <GeneralButton
            color={chosen ? 0xffbf1e2e : null}
            title={t('voucherVy.use_voucher')}
            uppercaseTitle={false}
            height={44}
            mainAxisSize="min"
            onTap={apply}
            testId="use-voucher"
          />
        </div>
      )}
    </div>
  );
}
