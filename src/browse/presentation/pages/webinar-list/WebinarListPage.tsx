/*
 * Lists webinars by connecting a page cubit to the shared `ProductListView`. The page starts the
 * first load itself, then passes `getWebinar` on as `fetch` so the view can ask for further lists.
 */
import { usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createWebinarListViewCubit } from '../../../browseFactory';
import { ProductListView } from '../../views/ProductListView';
import { WebinarInfoPageRoute } from '../webinar-info/WebinarInfoPageRoute';

/** The webinars: "filter" = "true" sends no facets while nothing is selected. */
export function WebinarListPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  // Only the exact text 'true' turns this on; a missing parameter or 'TRUE' gives false.
  const filter = route.queryParameters.filter === 'true';
  const cubit = usePageCubit(createWebinarListViewCubit);
  // The three calls start in this order but are not awaited, so none can rely on an earlier one
  // having finished.
  useStartOnce(cubit, () => {
    void cubit.getWebinar(filter, '');
    void cubit.init();
    void cubit.getMasterSort();
  }, [filter]);
  return (
    <ProductListView
      cubit={cubit}
      fetch={(f, keyword, options) => cubit.getWebinar(f, keyword, options)}
      filter={filter}
      title={t('general.webinar')}
      color="#123054"
      description={t('description_webinar')}
      hint={t('search_webinar')}
      onInfo={() => void new WebinarInfoPageRoute().push(nav)}
      testId="webinar-list"
    />
  );
}
