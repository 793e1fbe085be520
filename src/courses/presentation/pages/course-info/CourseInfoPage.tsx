/*
 * Shows the shared product info view for courses, handing it a cubit made by
 * createCourseInfoCubit, a translated title and a header colour; the route props go unused.
 */
import { createCourseInfoCubit } from '../../../../courses/coursesFactory';
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';

export function CourseInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createCourseInfoCubit);
  return <ProductInfoPage cubit={cubit} title={t('course_info')} headerColor="#57345B" />;
}
