/*
 * Shows the article info by giving the shared ProductInfoPage a cubit of its own, a translated
 * title and the header colour; the route props are not used.
 */
import { createVyrioTodayInfoCubit } from '../../../../articles/articlesFactory';
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';

export function ArticleInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createVyrioTodayInfoCubit);
  return <ProductInfoPage cubit={cubit} title={t('vyrio_today_info')} headerColor="#094942" />;
}
