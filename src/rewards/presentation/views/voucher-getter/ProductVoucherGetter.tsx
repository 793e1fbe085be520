import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { VOUCHER_UNAVAILABLE } from '../../../../widgets/header/headerSlots';
import { Utils } from '../../../../widgets/helpers/Utils';
import { AppIcon } from '../../../../widgets/image/AppIcon';
import { DImage } from '../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../widgets/image/GeneralImage';
import { InkMaterial } from '../../../../widgets/ink/InkMaterial';
import { GeneralPopup, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import { ProductHtmlView } from '../../../../widgets/text/ProductHtmlView';
import { createPromoTermsCubit } from '../../../rewardsFactory';
import styles from './ProductVoucherGetter.module.css';
import {
  PromoTermsInitial,
  PromoTermsLoadingState,
  PromoTermsSuccessState,
} from './PromoTermsCubit';

/** The promotion sheet: the banner and the numbered directions for using the voucher. */
export class ProductVoucherTutorial extends GeneralPopup {
  constructor(
    readonly banner: string,
    readonly terms: readonly string[],
  ) {
    super({ type: GeneralPopupType.material, title: 'Detail', scrollable: true });
  }

  get isEmpty(): boolean {
    return this.banner === '' && this.terms.length === 0;
  }

  override get body() {
    return () => (
      <div className={styles.tutorial} data-testid="voucher-tutorial">
        {this.banner !== '' && (
          <DImage
            className={styles.banner}
            source={this.banner}
            errorBuilder={() => <ErrorCachedImage />}
          />
        )}
        {this.terms.length > 0 && <h3 className={styles.heading}>Cara Pakai Voucher</h3>}
        {this.terms.map((term, i) => (
          <div key={i} className={styles.term}>
            <span className={styles.number}>{`${String(i + 1)}. \t\t\t`}</span>
            <span className={styles.html}>
              <ProductHtmlView html={term} />
            </span>
          </div>
        ))}
      </div>
    );
  }
}

/** The header's voucher action of a product with a promotion: loads its terms once. */
export function ProductVoucherGetter({
  voucherUrl,
  color,
}: {
  voucherUrl: string;
  color?: string;
}) {
  // Asked once the view is on screen: a render that is thrown away (a transition that starts
  // over) would otherwise ask again for the holder made anew.
  const cubit = usePageCubit(createPromoTermsCubit);
  useStartOnce(cubit, () => void cubit.init(voucherUrl), [voucherUrl]);
  const state = useCubit(cubit);
  // Not yet asked counts as loading: a tap before the terms arrive would say there are none.
  const loading = state instanceof PromoTermsInitial || state instanceof PromoTermsLoadingState;

  const tap = () => {
    if (!(state instanceof PromoTermsSuccessState)) {
      void Utils.showErrorToast(VOUCHER_UNAVAILABLE);
      return;
    }
    const result = state.result?.result;
    void new ProductVoucherTutorial(result?.bannerImageUrl ?? '', result?.htmlTerms ?? []).push();
  };

  return (
    <AutoShimmer enabled={loading}>
      <InkMaterial
        shape="circle"
        className={styles.getter}
        onTap={loading ? undefined : tap}
        label="voucher"
        testId="header-voucher"
      >
        <AppIcon
          source={IconConstants.voucher}
          color={color ?? '#373737'}
          className={styles.icon}
        />
      </InkMaterial>
    </AutoShimmer>
  );
}
