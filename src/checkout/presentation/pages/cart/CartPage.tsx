import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { WishlistCountKey } from '../../../../foundation/cubit/CountSource';
import { useHolder, useHolderScope } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useCubitListener, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { UNPAYABLE_TOTAL_TEXT } from '../../../../foundation/money/Money';
import { whenIdle } from '../../../../foundation/router/nextFrame';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { GeneralDialogue } from '../../../../widgets/popup/GeneralDialogue';
import { GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { loadToastLibrary } from '../../../../widgets/toast/toastLibrary';
import type { CartEntity } from '../../../domain/entities/CartEntity';
import { CartItem } from '../../../domain/entities/CartItem';
import { type OrderTotals, orderTotals } from '../../../domain/orderTotals';
import { CartListKey } from '../../cubits/cart/CartListKey';
import {
  CartDeleteListSuccessState,
  CartListEmptyState,
  CartListFailedState,
  CartListLoadingState,
  CartListSuccessState,
  MoveToWishlistSuccessState,
} from '../../cubits/cart/CartListState';
import { OrderItemCheck, OrderItemWidget } from '../../views/OrderItemWidget';
import { CartLineList } from './CartLineList';
import styles from './CartPage.module.css';

const DARK = '#373737';
const GREY = '#ACACAC';

/**
 * "Rp " and the sum grouped by thousands; nothing to pay reads "Rp -", and a selection with a line
 * that cannot be paid says so instead of a sum.
 */
export function cartTotalText(totals: Pick<OrderTotals, 'total' | 'problem'>): string {
  if (totals.problem !== null) return UNPAYABLE_TOTAL_TEXT;
  return totals.total === 0 ? 'Rp -' : `Rp ${Utils.formatMoney(totals.total) ?? ''}`;
}

/** The note over a cart some of whose lines could not be read. */
export function unreadableText(count: number): string {
  return `${String(count)} produk di keranjang tidak dapat ditampilkan karena datanya tidak terbaca.`;
}

/** The selected products as order lines, in selection order, each with its cart line's package. */
export function checkoutLines(
  selected: readonly ContentV2Entity[],
  lines: readonly CartEntity[] | null,
): CartItem[] {
  return selected.map((content) => {
    const packageId = lines?.find((l) => l.contentId === content.contentId)?.packageId ?? null;
    return new CartItem(
      content.contentId,
      packageId === '' ? null : packageId,
      content.type,
      content.appliedVoucher,
    );
  });
}

/**
 * The content ids of the selected lines, read by the lines' boxes alone. Each box subscribes to
 * its own id: a change reaches the boxes directly, with no walk of the whole list (select all on
 * a long cart would otherwise spend most of its time looking for the readers).
 */
class SelectedIds {
  private ids: ReadonlySet<string | null> = new Set();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  has(id: string | null): boolean {
    return this.ids.has(id);
  }

  set(ids: ReadonlySet<string | null>): void {
    this.ids = ids;
    for (const listener of this.listeners) listener();
  }
}

/** What the header's tools show, read by the tools alone (see `SelectedIds`). */
class ToolsState {
  private value = { allSelected: false, enabled: false };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly get = () => this.value;

  set(next: { allSelected: boolean; enabled: boolean }): void {
    if (next.allSelected === this.value.allSelected && next.enabled === this.value.enabled) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  }
}

/** Select all, save and delete over the selected lines; usable once every line is selected. */
function CartTools({
  state,
  onSelectAll,
  onSave,
  onDelete,
}: {
  state: ToolsState;
  onSelectAll: () => void;
  onSave: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const { allSelected, enabled } = useSyncExternalStore(state.subscribe, state.get);
  const toolColor = allSelected ? DARK : GREY;
  return (
    <div className={styles.tools}>
      <label className={styles.selectAll}>
        <input type="checkbox" checked={enabled && allSelected} onChange={onSelectAll} />
        {t('general.select_all')}
      </label>
      <button
        type="button"
        className={styles.action}
        style={{ color: toolColor }}
        aria-disabled={!allSelected}
        onClick={onSave}
      >
        {t('save')}
      </button>
      <span className={styles.bar} style={{ background: toolColor }} />
      <button
        type="button"
        className={styles.action}
        style={{ color: toolColor }}
        aria-disabled={!allSelected}
        onClick={onDelete}
      >
        {t('delete')}
      </button>
    </div>
  );
}

function CartLineCheck({
  content,
  contentId,
  selection,
  onToggle,
}: {
  content: ContentV2Entity;
  contentId: string;
  selection: SelectedIds;
  onToggle: (content: ContentV2Entity, selected: boolean) => void;
}) {
  const selected = useSyncExternalStore(selection.subscribe, () => selection.has(contentId));
  const changed = useCallback(
    (value: boolean) => {
      onToggle(content, value);
    },
    [onToggle, content],
  );
  return <OrderItemCheck checked={selected} title={content.title ?? ''} onChanged={changed} />;
}

// A line does not redraw when the selection changes: its box does, through `SelectedIds`.
const CartLine = memo(function CartLine({
  line,
  selection,
  onToggle,
  onDelete,
  onWishlist,
}: {
  line: CartEntity;
  selection: SelectedIds;
  onToggle: (content: ContentV2Entity, selected: boolean) => void;
  onDelete: (content: ContentV2Entity) => void;
  onWishlist: (content: ContentV2Entity) => void;
}) {
  const content = line.contentDetail;
  // The line shows the price of its package, the price its total adds.
  const [priced] = useState(() => new CartItem(line.contentId, line.packageId || null));
  const deleted = useCallback(() => {
    onDelete(content);
  }, [onDelete, content]);
  const wished = useCallback(() => {
    onWishlist(content);
  }, [onWishlist, content]);
  return (
    <OrderItemWidget
      content={content}
      cartItem={priced}
      check={
        <CartLineCheck
          content={content}
          contentId={line.contentId}
          selection={selection}
          onToggle={onToggle}
        />
      }
      onDelete={deleted}
      onWishlist={wished}
    />
  );
});

/** The user's cart: select lines, delete them, move them to the wishlist, or buy them. */
export function CartPage(_props: Partial<PageProps>) {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = useHolder(CartListKey);
  const scope = useHolderScope();
  const state = useCubit(cubit);
  const [selected, setSelected] = useState<readonly ContentV2Entity[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  useStartOnce(cubit, () => {
    void cubit.openCartList();
  });

  // The snack bar's code, which the checkout one tap away asks for as it opens, is fetched
  // once the cart is drawn: the tap then finds it there.
  useEffect(() => {
    let live = true;
    void whenIdle().then(() => {
      if (live) loadToastLibrary().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  useCubitListener(cubit, (next) => {
    if (next instanceof CartListSuccessState && next.message)
      void Utils.showErrorToast(next.message);
    if (next instanceof CartListFailedState && next.message)
      void Utils.showErrorToast(next.message);
    if (next instanceof CartDeleteListSuccessState) {
      Utils.showToast(t('successfully_removed_from_cart'), { isPrefixIcon: true });
    }
    if (next instanceof MoveToWishlistSuccessState) {
      Utils.showToast(t('move_to_wishlist_successfully'), { isPrefixIcon: true });
      // The app-wide wishlist (the shell's badge, the bookmarks) learns of the moved products.
      void scope.maybeLookup(WishlistCountKey)?.reload();
    }
  });

  const lines = state.items;
  const lineCount = lines?.length ?? 0;
  const [selection] = useState(() => new SelectedIds());
  const [tools] = useState(() => new ToolsState());
  useLayoutEffect(() => {
    selection.set(new Set(selected.map((c) => c.contentId)));
  }, [selection, selected]);
  const allSelected = selected.length > 0 && selected.length === lineCount;
  const isSuccess = state instanceof CartListSuccessState;

  const onToggle = useCallback((content: ContentV2Entity, value: boolean) => {
    setSelected((current) =>
      value
        ? current.some((c) => c.contentId === content.contentId)
          ? current
          : [...current, content]
        : current.filter((c) => c.contentId !== content.contentId),
    );
  }, []);

  const remove = useCallback(
    (contents: readonly ContentV2Entity[]) => {
      void cubit
        .removeCartList(
          contents.map((c) => c.contentId ?? ''),
          contents.map(() => ''),
        )
        .finally(() => {
          setSelected([]);
        });
    },
    [cubit],
  );

  const askDelete = useCallback(
    (contents: readonly ContentV2Entity[]) => {
      void new GeneralDialogue({
        title: t('general.delete').trim(),
        text: `${String(contents.length)} item akan dihapus dari keranjang, apakah Anda yakin mau menghapus?`,
        actions: (dialogue) => [
          GeneralFooterModel.of({
            color: 0xff373737,
            title: t('general.cancel'),
            onTap: () => {
              dialogue.close();
            },
          }),
          GeneralFooterModel.of({
            color: 0xffbf1e2e,
            title: t('general.delete'),
            onTap: () => {
              dialogue.close();
              remove(contents);
            },
          }),
        ],
      }).push();
    },
    [remove, t],
  );

  const onDeleteOne = useCallback(
    (content: ContentV2Entity) => {
      askDelete([content]);
    },
    [askDelete],
  );

  const onWishlistOne = useCallback(
    (content: ContentV2Entity) => {
      const id = content.contentId ?? '';
      void cubit.toggleWishlist([id]).then(() => {
        setSelected((current) => current.filter((c) => c.contentId !== id));
        void cubit.getCartList();
      });
    },
    [cubit],
  );

  // The same elements while only the selection changes, so the lines are not drawn again.
  const rows = useMemo(
    () =>
      (lines ?? []).map((line) => (
        <CartLine
          key={`${line.contentId}/${line.packageId}`}
          line={line}
          selection={selection}
          onToggle={onToggle}
          onDelete={onDeleteOne}
          onWishlist={onWishlistOne}
        />
      )),
    [lines, selection, onToggle, onDeleteOne, onWishlistOne],
  );

  // Each line's package by product, read once per cart rather than searched per selected line.
  const packages = useMemo(
    () => new Map((lines ?? []).map((l) => [l.contentId, l.packageId] as const)),
    [lines],
  );
  // A state without lines (a removal under way) has nothing to total.
  const totals = useMemo(
    () =>
      orderTotals(
        packages.size === 0
          ? []
          : selected.map((content) => ({
              content,
              packageId: packages.get(content.contentId ?? '') ?? null,
            })),
      ),
    [selected, packages],
  );

  // The tools' handlers read the page as it stands when tapped: they stay the same functions, so
  // the header is not drawn again with each change of the selection.
  const latest = useRef({ selected, allSelected, isSuccess, lines });
  useLayoutEffect(() => {
    latest.current = { selected, allSelected, isSuccess, lines };
    tools.set({ allSelected, enabled: isSuccess });
  });
  const onSelectAll = useCallback(() => {
    const now = latest.current;
    if (!now.isSuccess) return;
    setSelected(now.allSelected ? [] : (now.lines ?? []).map((l) => l.contentDetail));
  }, []);
  const onSaveAll = useCallback(() => {
    const now = latest.current;
    if (!now.allSelected) return;
    const ids = now.selected.map((c) => c.contentId ?? '').filter((id) => id !== '');
    void cubit.toggleWishlist(ids).then(() => {
      setSelected([]);
    });
  }, [cubit]);
  const onDeleteAll = useCallback(() => {
    const now = latest.current;
    if (now.allSelected) askDelete(now.selected);
  }, [askDelete]);
  const header = useMemo(
    () => (
      <GeneralHeader
        title={t('cart.cart')}
        bookmark
        addOn={{
          view: (
            <CartTools
              state={tools}
              onSelectAll={onSelectAll}
              onSave={onSaveAll}
              onDelete={onDeleteAll}
            />
          ),
          height: 44,
        }}
      />
    ),
    [t, tools, onSelectAll, onSaveAll, onDeleteAll],
  );

  const unreadable = state instanceof CartListSuccessState ? state.unreadable : 0;
  const empty =
    state instanceof CartListEmptyState ||
    (isSuccess && (lines ?? []).length === 0 && unreadable === 0);
  // A read that failed with no line to keep showing ends in the error view and its retry.
  const failed = state instanceof CartListFailedState && (lines ?? []).length === 0;
  const count = selected.length;
  // A selected line whose price cannot be paid holds back the whole purchase.
  const buyable = count > 0 && totals.problem === null;

  const loading = state instanceof CartListLoadingState && !refreshing;
  // The list and its scroller stay the same elements while only the selection changes.
  const body = useMemo(
    () => (
      <div className={styles.body}>
        <StackLoadingView isLoading={loading}>
          <StatefulRefresher
            enabled
            className={styles.scroller}
            onRefresh={async () => {
              setRefreshing(true);
              try {
                await cubit.getCartList();
                setSelected([]);
              } finally {
                setRefreshing(false);
              }
            }}
          >
            {unreadable > 0 && (
              <p className={styles.unreadable} role="status" data-testid="cart-unreadable">
                {unreadableText(unreadable)}
              </p>
            )}
            {failed ? (
              <ErrorView
                subtitle="Keranjang tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi."
                onRefresh={() => cubit.getCartList()}
              />
            ) : empty ? (
              <EmptyWidget
                title={t('your_shopping_cart_is_empty')}
                subtitle="Yuk, mulai tambahkan produk favorit Anda ke dalam keranjang!"
                onTap={() => {
                  void router.pushNamed('CourseListRoute2');
                }}
              />
            ) : (
              <CartLineList rows={rows} label={t('cart.cart')} />
            )}
          </StatefulRefresher>
        </StackLoadingView>
      </div>
    ),
    [loading, empty, failed, unreadable, rows, cubit, router, t],
  );

  return (
    <div className={styles.page} data-testid="cart-page">
      {header}
      {body}
      <div className={styles.bottom}>
        <div className={styles.total}>
          <span className={styles.totalLabel}>{t('general.total_price')}</span>
          <span
            className={totals.problem !== null ? styles.totalProblem : styles.totalValue}
            data-testid="cart-total"
          >
            {cartTotalText(totals)}
          </span>
        </div>
        <GeneralButton
          color={buyable ? 0xffbf1e2e : null}
          uppercaseTitle={false}
          title={`${t('general.buy')} (${String(count)})`}
          testId="cart-buy"
          onTap={
            buyable
              ? () => {
                  void router.pushNamed('PaymentRoute', { extra: checkoutLines(selected, lines) });
                }
              : null
          }
        />
      </div>
    </div>
  );
}
