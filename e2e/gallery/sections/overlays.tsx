/*
 * Offers one button per overlay: a bottom sheet, a confirmation dialog and three kinds of toast.
 * The sheet and the dialog are built anew on each tap and pushed, and their footer callbacks
 * receive the overlay instance so that the buttons can close it. Colours are numbers with alpha in
 * the top byte, so 0xffbf1e2e is opaque #bf1e2e.
 */
import { GeneralButton } from '../../../src/widgets/button/GeneralButton';
import { Utils } from '../../../src/widgets/helpers/Utils';
import { GeneralDialogue } from '../../../src/widgets/popup/GeneralDialogue';
import { GeneralFooterModel } from '../../../src/widgets/popup/GeneralFooter';
import { GeneralPopup, GeneralPopupType } from '../../../src/widgets/popup/GeneralPopup';

export const title = 'Sheets, dialogs and toasts';

/**
 * Creating the popup inside the handler gives each tap a fresh instance. The result of push is
 * discarded with void, so the value the sheet closes with goes unused here.
 */
const openSheet = () => {
  void new GeneralPopup({
    type: GeneralPopupType.material,
    title: 'Filter',
    scrollable: true,
    body: () => (
      <div style={{ padding: 'var(--spacing)' }}>
        <p className="text-body">Pilih kategori yang ingin ditampilkan.</p>
        <input aria-label="Kata kunci" placeholder="Kata kunci" />
      </div>
    ),
    // The footer is a function because its buttons need the popup they belong to, which does not
    // exist yet while these options are being written.
    footer: (popup) => [
      new GeneralFooterModel(
        0xff373737,
        () => {
          popup.close();
        },
        'Reset',
      ),
      new GeneralFooterModel(
        0xffbf1e2e,
        () => {
          // Closes with a value, whereas the other button closes with none, which lets a caller
          // tell applying from resetting.
          popup.close('applied');
        },
        'Terapkan',
      ),
    ],
  }).push({ constraints: { minHeight: '60%' } });
};

/**
 * Follows the same pattern as the sheet, with the buttons supplied through actions instead of
 * footer.
 */
const openDialog = () => {
  void new GeneralDialogue({
    title: 'Hapus item?',
    text: 'Item akan dihapus dari keranjang Anda.',
    actions: (dialog) => [
      new GeneralFooterModel(
        0xff737373,
        () => {
          // Cancel and confirm close with false and true, so the outcome is a plain boolean. No
          // item is deleted in either case.
          dialog.close(false);
        },
        'Batal',
      ),
      new GeneralFooterModel(
        0xffbf1e2e,
        () => {
          dialog.close(true);
        },
        'Hapus',
      ),
    ],
  }).push();
};

/**
 * The toast buttons call static helpers directly and need no instance to close, unlike the two
 * overlays above.
 */
export function Section() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 var(--spacing)' }}>
      <GeneralButton color={0xffbf1e2e} onTap={openSheet} title="Buka sheet" testId="open-sheet" />
      <GeneralButton
        color={0xffbf1e2e}
        onTap={openDialog}
        title="Buka dialog"
        testId="open-dialog"
      />
      <GeneralButton
        color={0xff399089}
        onTap={() => {
          Utils.showToast('Berhasil ditambahkan ke wishlist');
        }}
        title="Toast info"
        testId="toast-info"
      />
      <GeneralButton
        color={0xffbf1e2e}
        onTap={() => void Utils.showErrorToast('Gagal memuat data. Silakan coba lagi.')}
        title="Toast error"
        testId="toast-error"
      />
      <GeneralButton
        color={0xffecb500}
        onTap={() => {
          Utils.showWarningToast('Periksa kembali data Anda');
        }}
        title="Toast warning"
        testId="toast-warning"
      />
    </div>
  );
}
