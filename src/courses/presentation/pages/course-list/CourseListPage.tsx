import { ProductListView } from '../../../../browse/presentation/views/ProductListView';
import { usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { createListCourseCubit } from '../../../coursesFactory';
import { CourseInfoPageRoute } from '../course-info/CourseInfoPageRoute';

const ACCENT = '#57345B';

/** "filter" = "true" or "false"; unset counts as true (no facets sent while none is chosen). */
function filterFlag(value: unknown): boolean {
  return value !== 'false';
}

export function CourseListPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const filter = filterFlag(route.queryParameters.filter);
  const cubit = usePageCubit(createListCourseCubit);
  useStartOnce(cubit, () => {
    void cubit.getListCourse(filter, '');
    void cubit.init();
    void cubit.getMasterSort();
  }, [filter]);
  return (
    <ProductListView
      cubit={cubit}
      fetch={(f, keyword, options) => cubit.getListCourse(f, keyword, options)}
      filter={filter}
      title={t('general.course')}
      color={ACCENT}
      description={t('description_course')}
      hint={t('search_course')}
      onInfo={() => void new CourseInfoPageRoute().push(nav)}
      testId="course-list"
    />
  );
}
