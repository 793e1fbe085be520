/*
 * Shows the webinar information by handing a page cubit, a translated title and a header colour to
 * the shared `ProductInfoPage`; the route props are not read here.
 */
import { createWebinarInfoCubit } from '../../../../browse/browseFactory';
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';

export function WebinarInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createWebinarInfoCubit);
  return <ProductInfoPage cubit={cubit} title={t('webinar_info')} headerColor="#123054" />;
}
