/*
 * Renders two product headers that differ in title and voucher address, one labelled as having a
 * promotion and one as having none, with the voucher component plugged into the header's slot.
 */
import { ProductVoucherGetter } from '../../../src/rewards/presentation/views/voucher-getter/ProductVoucherGetter';
import { GeneralHeader } from '../../../src/widgets/header/GeneralHeader';
import { headerSlots } from '../../../src/widgets/header/headerSlots';
import { GalleryApp } from '../galleryApp';

export const title = 'Promotion terms in the product header (local back end)';

// Runs at module load, before either header can render. The slot object is shared, so the
// assignment reaches other headers on the same page that read it.
headerSlots.voucherGetter = ProductVoucherGetter;

function Headers() {
  return (
    <div>
      <div data-testid="with-promo">
        <GeneralHeader
          title="Belajar Desain Grafis"
          voucherUrl="course/belajar-desain-grafis-dari-nol"
        />
      </div>
      <div data-testid="without-promo">
        <GeneralHeader title="Public Speaking" voucherUrl="course/public-speaking-untuk-pemula" />
      </div>
    </div>
  );
}

export function Section() {
  return <GalleryApp Body={Headers} />;
}
