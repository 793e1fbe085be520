import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';
import { createPrakerjaDetailInfoCubit } from '../../../../prakerja/prakerjaFactory';

export function PrakerjaDetailInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(createPrakerjaDetailInfoCubit);
  return <ProductInfoPage cubit={cubit} title={t('prakerja_info')} headerColor="#113E8D" />;
}
