import { useTranslation } from 'react-i18next';

import { ApiV2 } from '../../../../foundation/http/ApiV2';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { InfoRepoImpl } from '../../../../info/data/repos/InfoRepoImpl';
import { InfoUseCase } from '../../../../info/domain/usecases/InfoUseCase';
import { useInfoCubit } from '../../../../info/presentation/cubits/useInfoCubit';
import { ProductInfoPage } from '../../../../info/presentation/views/ProductInfoPage';
import { MicroLearningInfoCubit } from './MicroLearningInfoCubit';

export function MicroLearningInfoPage(_props: PageProps) {
  const { t } = useTranslation();
  const cubit = useInfoCubit(
    () => new MicroLearningInfoCubit(new InfoUseCase(new InfoRepoImpl(new ApiV2()))),
  );
  return <ProductInfoPage cubit={cubit} title={t('microlearning_info')} headerColor="#79163E" />;
}
