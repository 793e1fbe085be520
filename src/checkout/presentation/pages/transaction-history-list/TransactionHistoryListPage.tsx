/*
 * Lists the user's orders under date headings and turns typing, filters, pull-down and scrolling
 * into calls of `getTransactionHistory`. The cubit answers with states, and the page picks an
 * error view, an empty view or the list from the latest one. Filters live as plain fields on the
 * cubit and are read when a request starts, whereas the search text lives in the page's text
 * controller and is passed along with each fetch.
 */
import { useMemo, useState } from 'react';

import { SearchHeader } from '../../../../browse/presentation/views/search/SearchHeader';
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { tr, useTranslation } from '../../../../foundation/i18n/i18n';
import { useRouter } from '../../../../foundation/router/useRouter';
import { DatePickerRangeWidget } from '../../../../widgets/inputs/DatePickerRangeWidget';
import { TextController } from '../../../../widgets/inputs/TextController';
import { useText } from '../../../../widgets/inputs/useText';
import { useDrawnCount } from '../../../../widgets/later/useDrawnCount';
import { GeneralWrap, GeneralWrapModel } from '../../../../widgets/page-parts/GeneralWrap';
import { GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { GeneralPopup, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createTransactionHistoryCubit } from '../../../checkoutFactory';
import { TransactionHistoryResponseEntity } from '../../../domain/entities/TransactionHistoryEntities';
import { TransactionCardView } from '../../widgets/TransactionCardView';
import { TransactionDetailPageRoute } from '../transaction-detail/TransactionDetailPageRoute';
import {
  type TransactionHistoryCubit,
  TransactionHistoryErrorState,
  TransactionHistoryLoadingState,
} from './TransactionHistoryCubit';
import styles from './TransactionHistoryListPage.module.css';

/**
 * Pairs of the code given to the cubit and the translation key of the chip's label, in display
 * order. 0 cannot be used as a code, because the cubit takes it to mean that no type is chosen.
 */
const PRODUCT_TYPES: readonly [number, string][] = [
  [1, 'general.course'],
  [2, 'general.microlearning'],
  [3, 'general.webinar'],
  [5, 'belajar_kilat'],
  [10, 'general.article'],
  [26, 'general.bootcamp'],
];

/**
 * The top card is drawn with the reply and the rest follow one a frame: the tap has asked for the
 * reply, which is often there when the page first shows, and three cards' render and layout on
 * top of the page's own made that a long task. Past the second screen (cards there are not laid
 * out until scrolled near) twice as many are drawn each frame.
 */
const FIRST_CARDS = 1;
const DOUBLE_FROM = 6;

/**
 * Each code must be a key of `STATUS_GROUPS`: 3, for example, sends statuses 1 to 7. A code
 * missing there would mark its chip as selected but leave the previous statuses in the request.
 */
const STATUS_CHIPS: readonly [number, string][] = [
  [8, 'success'],
  [3, 'waiting_payment'],
  [10, 'fail'],
];

/**
 * The filter setters change fields without emitting a state, so nothing redraws by itself. Each
 * handler therefore changes the cubit first and then calls `reload`, which lets the sheet show the
 * new selection.
 */
function FilterBody({ cubit, reload }: { cubit: TransactionHistoryCubit; reload: () => void }) {
  return (
    <div className={styles.sheet} data-testid="history-filter">
      <GeneralWrap
        title={tr('date')}
        padding="0"
        items={[]}
        builder={() => (
          <DatePickerRangeWidget
            startDate={cubit.transactionDateFrom ?? undefined}
            endDate={cubit.transactionDateTo ?? undefined}
            onChanged={({ start, end }) => {
              cubit.setDateRange(start, end);
              reload();
            }}
          />
        )}
      />
      <GeneralWrap
        title={tr('content_type')}
        items={PRODUCT_TYPES.map(
          ([code, key]) =>
            new GeneralWrapModel(tr(key), cubit.productType === code, () => {
              cubit.onTapFilter(code, 'productType');
              reload();
            }),
        )}
      />
      <GeneralWrap
        title={tr('status')}
        items={STATUS_CHIPS.map(
          ([code, key]) =>
            new GeneralWrapModel(tr(key), cubit.selectedStatus === code, () => {
              cubit.onTapFilter(code, 'transactionStatus');
              reload();
            }),
        )}
      />
    </div>
  );
}

/** The filter sheet; it edits the holder's filters and resolves true on apply. */
function openFilter(cubit: TransactionHistoryCubit): Promise<boolean | undefined> {
  return new GeneralPopup({
    type: GeneralPopupType.material,
    title: tr('filter'),
    scrollable: true,
    body: (_scope, reload) => <FilterBody cubit={cubit} reload={reload} />,
    footer: (scope, reload) => [
      new GeneralFooterModel(
        '#373737',
        () => {
          // Resets the filters but leaves the sheet open and sends nothing; the cleared values go
          // out with the fetch that follows apply.
          cubit.clearAll();
          reload();
        },
        tr('clear_all'),
      ),
      new GeneralFooterModel(
        '#BF1E2E',
        () => {
          // The value passed here is what the promise returned by `openFilter` resolves to, and
          // the page fetches only when it is true.
          scope.close(true);
        },
        tr('general.apply'),
      ),
    ],
  }).push<boolean>();
}

/** The signed-in user's orders under sticky date headers, with search and filters. */
export function TransactionHistoryListPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = usePageCubit(createTransactionHistoryCubit);
  const state = useCubit(cubit);
  // The initialiser function keeps one controller for the life of the page instead of building a
  // new one on each render.
  const [controller] = useState(() => new TextController());
  const keyword = useText(controller);

  useStartOnce(cubit, () => {
    void cubit.getTransactionHistory();
  });

  // Reads the controller at the moment of the call, not the `keyword` of an earlier render.
  // Without `more` the cubit starts again at page 1; with it, the next page is asked for.
  const fetch = (more = false) => {
    void cubit.getTransactionHistory({ isLoadMore: more, keyword: controller.text });
  };
  const openDetail = (orderId: number) => {
    void TransactionDetailPageRoute.of(orderId).push({ router });
  };

  const entity = state.entity;
  // A loading state still carries the previous entity, so orders already shown stay in place
  // beneath the overlay during a new fetch.
  const loading = state instanceof TransactionHistoryLoadingState;
  const drawn = useDrawnCount(entity?.result.length ?? 0, {
    first: FIRST_CARDS,
    doubleFrom: DOUBLE_FROM,
  });
  // The orders are cut to the drawn count before they are grouped, so no heading appears without a
  // card: with 1 of 10 drawn there is one heading and one card. The memo avoids regrouping on
  // renders where neither the reply nor the count changed.
  const headers = useMemo(
    () =>
      entity === null
        ? []
        : new TransactionHistoryResponseEntity(entity.pageInfo, entity.result.slice(0, drawn))
            .headers,
    [entity, drawn],
  );
  let body;
  // Takes the whole page only if nothing was ever loaded. When a later page fails, the entity is
  // still there and the list below stays visible.
  if (state instanceof TransactionHistoryErrorState && entity === null) {
    body = (
      <EmptyWidget
        title={t('history_load_failed')}
        subtitle={t('no_data')}
        buttonTitle={t('try_again')}
        onTap={() => {
          fetch();
        }}
      />
    );
  } else if (entity !== null && entity.result.length === 0 && !loading) {
    // Reached only once loading has ended, so an empty result is not announced while a new search
    // is running. A search text selects the view that names the keyword.
    body =
      keyword !== '' ? (
        <EmptyWidget keyword={keyword} />
      ) : (
        <EmptyWidget
          title="Riwayat Transaksi Belum Ada"
          subtitle="Maaf riwayat transaksi Kamu belum ada, karena Kamu belum melakukan pembelian kelas di Vyrio."
        />
      );
  } else {
    // Also covers the first load, where there are no headings yet and just the overlay shows.
    // `canLoadMore` is true without a reply, hence the extra null check on `hasNextPage`.
    body = (
      <StackLoadingView isLoading={loading}>
        <StatefulRefresher
          enabled
          hasNextPage={entity !== null && cubit.canLoadMore}
          onRefresh={() => {
            controller.clear();
            void cubit.getTransactionHistory({ index: 1, keyword: '' });
            // Resolves at once, so the refresher does not wait for the reply; progress is shown by
            // the overlay through the loading state.
            return Promise.resolve();
          }}
          onLoading={() => {
            // The end of the list may be reached again while a page is on its way: the cubit drops
            // a load-more during a fetch, so no page is added twice.
            fetch(true);
            return Promise.resolve();
          }}
          testId="history-list"
        >
          <div className={styles.list}>
            {headers.map((header, h) => (
              <section key={`${header.date}-${String(h)}`} className={styles.group}>
                <h2 className={styles.date} data-testid="history-date">
                  {header.date}
                </h2>
                {header.transactions.map((transaction, i) => (
                  <div key={`${String(transaction.id)}-${String(i)}`} className={styles.item}>
                    <TransactionCardView transaction={transaction} onTap={openDetail} />
                  </div>
                ))}
              </section>
            ))}
          </div>
        </StatefulRefresher>
      </StackLoadingView>
    );
  }

  return (
    <div className={styles.page} data-testid="transaction-history-page">
      <SearchHeader
        controller={controller}
        hintText={t('find_the_title_and_invoice')}
        onChanged={(text) => {
          // Every change of the text asks for a fetch, with no delay. Fast typing does not pile up
          // requests, since the cubit keeps just the newest text waiting behind the one in flight.
          void cubit.getTransactionHistory({ keyword: text });
        }}
        onClear={() => {
          void cubit.getTransactionHistory({ keyword: '' });
        }}
        onSubmit={() => undefined}
        onFilter={() => {
          void openFilter(cubit).then((applied) => {
            // Sends the edited filters together with the current search text, from page 1.
            if (applied) fetch();
          });
        }}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
