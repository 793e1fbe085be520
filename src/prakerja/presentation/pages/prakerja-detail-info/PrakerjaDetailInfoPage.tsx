import { useTranslation } from 'react-i18next';

import { usePageCubit } from '../../../../foundation/cubit/useCubit';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { InfoRepoImpl } from '../../../../info/data/repos/InfoRepoImpl';
import { InfoUseCase } from '../../../../info/domain/usecases/InfoUseCase';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';
import { PrakerjaDetailInfoCubit } from './PrakerjaDetailInfoCubit';

export function PrakerjaDetailInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = usePageCubit(
    () => new PrakerjaDetailInfoCubit(new InfoUseCase(new InfoRepoImpl(new ApiV2()))),
  );
  return <ProductInfoPage cubit={cubit} title={t('prakerja_info')} headerColor="#113E8D" />;
}
