/*
 * Shows one voucher and lets the user exchange points for it or use it. The route supplies the ids
 * and the `fromDariZi` flag, which decides whether the page treats the voucher as an offer or as
 * one already held. Data comes from `VoucherDetailCubit`: rendering follows its current state,
 * while a listener answers the exchange outcomes with a dialog or a toast. After a successful
 * voucher exchange the flag can be cleared locally, which turns the same page into the view of a
 * held voucher without another route.
 */
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';

import { SearchResultPageRoute } from '../../../../browse/presentation/pages/search-result/SearchResultPageRoute';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import { GeneralTile } from '../../../../widgets/page-parts/GeneralTile';
import { BottomSheetUtils } from '../../../../widgets/popup/BottomSheetUtils';
import { GeneralFooter } from '../../../../widgets/popup/GeneralFooter';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createVoucherDetailCubit } from '../../../rewardsFactory';
import { VoucherCardWidget } from '../../views/voucher-card/VoucherCardWidget';
import { DariZiPageRoute } from '../dari-zi/DariZiPageRoute';
import { PointVyTextWithNumberWidget } from '../dari-zi/widgets/PointVyViews';
import styles from '../voucher-list/VoucherPages.module.css';
import { GopayDialogWidget } from './GopayDialogWidget';
import {
  RedeemFailedState,
  RedeemGopaySuccessState,
  RedeemLoadingState,
  RedeemSuccessState,
  type VoucherDetailCubit,
  VoucherDetailErrorState,
  VoucherDetailLoadingState,
} from './VoucherDetailCubit';

/**
 * Matched by position to the voucher's addon sections; a third or later section falls back to its
 * own title.
 */
export const SECTION_TITLES = ['Syarat dan Ketentuan', 'Cara Pakai'];
export const REDEEM_FAILED = 'Redeem voucher failed';
export const GOPAY_DONE = 'Selamat, penukaran GoPay berhasil. Silakan tunggu 2x24 jam.';
export const NO_EXCHANGE_ID = 'Penukaran GoPay tidak tersedia dari tautan ini.';
const CHECK_PICTURE = '/assets/images/ic-check.svg';

/**
 * Reads a query flag three ways: "true", "false", or null for a missing or different text, such as
 * "TRUE". The caller picks the default.
 */
const flag = (text: string | undefined) =>
  text === 'true' ? true : text === 'false' ? false : null;

/**
 * The value the success dialog closes with, which tells the code after it where to go next.
 */
type DialogChoice = 'darizi' | 'vouchervy';

/**
 * Only shows the text and buttons; closing is up to each button's `onTap`. Titles serve as React
 * keys, so they must differ within one dialog.
 */
function SuccessDialog({
  text,
  buttons,
}: {
  text: string;
  buttons: { title: string; color: number; onTap: () => void }[];
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.dialog} data-testid="redeem-success">
      <img className={styles.dialogPicture} src={CHECK_PICTURE} alt="" />
      <h2 style={{ margin: 0 }}>{`${t('success')}!`}</h2>
      <p style={{ margin: 0 }}>{text}</p>
      <div style={{ display: 'flex', gap: 'var(--spacing)', marginTop: 'var(--spacing)' }}>
        {buttons.map((b) => (
          <GeneralButton
            key={b.title}
            color={b.color}
            title={b.title}
            uppercaseTitle={false}
            mainAxisSize="min"
            onTap={b.onTap}
          />
        ))}
      </div>
    </div>
  );
}

function dialogBox(child: React.ReactNode) {
  return (
    <div
      style={{
        background: 'var(--color-white)',
        borderRadius: 'var(--radius)',
        padding: 'calc(1.5 * var(--spacing))',
        margin: '0 var(--spacing)',
      }}
    >
      {child}
    </div>
  );
}

/** One voucher: its card, terms and directions, and its action (exchange, or use it). */
export function VoucherDetailPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const router = useRouter();
  const voucherId = route.pathParameters.voucherId ?? '';
  const voucherDetailType = route.queryParameters.voucherDetailType ?? '';
  const voucherExchangeId = route.queryParameters.voucherExchangeId;
  // `extra` has no fixed type, so only a function is accepted as the callback; with anything else,
  // leaving the page runs nothing.
  const onBack = typeof route.extra === 'function' ? (route.extra as () => void) : undefined;
  const cubit: VoucherDetailCubit = usePageCubit(createVoucherDetailCubit);
  const state = useCubit(cubit);
  // The route gives only the starting value. It is kept as state because a successful exchange
  // makes the offer a held voucher while the query still says "true".
  const [fromDariZi, setFromDariZi] = useState(flag(route.queryParameters.fromDariZi) ?? false);

  useStartOnce(cubit, () => {
    void cubit.getVoucherDetail(voucherId, voucherDetailType);
    // The balance is shown only for an offer, so a held voucher skips this read.
    if (flag(route.queryParameters.fromDariZi) === true) void cubit.readPointTotal();
  }, [voucherId, voucherDetailType, route.queryParameters.fromDariZi]);

  // Leaving the page, by any pop, lets the points page read its replies again.
  useEffect(() => () => onBack?.(), [onBack]);

  // Each outcome is answered once, whoever else hears it.
  const answered = useRef(new WeakSet<object>());
  // Outcomes are handled here and not while rendering, because the cubit emits the loaded state
  // straight after a success; a render could see only the later one.
  useCubitListener(cubit, (next) => {
    // Answers are tracked by state object, not by content, so two failures with the same message
    // are two objects and each gets its toast. The weak set doesn't keep old states in memory.
    if (answered.current.has(next)) return;
    answered.current.add(next);
    if (next instanceof RedeemSuccessState) {
      void showOverlay<DialogChoice>(
        (handle) =>
          dialogBox(
            <SuccessDialog
              text={t('redeem_voucher_success')}
              buttons={[
                {
                  title: t('general.darizi'),
                  color: 0xff373737,
                  onTap: () => {
                    handle.close('darizi');
                  },
                },
                {
                  title: t('general.vouchervy'),
                  color: 0xffbf1e2e,
                  onTap: () => {
                    handle.close('vouchervy');
                  },
                },
              ]}
            />,
          ),
        { placement: 'center', label: t('success'), testId: 'redeem-dialog' },
      ).then((choice) => {
        // Clearing the flag changes the button from redeem to use now and hides both the point
        // cost and the balance line.
        if (choice === 'darizi') void new DariZiPageRoute().push(nav, { replaceAll: true });
        // Any other way out shows the voucher as one the user now holds.
        else setFromDariZi(false);
      });
    } else if (next instanceof RedeemGopaySuccessState) {
      // The value from this dialog is ignored: however it is closed, the page is left next.
      void showOverlay<boolean>(
        (handle) =>
          dialogBox(
            <SuccessDialog
              text={GOPAY_DONE}
              buttons={[
                {
                  title: 'Riwayat Penebusan',
                  color: 0xffbf1e2e,
                  onTap: () => {
                    handle.close(true);
                  },
                },
              ]}
            />,
          ),
        { placement: 'center', label: t('success'), testId: 'redeem-dialog' },
      ).then(() => {
        // When the page is the first in the stack there is nothing to go back to, so it stays
        // open.
        if (router.canPop()) router.pop();
      });
    } else if (next instanceof RedeemFailedState) {
      // The message is null when the server gave no usable text, for example when the connection
      // failed.
      void Utils.showErrorToast(next.message ?? REDEEM_FAILED);
    }
  });

  const detail = state.detail;
  // A GoPay payout is sent with the exchange id from the query, not with the voucher id. Without
  // one, missing or empty, the phone sheet isn't opened at all, so the user doesn't type a number
  // that can't be sent.
  const openGopay = () => {
    if (voucherExchangeId === undefined || voucherExchangeId === '') {
      void Utils.showErrorToast(NO_EXCHANGE_ID);
      return;
    }
    void BottomSheetUtils.showFixedModalBottomSheet(
      (close) => (
        <GopayDialogWidget
          name={detail?.name ?? ''}
          point={detail?.point === null || detail?.point === undefined ? '' : String(detail.point)}
          onClose={() => {
            close();
          }}
          onRedeem={(phone) => {
            // The sheet closes before the exchange starts, so the result dialog or toast doesn't
            // have to share the screen with it.
            close();
            void cubit.redeemGopay(phone, voucherExchangeId);
          }}
        />
      ),
      300 / 900,
    );
  };

  // The footer button's one handler. For an offer, exchange type 0 is redeemed at once with the
  // voucher id, and other types go through the phone sheet. For a held voucher, it follows the
  // content link, or opens a search with empty text when there is none.
  const action = () => {
    // Asks the cubit directly, since the state from the last render may not yet show an exchange
    // that has just begun.
    if (cubit.isRedeeming) return;
    if (fromDariZi) {
      if (detail && detail.exchangeType === 0) void cubit.redeemVoucher(voucherId);
      else openGopay();
      return;
    }
    const link = detail?.content?.contentUrl;
    if (detail?.content && link) void NavigationUtils.navigateDeeplink(nav, link);
    else void new SearchResultPageRoute('').push(nav);
  };

  // An offer shows its cost, so 300 points reads "300 DariZI" and no cost reads "0 DariZI". For a
  // held voucher, used is tested before expired, so one that is both reads "Terpakai".
  let status = '';
  if (fromDariZi)
    status = `${detail?.point === null || detail?.point === undefined ? '0' : String(detail.point)} DariZI`;
  else if (detail?.isUsed === true) status = 'Terpakai';
  else if (detail?.isExpired === true) status = 'Kadaluarsa';

  const redeeming = state instanceof RedeemLoadingState;
  const loading = state instanceof VoucherDetailLoadingState;
  // An unknown voucher or a failed read: nothing to show or act on, only a retry.
  const missing = state instanceof VoucherDetailErrorState && !detail;

  // A failed read keeps the detail loaded earlier, so this view appears only when there was none.
  // The return must stay below the hooks, which have to run in the same order on each render.
  if (missing) {
    return (
      <div className={styles.page} data-testid="voucher-detail-page">
        <GeneralHeader title={t('voucherVy.voucher_detail')} />
        <div className={styles.body}>
          <ErrorView
            title="Voucher tidak dapat dimuat"
            subtitle="Voucher ini tidak ditemukan atau koneksi terputus. Coba lagi."
            onRefresh={() => {
              void cubit.getVoucherDetail(voucherId, voucherDetailType);
            }}
          />
        </div>
      </div>
    );
  }

  // The footer is left out while the detail loads and once the voucher is expired. During an
  // exchange the button stays in place with a grey colour, another title and a handler that does
  // nothing. The balance line needs both the offer flag and a finished balance read, so a failed
  // read shows no line rather than a zero.
  return (
    <div className={styles.page} data-testid="voucher-detail-page">
      <GeneralHeader title={t('voucherVy.voucher_detail')} />
      <div className={styles.body}>
        <StackLoadingView isLoading={loading}>
          <div className={styles.scroll}>
            <div style={{ padding: 'var(--spacing)' }}>
              <VoucherCardWidget
                title={detail?.name ?? ''}
                subtitle={`Berakhir : ${detail ? `${format(detail.priceEndDate, 'dd MMM yyyy')} ` : ''}`}
                status={status}
                voucherId={voucherId}
                canOpenDetail={false}
                showStatus
              />
            </div>
            {fromDariZi && state.pointTotal !== null && (
              <p className={styles.balance} data-testid="point-balance">
                {`Poin Anda: ${General.numberFormat(state.pointTotal)}`}
              </p>
            )}
            {detail?.addonInformation.map((addon, i) => (
              <div key={i} className={styles.section}>
                <GeneralTile title={SECTION_TITLES[i] ?? addon.title} initiallyExpanded>
                  {addon.formattedTitles.map((text, n) => (
                    <PointVyTextWithNumberWidget key={n} number={n + 1} text={text} />
                  ))}
                </GeneralTile>
              </div>
            ))}
          </div>
        </StackLoadingView>
      </div>
      {!loading && detail?.isExpired !== true && (
        <GeneralFooter
          builder={() => (
            <GeneralButton
              color={redeeming ? 0xff373737 : 0xffbf1e2e}
              title={redeeming ? 'Redeeming ...' : fromDariZi ? t('redeem') : t('general.use_now')}
              uppercaseTitle={false}
              width="100%"
              onTap={redeeming ? () => undefined : action}
              testId="voucher-action"
            />
          )}
        />
      )}
    </div>
  );
}
