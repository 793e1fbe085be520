/*
 * Shows the course package info page by joining a page-owned cubit to the shared
 * `ProductInfoPage`; the title is the translated product name followed by "Info", and the route
 * props are not used.
 */
import { createCoursePackageInfoCubit } from '../../../../browse/browseFactory';
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';

export function CoursePackageInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createCoursePackageInfoCubit);
  return (
    <ProductInfoPage cubit={cubit} title={`${t('course_package')} Info`} headerColor="#3E4210" />
  );
}
