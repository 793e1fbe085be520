import { InfoWidget } from '../../../widgets/status/InfoWidget';
import type { InfoResponseEntity } from '../../domain/entities/InfoResponseEntity';
import type { InfoCubit } from '../cubits/InfoCubit';
import { InfoPageView } from './InfoPageView';

/** The info page of a product kind: banner and description of whatever was last loaded. */
export function ProductInfoPage({
  cubit,
  title,
  headerColor,
}: {
  cubit: InfoCubit<InfoResponseEntity>;
  title: string;
  headerColor: string;
}) {
  return (
    <InfoPageView cubit={cubit} title={title} headerColor={headerColor}>
      {(state) => {
        const result = state.entity?.result;
        return (
          <InfoWidget
            {...(result?.bannerUrl ? { bannerUrl: result.bannerUrl } : {})}
            {...(result?.descriptionHtml ? { descriptionHtml: result.descriptionHtml } : {})}
          />
        );
      }}
    </InfoPageView>
  );
}
