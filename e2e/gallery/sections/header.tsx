/*
 * Shows one header component in four variants: title only, with actions, coloured without a back
 * option, and with tabs attached. A data-variant attribute on each wrapper lets a test pick one
 * out.
 */
import { GeneralHeader } from '../../../src/widgets/header/GeneralHeader';
import { DefaultTabController } from '../../../src/widgets/tabs/DefaultTabController';
import { GeneralTab } from '../../../src/widgets/tabs/GeneralTab';

export const title = 'GeneralHeader';

/**
 * The tab variant needs its surrounding controller, whose length of 3 must match the three titles.
 * The add-on passes its height next to its view, taken from GeneralTab.height so that the two stay
 * in agreement.
 */
export function Section() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div data-variant="plain">
        <GeneralHeader title="Detail Kursus" />
      </div>
      <div data-variant="actions">
        <GeneralHeader
          title="Judul halaman yang sangat panjang sekali"
          shareUrl="https://vyrio.id/course/1"
          cart
          bookmark
          onInfo={() => undefined}
        />
      </div>
      <div data-variant="colored">
        <GeneralHeader
          title="Acara"
          backgroundColor="#570a58"
          statusColor="#570a58"
          color="#ffffff"
          canPop={false}
          onFilter={() => undefined}
        />
      </div>
      <div data-variant="tabs">
        <DefaultTabController length={3}>
          <GeneralHeader
            title="Kelas Saya"
            addOn={{
              view: <GeneralTab titles={['Aktif', 'Selesai', 'Wishlist']} />,
              height: GeneralTab.height,
            }}
          />
        </DefaultTabController>
      </div>
    </div>
  );
}
