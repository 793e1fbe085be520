/*
 * Shows the bootcamp list. The query string becomes a filter flag, the first load is started from
 * here, and `ProductListView` then makes its own requests through the `fetch` callback, on the
 * same cubit.
 */
import { usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RaruzEdType } from '../../../../home/domain/entities/ContentCardType';
import { createBootcampListViewCubit } from '../../../browseFactory';
import { ProductListView } from '../../views/ProductListView';
import { BootcampInfoPageRoute } from '../bootcamp-info/BootcampInfoPageRoute';

/** "filter": absent or exactly "true" sets the flag. */
export const bootcampFilter = (query: Readonly<Record<string, string>>): boolean =>
  query.filter === undefined || query.filter === 'true';

export function BootcampListViewPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  // The comparison is case-sensitive: no `filter` key gives true, `filter=TRUE` gives false.
  const filter = bootcampFilter(route.queryParameters);
  const cubit = usePageCubit(createBootcampListViewCubit);
  // The three calls are not awaited, so they may finish in any order. The first load uses an empty
  // keyword, and `filter` is listed as the dependency because the request is built from it.
  useStartOnce(cubit, () => {
    void cubit.getBootcamp(filter, '');
    void cubit.getMasterSort();
    void cubit.init();
  }, [filter]);
  return (
    <ProductListView
      cubit={cubit}
      fetch={(f, keyword, options) => cubit.getBootcamp(f, keyword, options)}
      filter={filter}
      title={t('general.bootcamp')}
      color="#12348D"
      description={t('description_bootcamp')}
      hint={t('search_bootcamp')}
      onInfo={() => void new BootcampInfoPageRoute().push(nav)}
      clearTextOnRefresh
      classType={RaruzEdType.Bootcamp}
      testId="bootcamp-list"
    />
  );
}
