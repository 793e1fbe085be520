import { useTranslation } from 'react-i18next';

import { createCourseInfoCubit } from '../../../../courses/coursesFactory';
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';

export function CourseInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createCourseInfoCubit);
  return <ProductInfoPage cubit={cubit} title={t('course_info')} headerColor="#57345B" />;
}
