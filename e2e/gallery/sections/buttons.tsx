/*
 * Renders a static showcase of buttons, a chip wrap, a tips block and a footer, with no state of
 * its own. Whatever can be tapped gets the same do-nothing callback, so the section shows
 * appearance and enabled state rather than results. Test ids on the filled, outline, disabled and
 * loading buttons, and on the footer, let a test address them directly.
 */
import { GeneralButton } from '../../../src/widgets/button/GeneralButton';
import { GeneralTips } from '../../../src/widgets/page-parts/GeneralTips';
import { GeneralWrap, GeneralWrapModel } from '../../../src/widgets/page-parts/GeneralWrap';
import { GeneralFooter, GeneralFooterModel } from '../../../src/widgets/popup/GeneralFooter';

export const title = 'Buttons and page parts';

/**
 * One shared handler that returns undefined. Passing it marks a control as tappable; the
 * "Nonaktif" button omits it and the "Kirim" footer entry gets null instead, which is how those
 * two differ from their neighbours.
 */
const noop = () => undefined;

/**
 * The wrap gets eleven names with a row limit of two. Its flag comes from i === 1, so "Bisnis"
 * gets true and the other ten get false.
 */
export function Section() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 var(--spacing)' }}>
      <GeneralButton color={0xffbf1e2e} onTap={noop} title="beli sekarang" testId="btn-filled" />
      <GeneralButton
        color="#ffffff"
        onTap={noop}
        title="Tambah ke keranjang"
        textColor="#bf1e2e"
        borderColor="#bf1e2e"
        uppercaseTitle={false}
        testId="btn-outline"
      />
      <GeneralButton color={0xffbf1e2e} title="Nonaktif" testId="btn-disabled" />
      <GeneralButton
        color={0xffbf1e2e}
        onTap={noop}
        title="Memuat"
        isLoading
        testId="btn-loading"
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <GeneralButton.border onTap={noop} title="Terpilih" isSelected />
        <GeneralButton.border onTap={noop} title="Tidak terpilih" />
      </div>
      <GeneralWrap
        title="Kategori"
        maxRows={2}
        items={[
          'Desain',
          'Bisnis',
          'Teknologi',
          'Pemasaran',
          'Keuangan',
          'Bahasa',
          'Kesehatan',
          'Fotografi',
          'Musik',
          'Kepemimpinan',
          'Data',
        ].map((name, i) => new GeneralWrapModel(name, i === 1, noop))}
      />
      <GeneralTips />
      <div style={{ margin: '0 calc(-1 * var(--spacing))' }}>
        <GeneralFooter
          testId="footer"
          buttons={() => [
            new GeneralFooterModel(0xff373737, noop, 'Batal'),
            new GeneralFooterModel(0xffbf1e2e, noop, 'Simpan'),
            new GeneralFooterModel(0xffbf1e2e, null, 'Kirim'),
          ]}
        />
      </div>
    </div>
  );
}
