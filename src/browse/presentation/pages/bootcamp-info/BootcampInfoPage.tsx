import { useTranslation } from 'react-i18next';

import { createBootcampInfoCubit } from '../../../../browse/browseFactory';
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';

export function BootcampInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createBootcampInfoCubit);
  return <ProductInfoPage cubit={cubit} title={t('bootcamp_info')} headerColor="#12348D" />;
}
