import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { BottomSheetUtils } from '../popup/BottomSheetUtils';
import { GeneralDialogue } from '../popup/GeneralDialogue';
import { GeneralFooterModel } from '../popup/GeneralFooter';
import { GeneralPopup, GeneralPopupType } from '../popup/GeneralPopup';
import { OverlayHost } from './OverlayHost';
import { overlayStore } from './overlays';
import { overlayStack } from './overlayStack';
import { showOverlay } from './showOverlay';

afterEach(() => {
  act(() => {
    overlayStore.closeAll();
  });
});

function mountWithOpener() {
  render(
    <>
      <button type="button">opener</button>
      <OverlayHost />
    </>,
  );
  const opener = screen.getByText('opener');
  opener.focus();
  return opener;
}

describe('pop-ups as overlays', () => {
  it('traps the focus, closes on Escape and gives the focus back', async () => {
    const opener = mountWithOpener();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = new GeneralPopup({
        type: GeneralPopupType.material,
        title: 'Filter',
        body: () => <input aria-label="cari" />,
        footer: (popup) => [
          new GeneralFooterModel(
            '#bf1e2e',
            () => {
              popup.close('ok');
            },
            'Terapkan',
          ),
        ],
      }).push();
    });
    const dialog = screen.getByRole('dialog', { name: 'Filter' });
    expect(dialog.contains(document.activeElement)).toBe(true);

    // Tab from the last focusable wraps to the first.
    const buttons = [...dialog.querySelectorAll<HTMLElement>('[role="button"], input')];
    buttons.at(-1)?.focus();
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(buttons[0]);

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves with the result of a footer action', async () => {
    mountWithOpener();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = new GeneralPopup({
        type: GeneralPopupType.cupertino,
        title: 'Urutkan',
        body: () => <p>isi</p>,
        footer: (popup) => [
          new GeneralFooterModel(
            '#bf1e2e',
            () => {
              popup.close('terbaru');
            },
            'Pilih',
          ),
        ],
      }).push();
    });
    fireEvent.click(screen.getByText('Pilih'));
    await expect(result).resolves.toBe('terbaru');
  });

  it('lets the back button close only the top overlay', () => {
    mountWithOpener();
    act(() => {
      void new GeneralPopup({
        type: GeneralPopupType.material,
        title: 'Bawah',
        body: () => null,
      }).push();
      void new GeneralDialogue({ title: 'Atas', text: 'Yakin?', actions: () => [] }).push();
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    act(() => {
      expect(overlayStack.closeTop()).toBe(true);
    });
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('Bawah');
    act(() => {
      expect(overlayStack.closeTop()).toBe(true);
    });
    expect(overlayStack.closeTop()).toBe(false);
  });

  it('shows a dialogue without title and text as its buttons alone, and no row without actions', () => {
    mountWithOpener();
    act(() => {
      void new GeneralDialogue({
        title: '',
        text: '',
        actions: () => [new GeneralFooterModel('#bf1e2e', () => undefined, 'Oke')],
      }).push();
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('h2, p')).toBeNull();
    expect(screen.getByText('Oke')).toBeTruthy();
  });

  describe('a dialog shown without a label is named by its title', () => {
    it.each([
      ['a bottom sheet with a custom header', 'popup'],
      ['a fixed sheet', 'fixed'],
      ['a centred confirmation', 'center'],
    ])('%s', (_, kind) => {
      mountWithOpener();
      act(() => {
        if (kind === 'popup') {
          void new GeneralPopup({
            type: GeneralPopupType.material,
            title: '',
            headerBuilder: () => <h3>Pilihan Pembelian</h3>,
          }).push();
        } else if (kind === 'fixed') {
          void BottomSheetUtils.showFixedModalBottomSheet(<h2>Pilihan Pembelian</h2>, 0.5);
        } else {
          void showOverlay(() => <h2>Pilihan Pembelian</h2>, { placement: 'center' });
        }
      });
      expect(screen.getByRole('dialog', { name: 'Pilihan Pembelian' })).toBeTruthy();
    });

    it('follows a title that arrives later or is drawn anew, and keeps a given label', async () => {
      mountWithOpener();
      let setTitle: (title: string | null) => void = () => undefined;
      function LateTitle() {
        const [title, set] = useState<string | null>(null);
        setTitle = set;
        return title === null ? <p>memuat</p> : <h2 key={title}>{title}</h2>;
      }
      act(() => {
        void showOverlay(() => <LateTitle />, { placement: 'bottom' });
        void showOverlay(() => <h2>Judul</h2>, { placement: 'center', label: 'Diberikan' });
      });
      expect(screen.getByRole('dialog', { name: 'Diberikan' })).toBeTruthy();
      const sheet = screen.getAllByRole('dialog')[0];
      expect(sheet?.hasAttribute('aria-labelledby')).toBe(false);
      act(() => {
        setTitle('Komentar (3)');
      });
      await waitFor(() => {
        expect(screen.getByRole('dialog', { name: 'Komentar (3)' })).toBe(sheet);
      });
      act(() => {
        setTitle('Komentar (4)');
      });
      await waitFor(() => {
        expect(screen.getByRole('dialog', { name: 'Komentar (4)' })).toBe(sheet);
      });
    });
  });
});
