import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PageComponent } from '../../../../foundation/router/RouteDeclaration';
import { renderPage } from '../../../../testing/renderPage';
import { Utils } from '../../../../widgets/helpers/Utils';
import { signedIn } from '../../../testing/signedIn';
import { PrakerjaWebViewPage } from './PrakerjaWebViewPage';

const blank: PageComponent = () => null;
const routes = [
  {
    path: '/prakerja/redeem',
    name: 'PrakerjaRedeemVoucherRoute',
    page: () => Promise.resolve(blank),
    routes: [{ path: '/webview', page: () => Promise.resolve(PrakerjaWebViewPage) }],
  },
];

async function openView(extra: unknown) {
  const scope = await signedIn();
  const view = renderPage(() => <div />, { routes, location: '/prakerja/redeem', scope });
  await act(async () => {
    void view.router.push('/prakerja/redeem/webview', { extra });
    await Promise.resolve();
  });
  view.rerender(<PrakerjaWebViewPage route={view.router.state} />);
  return view;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the verification view', () => {
  it('closes and says why when the camera is refused', async () => {
    const camera = vi.spyOn(Utils, 'checkCameraPermission').mockResolvedValue(false);
    const toast = vi.spyOn(Utils, 'showErrorToast').mockResolvedValue();
    const { router } = await openView({
      url: 'https://localhost:4173/__backend/prakerja/verify/1',
    });
    await waitFor(() => {
      expect(toast).toHaveBeenCalledWith('Need To Have Camera Permission');
    });
    expect(camera).toHaveBeenCalledTimes(1);
    expect(router.state.location).toBe('/prakerja/redeem');
  });

  it.each([[undefined], [{ url: 'https://evil.example/verify' }], [{ url: 'javascript:1' }]])(
    'pops itself without a trusted address (%j), asking for nothing',
    async (extra) => {
      const camera = vi.spyOn(Utils, 'checkCameraPermission').mockResolvedValue(true);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { router } = await openView(extra);
      await waitFor(() => {
        expect(router.state.location).toBe('/prakerja/redeem');
      });
      expect(camera).not.toHaveBeenCalled();
    },
  );
});
