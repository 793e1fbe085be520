/*
 * Shows the microlearning list. The page derives the filter flag from the location and starts the
 * first load; `ProductListView` sends later searches and pages through `fetch` to the same cubit.
 */
import { usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createMicroLearningListCubit } from '../../../browseFactory';
import { ProductListView } from '../../views/ProductListView';
import { MicroLearningInfoPageRoute } from '../micro-learning-info/MicroLearningInfoPageRoute';

/**
 * The flag is read more loosely than on the bootcamp page: `filter=1` gives true here but false
 * there.
 */
export function MicroLearningListPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  // Only the exact text "false" clears the flag.
  const filter = route.queryParameters.filter !== 'false';
  const cubit = usePageCubit(createMicroLearningListCubit);
  // Rows, facets and sort options are requested side by side without waiting, and `filter` is a
  // dependency because the first request carries it.
  useStartOnce(cubit, () => {
    void cubit.getMicrolearning(filter, '');
    void cubit.init();
    void cubit.getMasterSort();
  }, [filter]);
  return (
    <ProductListView
      cubit={cubit}
      fetch={(f, keyword, options) => cubit.getMicrolearning(f, keyword, options)}
      filter={filter}
      title={t('general.microlearning')}
      color="#79163E"
      description={t('description_microlearning')}
      hint={t('search_microlearning')}
      onInfo={() => void new MicroLearningInfoPageRoute().push(nav)}
      refreshOnlyOnSuccess
      showDuration
      testId="micro-learning-list"
    />
  );
}
