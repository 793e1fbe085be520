/*
 * Shows one category's products in two stages. The location's `url` is first looked up to find the
 * category id, and only with that id can products, facets and sort options be requested. Until the
 * lookup succeeds the page draws its own header with an error or an empty body; after that
 * `ProductListView` takes over. A separate info cubit, keyed by the same `url`, supplies preferred
 * texts and colours when it has them.
 */
import { useCallback, useEffect } from 'react';

import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { argbToCss } from '../../../../foundation/theme/ColorConstants';
import {
  CategoryByUrlLoaded,
  CategoryCubitError,
} from '../../../../home/presentation/cubits/home/CategoryCubit';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import {
  createCategoryLookupCubit,
  createCategorySectionsCubit,
  createCategorySectionsInfoCubit,
} from '../../../browseFactory';
import styles from '../../views/ProductList.module.css';
import { ProductListView } from '../../views/ProductListView';
import { CategorySectionsInfoPageRoute } from '../category-sections-info/CategorySectionsInfoPageRoute';

/** No "filter" key counts as "true"; any other value than "true" clears the flag. */
export const categoryFilter = (query: Readonly<Record<string, string>>): boolean =>
  query.filter === undefined || query.filter === 'true';

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The products of one catalogue category, named by the last segment of the location. */
export function CategorySectionsPage({ route }: PageProps) {
  const nav = useNavContext();
  const url = route.pathParameters.url ?? '';
  const filter = categoryFilter(route.queryParameters);
  const categoryCubit = usePageCubit(createCategoryLookupCubit);
  const sectionCubit = usePageCubit(createCategorySectionsCubit);
  const infoCubit = usePageCubit(() => createCategorySectionsInfoCubit(url));
  const info = useCubit(infoCubit).entity?.result ?? null;
  const categoryState = useCubit(categoryCubit);
  const category = categoryState.categoryByUrl?.result ?? null;
  // Three outcomes: an error state, or a loaded state without an id, is "failed"; a loaded state
  // with an id is "done"; any other state is "loading". The test is for null and undefined, so an
  // id of 0 still counts as found.
  const lookup =
    categoryState instanceof CategoryCubitError
      ? 'failed'
      : categoryState instanceof CategoryByUrlLoaded
        ? category?.id === null || category?.id === undefined
          ? 'failed'
          : 'done'
        : 'loading';

  // Also serves as the retry of the error view. Its identity changes with `url`, which makes the
  // effect below run it again for a new category.
  const open = useCallback(async () => {
    if (url === '') return;
    await categoryCubit.getCategoryByUrl(url);
    // Read from the cubit after the await, since `categoryState` in this closure belongs to an
    // earlier render.
    const id = categoryCubit.state.categoryByUrl?.result?.id ?? null;
    // The product requests need a real id, so a failed lookup ends here and leaves `sectionCubit`
    // untouched.
    if (id === null || categoryCubit.state instanceof CategoryCubitError) return;
    void sectionCubit.getCategorySection(id, true, '');
    void sectionCubit.initFor(id);
    void sectionCubit.getMasterSort();
  }, [categoryCubit, sectionCubit, url]);

  useEffect(() => {
    void open();
  }, [open]);

  // Info texts win over the category's. `??` passes over only null and undefined, so an empty info
  // name is kept as it is.
  const title = info?.name ?? category?.name ?? '';
  const colorText = info?.colorHex ?? category?.colorHex ?? '';
  const headerColor = colorText === '' ? '#373737' : argbToCss(Utils.hexCodeToColor(colorText));
  // The band follows the category's own colour alone; it can therefore differ from the header when
  // the info brings another colour.
  const bandColor = category?.colorHex
    ? argbToCss(Utils.hexCodeToColor(category.colorHex))
    : '#373737';
  const description = info?.shortDescription ?? category?.description ?? '';
  // Prefers the `url` stored with the category and falls back to the one in the location when
  // there is none.
  const onInfo = () =>
    void new CategorySectionsInfoPageRoute({ pathParameters: { id: category?.url ?? url } }).push(
      nav,
    );

  // An empty address names no category at all.
  const shown = url === '' ? 'failed' : lookup;
  if (shown !== 'done') {
    return (
      <div className={styles.page} data-testid="category-page" data-state={shown}>
        <GeneralHeader
          title={title}
          color="#FFFFFF"
          backgroundColor={headerColor}
          statusColor={headerColor}
          shadowColor="transparent"
          headerBorder="none"
        />
        {shown === 'failed' ? (
          <ErrorView
            supertitle="OOPS"
            title="Kategori tidak ditemukan"
            subtitle="Periksa alamatnya, atau coba lagi sebentar lagi."
            onRefresh={() => void open()}
          />
        ) : (
          <div className={styles.content} />
        )}
      </div>
    );
  }

  // "done" already implies an id, so the 0 only satisfies the type checker and is not sent as a
  // category.
  const id = category?.id ?? 0;
  return (
    <ProductListView
      cubit={sectionCubit}
      fetch={(f, keyword, options) => sectionCubit.getCategorySection(id, f, keyword, options)}
      filter={filter}
      title={title}
      color={headerColor}
      band={
        description !== '' && (
          <div
            className={styles.band}
            style={{ backgroundColor: bandColor }}
            data-testid="category-band"
          >
            {upperFirst(description)}
          </div>
        )
      }
      searchColor={bandColor}
      hint={`Cari ${title === '' ? '' : `${title.toLowerCase()} `}disini`}
      onInfo={onInfo}
      applyWithText
      testId="category-page"
    />
  );
}
