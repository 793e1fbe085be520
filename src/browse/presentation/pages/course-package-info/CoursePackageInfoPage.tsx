import { useTranslation } from 'react-i18next';

import { ApiV2 } from '../../../../foundation/http/ApiV2';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { InfoRepoImpl } from '../../../../info/data/repos/InfoRepoImpl';
import { InfoUseCase } from '../../../../info/domain/usecases/InfoUseCase';
import { useInfoCubit } from '../../../../info/presentation/cubits/useInfoCubit';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';
import { CoursePackageInfoCubit } from './CoursePackageInfoCubit';

export function CoursePackageInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = useInfoCubit(
    () => new CoursePackageInfoCubit(new InfoUseCase(new InfoRepoImpl(new ApiV2()))),
  );
  return (
    <ProductInfoPage cubit={cubit} title={`${t('course_package')} Info`} headerColor="#3E4210" />
  );
}
