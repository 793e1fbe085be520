/*
 * Shows the vouchers a user holds and, on a second tab, those already used or expired.
 * `VoucherListPage` creates one cubit and starts both reads; `VoucherTabs` below it follows the
 * cubit's state and the selected tab. Both tabs draw the same `VoucherList`, each with its own
 * status text and refresh call. The filter popup changes the choices held in the cubit, and its
 * footer buttons read the history again.
 */
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import type { VoucherEntity } from '../../../../foundation/vouchers/VoucherEntity';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { GeneralWrap, GeneralWrapModel } from '../../../../widgets/page-parts/GeneralWrap';
import { GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { GeneralPopup, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import {
  DefaultTabController,
  useDefaultTabController,
  useTabIndex,
} from '../../../../widgets/tabs/DefaultTabController';
import { GeneralTab } from '../../../../widgets/tabs/GeneralTab';
import { TabController } from '../../../../widgets/tabs/TabController';
import { createVoucherVyCubit } from '../../../rewardsFactory';
import { VoucherCardWidget } from '../../views/voucher-card/VoucherCardWidget';
import styles from './VoucherPages.module.css';
import { VoucherLoadedState, VoucherLoadingState, type VoucherVyCubit } from './VoucherVyCubit';

const SUBTITLE =
  'Anda bisa mendapatkan voucher dengan mengumpulkan poin sebanyak-banyaknya dan menukarkannya dengan voucher di DariZi';

/**
 * Used both as card status and as filter label, so the two match.
 */
export const USED = 'Terpakai';
export const EXPIRED = 'Kadaluarsa';

/** What a held voucher's card says: its own words, else its value. */
export const heldStatus = (v: VoucherEntity) =>
  v.subDescription ?? `Rp ${General.numberFormat(v.price)}`;
/**
 * Used is tested before expired, so a voucher that is both reads "Terpakai". One with neither flag
 * set gets an empty status.
 */
export const historyStatus = (v: VoucherEntity) =>
  v.isUsed === true ? USED : v.isExpired === true ? EXPIRED : '';

/**
 * Shared by both tabs; `status` is what makes a card read as held or as history. Voucher ids are
 * the React keys, so they must be unique within a list.
 */
function VoucherList({
  vouchers,
  status,
  onRefresh,
}: {
  vouchers: readonly VoucherEntity[];
  status: (v: VoucherEntity) => string;
  onRefresh: () => Promise<unknown>;
}) {
  return (
    <StatefulRefresher enabled onRefresh={onRefresh}>
      <ul className={styles.list}>
        {vouchers.map((v) => (
          <li key={v.voucherId}>
            <VoucherCardWidget
              title={v.name}
              subtitle={`Berakhir : ${v.priceEndDate ? Utils.formatDateTime(v.priceEndDate.toISOString()) : ''}`}
              status={status(v)}
              voucherId={String(v.voucherId)}
              canOpenDetail={false}
              showStatus
            />
          </li>
        ))}
      </ul>
    </StatefulRefresher>
  );
}

/**
 * Called from a tap and not as a component, so it can't use hooks; the caller passes in its own
 * `t`.
 */
function openFilter(cubit: VoucherVyCubit, t: (key: string) => string) {
  void new GeneralPopup({
    type: GeneralPopupType.material,
    title: t('filter'),
    scrollable: true,
    // The chips take their selected state from the cubit when the body is built, so each toggle is
    // followed by `reload` to redraw them.
    body: (_popup, reload) => (
      <div className={styles.section}>
        <GeneralWrap
          title={t('status')}
          items={[
            new GeneralWrapModel(USED, cubit.isUsed, () => {
              cubit.toggleUsed();
              reload();
            }),
            new GeneralWrapModel(EXPIRED, cubit.isExpired, () => {
              cubit.toggleExpired();
              reload();
            }),
          ]}
        />
      </div>
    ),
    footer: (popup, reload) => [
      GeneralFooterModel.of({
        color: 0xff373737,
        title: t('reset'),
        // The filter is cleared before the history is requested, so that the read doesn't start
        // with the old choices.
        onTap: () => {
          cubit.resetFilter();
          reload();
          popup.close();
          void cubit.getVoucherHistory();
        },
      }),
      GeneralFooterModel.of({
        color: 0xffbf1e2e,
        title: t('general.apply'),
        // The toggles have already changed the cubit, so applying needs only to close the popup
        // and read the history.
        onTap: () => {
          popup.close();
          void cubit.getVoucherHistory();
        },
      }),
    ],
  }).push();
}

/**
 * Must be rendered inside `DefaultTabController`, whose controller it shares with the `GeneralTab`
 * bar in the header.
 */
function VoucherTabs({ cubit }: { cubit: VoucherVyCubit }) {
  const { t } = useTranslation();
  const state = useCubit(cubit);
  const controller = useDefaultTabController() ?? new TabController(2, 0);
  const index = useTabIndex(controller);
  // An empty list counts as "no vouchers" only in the loaded state. Before that, an empty list is
  // drawn, so the empty message doesn't flash up while the first read runs.
  const loaded = state instanceof VoucherLoadedState;
  // `onFilter` is left out of the header's props except on the history tab, the only list the
  // filter applies to. The refresh methods are bound because they are passed on as plain functions
  // and would otherwise lose their `this`.
  return (
    <div className={styles.page} data-testid="voucher-list-page">
      <GeneralHeader
        title={t('general.vouchervy')}
        {...(index === 1
          ? {
              onFilter: () => {
                openFilter(cubit, t);
              },
            }
          : {})}
        addOn={{
          height: 'calc(2.8 * var(--spacing) + 19.5 * var(--dp))',
          view: <GeneralTab titles={[t('general.vouchervy'), t('voucherVy.voucher_history')]} />,
        }}
      />
      <div className={styles.body}>
        <StackLoadingView isLoading={state instanceof VoucherLoadingState}>
          {index === 0 ? (
            state.myVouchers.length === 0 && loaded ? (
              <EmptyWidget title="Voucher belum tersedia" subtitle={SUBTITLE} />
            ) : (
              <VoucherList
                vouchers={state.myVouchers}
                status={heldStatus}
                onRefresh={cubit.getVoucherVy.bind(cubit)}
              />
            )
          ) : state.history.length === 0 && loaded ? (
            <EmptyWidget title="Anda tidak memiliki Riwayat Voucher" subtitle={SUBTITLE} />
          ) : (
            <VoucherList
              vouchers={state.history}
              status={historyStatus}
              onRefresh={cubit.getVoucherHistory.bind(cubit)}
            />
          )}
        </StackLoadingView>
      </div>
    </div>
  );
}

/** The user's vouchers and their history (used and expired, filtered by status). */
export function VoucherListPage(_props: Partial<PageProps>) {
  const cubit = usePageCubit(createVoucherVyCubit);
  // Both reads start together and neither waits for the other, so the history is requested before
  // its tab is opened.
  useStartOnce(cubit, () => {
    void cubit.getVoucherVy();
    void cubit.getVoucherHistory();
  });
  // The controller is provided here, one level above `VoucherTabs`, because a component can't read
  // a context that it provides itself. The length of 2 must match the number of tab titles.
  return (
    <DefaultTabController length={2}>
      <VoucherTabs cubit={cubit} />
    </DefaultTabController>
  );
}
