/*
 * Shows the microlearning info page by giving a page-owned cubit to the shared `ProductInfoPage`,
 * with a translated title and a fixed header colour; the route props are not used.
 */
import { createMicroLearningInfoCubit } from '../../../../browse/browseFactory';
import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';

export function MicroLearningInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createMicroLearningInfoCubit);
  return <ProductInfoPage cubit={cubit} title={t('microlearning_info')} headerColor="#79163E" />;
}
