import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HolderScope, HolderScopeProvider } from '../foundation/cubit/HolderScope';
import { KeyConstants } from '../foundation/KeyConstants';
import { loadTestEnvironment } from '../testing/testEnvironment';

/** A fresh copy of the header and its slots, filled as the app fills them at start. */
async function freshHeader() {
  vi.resetModules();
  await loadTestEnvironment();
  const { fillHeaderSlots } = await import('./headerViews');
  const { preloadHeaderSlots } = await import('../widgets/header/headerSlots');
  const { GeneralHeader } = await import('../widgets/header/GeneralHeader');
  fillHeaderSlots();
  const scope = new HolderScope();
  KeyConstants.navigatorKey.current = { scope };
  const draw = () =>
    render(
      <HolderScopeProvider scope={scope}>
        <GeneralHeader title="Detail Kelas" voucherUrl="dasar-pemrograman-python" />
      </HolderScopeProvider>,
    );
  return { preloadHeaderSlots, draw };
}

describe("the product header's voucher action", () => {
  it('draws in the first render of a header whose code was asked for ahead', async () => {
    const { preloadHeaderSlots, draw } = await freshHeader();
    await preloadHeaderSlots();
    draw();
    // read in the commit of the first render, before any promise could settle
    expect(screen.queryByTestId('header-voucher-pending')).toBeNull();
    expect(screen.getByTestId('header-voucher')).toBeTruthy();
  });

  it('shows the pending icon while a header asks for the code itself, then the action', async () => {
    const { preloadHeaderSlots, draw } = await freshHeader();
    await act(async () => {
      draw();
      await Promise.resolve();
    });
    expect(screen.getByTestId('header-voucher-pending')).toBeTruthy();
    // the same load as the header's: once it is over, the header draws the action
    await act(() => preloadHeaderSlots());
    expect(screen.getByTestId('header-voucher')).toBeTruthy();
    expect(screen.queryByTestId('header-voucher-pending')).toBeNull();
  });
});
