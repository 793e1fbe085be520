/*
 * Shows the bootcamp info page by handing a page-owned cubit to the shared `ProductInfoPage`; only
 * the title and header colour are set here, and route parameters are ignored.
 */
import { createBootcampInfoCubit } from '../../../../browse/browseFactory';
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';

export function BootcampInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createBootcampInfoCubit);
  return <ProductInfoPage cubit={cubit} title={t('bootcamp_info')} headerColor="#12348D" />;
}
