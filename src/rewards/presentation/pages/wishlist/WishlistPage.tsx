/*
 * Renders the wishlist kept by a cubit from the holder scope, while the page itself holds only the
 * ticked products and a refreshing flag. User actions call a cubit and the outcome comes back as a
 * state: listeners turn it into toasts and follow-up loads, and rendering picks the error, empty
 * or list view from it. Moving to the cart runs on a second cubit, whose success reloads both the
 * wishlist and the cart. The filter sheet works on the same wishlist cubit as the page, so its
 * choice applies to later loads too.
 */
import { useState } from 'react';

import {
  AddCartFailedState,
  AddCartSuccessState,
} from '../../../../checkout/presentation/cubits/add-cart/PageAddCartState';
import { CartListKey } from '../../../../checkout/presentation/cubits/cart/CartListKey';
import { OrderItemWidget } from '../../../../checkout/presentation/views/OrderItemWidget';
import { CourseListPageRoute } from '../../../../courses/presentation/pages/course-list/CourseListPageRoute';
import { useHolder } from '../../../../foundation/cubit/HolderScope';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { GeneralWrap, GeneralWrapModel } from '../../../../widgets/page-parts/GeneralWrap';
import { GeneralDialogue } from '../../../../widgets/popup/GeneralDialogue';
import { GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { GeneralPopup, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { GradientCircularProgressIndicator } from '../../../../widgets/status/GradientCircularProgressIndicator';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import type { WishlistFilterEntity } from '../../../domain/entities/WishlistFilterEntity';
import { createWishlistAddCartCubit } from '../../../rewardsFactory';
import type { WishlistListCubit } from '../../cubits/wishlist-list/WishlistListCubit';
import { WishlistListCubitKey } from '../../cubits/wishlist-list/WishlistListCubitKey';
import {
  WishlistDeleteListSuccessState,
  WishlistListEmptyState,
  WishlistListFailedState,
  WishlistListLoadingState,
  WishlistListSuccessState,
} from '../../cubits/wishlist-list/WishlistListState';
import styles from './WishlistPage.module.css';

export const MOVED = 'Berhasil memindahkan ke keranjang';
export const MOVE_FAILED = 'Gagal memindahkan ke keranjang';

/**
 * One matching identifier is enough: a product with id null and contentId "a" equals one with id 7
 * and contentId "a". The null checks keep two products that both lack an identifier from counting
 * as the same.
 */
const sameProduct = (a: ContentV2Entity, b: ContentV2Entity) =>
  (a.id !== null && a.id === b.id) || (a.contentId !== null && a.contentId === b.contentId);

/** "Kursus (3)"; a type without products shows its name and a space. */
export const chipLabel = (type: WishlistFilterEntity) =>
  `${type.name ?? ''} ${type.count >= 1 ? `(${String(type.count)})` : ''}`;

/**
 * The sheet's chips, one a content type. Opened before the page's types have come, it shows that
 * they are on their way and fills in once they are.
 */
function FilterTypes({
  cubit,
  title,
  reload,
}: {
  cubit: WishlistListCubit;
  title: string;
  /**
   * Redraws the sheet; needed after a choice because the chosen type is read from the cubit only
   * while rendering.
   */
  reload: () => void;
}) {
  // This subscription redraws the chips when the loading flag changes; the types themselves are
  // read straight from the cubit below.
  const loading = useCubit(cubit.contentTypesLoading);
  // Types that are already there stay visible during another load; the spinner is only for an
  // empty list.
  if (loading && cubit.contentTypes.length === 0) {
    return (
      <div className={styles.typesLoading} role="status" aria-label="Memuat">
        <GradientCircularProgressIndicator />
      </div>
    );
  }
  return (
    <GeneralWrap
      title={title}
      items={cubit.contentTypes
        // A type without its number cannot be chosen.
        .filter((type) => type.contentType !== null)
        .map(
          (type) =>
            new GeneralWrapModel(chipLabel(type), cubit.contentType === type.contentType, () => {
              // The filter above has removed types without a number, so the fallback to 0 only
              // satisfies the type checker here.
              cubit.setContentType(type.contentType ?? 0);
              reload();
            }),
        )}
    />
  );
}

/**
 * A chip tap sets the type on the cubit and redraws the sheet; the list itself is asked for by the
 * two footer buttons.
 */
function openFilter(cubit: WishlistListCubit, t: (key: string) => string) {
  void new GeneralPopup({
    type: GeneralPopupType.material,
    title: t('filter'),
    scrollable: true,
    body: (_popup, reload) => (
      <div className={styles.section} data-testid="wishlist-filter">
        <FilterTypes cubit={cubit} title={t('product')} reload={reload} />
      </div>
    ),
    footer: (popup, reload) => [
      GeneralFooterModel.of({
        color: 0xff373737,
        title: t('reset'),
        onTap: () => {
          // Reset means the first type in the cubit's list, not "no type". Before the types have
          // come there is nothing to go back to, and the tap does nothing.
          const first = cubit.contentTypes[0];
          if (!first) return;
          cubit.setContentType(first.contentType ?? 0);
          // The sheet stays open after a reset, so its chips must be redrawn to show the new mark
          // while the list loads behind it.
          reload();
          void cubit.getWishlistList();
        },
      }),
      GeneralFooterModel.of({
        color: 0xffbf1e2e,
        title: t('general.apply'),
        onTap: () => {
          popup.close();
          // Loads with whatever type the chips last set, even when the choice has not changed.
          void cubit.getWishlistList();
        },
      }),
    ],
  }).push();
}

/** The wishlisted products: filter by type, select, delete and move to the cart. */
export function WishlistPage(_props: Partial<PageProps>) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const wishlist = useHolder(WishlistListCubitKey);
  const addCart = usePageCubit(createWishlistAddCartCubit);
  const state = useCubit(wishlist);
  useCubit(addCart);
  const [selection, setSelection] = useState<readonly ContentV2Entity[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const cartList = useHolder(CartListKey);

  // The two loads run side by side without waiting for each other, so the products may appear
  // before the filter types are known.
  useStartOnce(wishlist, () => {
    void wishlist.getContentTypes();
    void wishlist.getWishlistList();
  });

  useCubitListener(wishlist, (next) => {
    if (next instanceof WishlistDeleteListSuccessState) {
      Utils.showToast(t('remove_item_successfully'), { isPrefixIcon: true });
    }
  });
  useCubitListener(addCart, (next) => {
    if (next instanceof AddCartSuccessState) {
      // The moved products leave the wishlist and join the cart, so both lists are fetched again.
      // After a failure neither is reloaded and only the error toast appears.
      void wishlist.getWishlistList();
      void cartList.getCartList();
      Utils.showToast(MOVED, { isPrefixIcon: true });
    } else if (next instanceof AddCartFailedState) {
      void Utils.showErrorToast(MOVE_FAILED);
    }
  });

  // A state without contents counts as an empty list, so the selection checks and the rendering
  // need no null handling.
  const contents = state.contents ?? [];
  const isSelected = (c: ContentV2Entity) => selection.some((s) => sameProduct(s, c));
  // Decided by count: 3 ticks for 3 products gives true, 2 ticks gives false. The first test keeps
  // an empty list, where 0 equals 0, from showing as fully selected.
  const allSelected = selection.length > 0 && selection.length === contents.length;
  const success = state instanceof WishlistListSuccessState;

  const onDelete = (items: readonly ContentV2Entity[]) => {
    // Nothing to delete sends no request and leaves the selection alone.
    if (items.length === 0) return;
    // The ticks are cleared once the call settles, whether it succeeded or failed.
    void wishlist.removeWishlistList(items.map((c) => c.contentId ?? '')).finally(() => {
      setSelection([]);
    });
  };

  // The count only fills the sentence; what gets deleted is `items`, so callers pass a count that
  // matches it.
  const confirmDelete = (count: number, items: readonly ContentV2Entity[]) => {
    void new GeneralDialogue({
      title: t('general.delete').trim(),
      text: `${String(count)} produk akan dihapus dari wishlist. Hapus sekarang?`,
      actions: (dialogue) => [
        GeneralFooterModel.of({
          color: 0xff373737,
          title: t('general.cancel'),
          onTap: () => {
            dialogue.close(false);
          },
        }),
        GeneralFooterModel.of({
          color: 0xffbf1e2e,
          title: t('general.delete'),
          onTap: () => {
            // The dialogue is closed before the removal starts, so it does not stay open during
            // the request.
            dialogue.close(true);
            onDelete(items);
          },
        }),
      ],
    }).push();
  };

  const moveToCart = (content: ContentV2Entity) => {
    // The product loses its tick at once, before the cart has answered. The updater form works on
    // the latest selection, not on the one from this render.
    setSelection((now) => now.filter((s) => !sameProduct(s, content)));
    // A product sold in study packages goes in with its first package; others with none.
    const packageId = content.pricePackages?.[0]?.id;
    // With packages whose ids are 12 and 15, the call carries a packageId list holding just 12. A
    // missing or empty package list gives no id, and the options stay empty.
    void addCart.addCart([content], packageId ? { packageId: [packageId] } : {});
  };

  const addOn = (
    <div className={styles.addOn}>
      <input
        type="checkbox"
        className={styles.selectAll}
        checked={allSelected && success}
        aria-label={t('general.select_all')}
        data-testid="select-all"
        onChange={() => {
          // Ticks can be set here only while a loaded list is shown; during a load or after a
          // failure the tap is ignored.
          if (!success) return;
          // A partial selection becomes a full one, and only a full one is cleared: with 1 of 3
          // ticked, the first tap gives 3 and the next gives 0. The copy keeps the selection
          // separate from the state's own array.
          setSelection(allSelected ? [] : [...contents]);
        }}
      />
      <span className={styles.grow}>{t('general.select_all')}</span>
      <button
        type="button"
        className={styles.delete}
        data-enabled={allSelected || undefined}
        aria-disabled={!allSelected || undefined}
        data-testid="delete-selected"
        onClick={() => {
          // The button is marked with aria-disabled, which does not stop clicks, so the check has
          // to be repeated here. It acts only on a full selection; single products are deleted
          // from their own card.
          if (allSelected) confirmDelete(selection.length, selection);
        }}
      >
        {t('delete')}
      </button>
    </div>
  );

  return (
    <div className={styles.page} data-testid="wishlist-page">
      <GeneralHeader
        title={t('wishlistvy')}
        cart
        onFilter={() => {
          openFilter(wishlist, t);
        }}
        addOn={{
          view: addOn,
          height: 'calc(16 * var(--dp) * 1.25 + 2 * var(--spacing))',
        }}
      />
      <div className={styles.body}>
        <StackLoadingView isLoading={state instanceof WishlistListLoadingState && !refreshing}>
          <StatefulRefresher
            enabled
            onRefresh={async () => {
              // Set before the load starts, so that the loading overlay stays off while the user
              // pulls to refresh.
              setRefreshing(true);
              await wishlist.getWishlistList();
              // Waits for the wishlist first, so the refresh lasts until both lists are done.
              await cartList.getCartList();
              // The fresh list may hold other products than the ticked ones, so the selection
              // starts over.
              setSelection([]);
              setRefreshing(false);
            }}
          >
            {state instanceof WishlistListSuccessState && state.unreadable > 0 && (
              <p className={styles.unreadable} role="status" data-testid="wishlist-unreadable">
                {`${String(state.unreadable)} produk di wishlist tidak dapat ditampilkan karena datanya tidak terbaca.`}
              </p>
            )}
            {state instanceof WishlistListFailedState && contents.length === 0 ? (
              <ErrorView
                subtitle="Wishlist tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi."
                onRefresh={() => wishlist.getWishlistList()}
              />
            ) : state instanceof WishlistListEmptyState ? (
              <EmptyWidget
                title="Daftar wishlist Anda kosong"
                subtitle="Yuk, mulai tambahkan produk yang Anda inginkan ke dalam wishlist!"
                onTap={() => void new CourseListPageRoute().push(nav)}
              />
            ) : (
              <ul className={styles.list} data-testid="wishlist-list">
                {contents.map((content, i) => (
                  <li key={`${content.contentId ?? ''}-${String(i)}`}>
                    <OrderItemWidget
                      content={content}
                      isWishlist
                      isSelected={isSelected(content)}
                      onChanged={(checked) => {
                        // Adding through the updater lets several quick ticks build on each other
                        // instead of overwriting one another.
                        if (checked) setSelection((now) => [...now, content]);
                        else setSelection((now) => now.filter((s) => s.id !== content.id));
                      }}
                      onDelete={() => {
                        // Asks about this one product, whatever else is ticked.
                        confirmDelete(1, [content]);
                      }}
                      onMoveToCart={() => {
                        moveToCart(content);
                      }}
                    />
                  </li>
                ))}
              </ul>
            )}
          </StatefulRefresher>
        </StackLoadingView>
      </div>
    </div>
  );
}
