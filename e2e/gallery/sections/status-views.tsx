import { useState } from 'react';

import { EmptyWidget } from '../../../src/widgets/status/EmptyWidget';
import { ErrorPage } from '../../../src/widgets/status/ErrorPage';
import { ErrorWithGeneralButton } from '../../../src/widgets/status/ErrorWithGeneralButton';
import { GradientCircularProgressIndicator } from '../../../src/widgets/status/GradientCircularProgressIndicator';
import { InfoWidget } from '../../../src/widgets/status/InfoWidget';
import { LoadingButton } from '../../../src/widgets/status/LoadingButton';
import { StackLoadingView } from '../../../src/widgets/status/StackLoadingView';

export const title = 'Status views';

function Frame({
  label,
  height,
  children,
}: {
  label: string;
  height?: number;
  children: React.ReactNode;
}) {
  return (
    <div
      data-testid={`status-${label}`}
      style={{ height, borderTop: '1px solid #eee', position: 'relative' }}
    >
      {children}
    </div>
  );
}

/** The status views in their states; "?view=<name>" shows one alone, full height. */
export function Section() {
  const view = new URLSearchParams(location.search).get('view');
  const [refreshed, setRefreshed] = useState(0);
  const [busy, setBusy] = useState(false);
  const [taps, setTaps] = useState(0);

  const all = {
    error: (
      <Frame label="error" height={560}>
        <ErrorPage
          supertitle="OOPS"
          title="Halaman gagal dimuat"
          subtitle="Periksa koneksi kamu, lalu coba lagi."
          onRefresh={() => {
            setRefreshed((n) => n + 1);
          }}
          onOpenBrowser={() => undefined}
          browserLabel="Buka di Browser"
        />
        <output data-testid="refresh-count">{refreshed}</output>
      </Frame>
    ),
    empty: (
      <Frame label="empty">
        <EmptyWidget
          title="Belum ada kelas"
          subtitle="Kelas yang kamu beli akan muncul di sini."
          onTap={() => undefined}
        />
      </Frame>
    ),
    search: (
      <Frame label="search">
        <EmptyWidget keyword="desain grafis" />
      </Frame>
    ),
    info: (
      <Frame label="info">
        <InfoWidget bannerUrl={`${location.origin}/assets/images/does-not-exist.png`} />
      </Frame>
    ),
    retry: (
      <Frame label="retry" height={160}>
        <ErrorWithGeneralButton onTap={() => undefined} />
      </Frame>
    ),
    busy: (
      <Frame label="busy" height={220}>
        <StackLoadingView isLoading={busy}>
          <div style={{ padding: 16, display: 'flex', gap: 12, alignItems: 'center' }}>
            <button
              type="button"
              data-testid="busy-start"
              onClick={() => {
                setBusy(true);
                setTimeout(() => {
                  setBusy(false);
                }, 1500);
              }}
            >
              Proses
            </button>
            <button
              type="button"
              data-testid="busy-tap"
              onClick={() => {
                setTaps((n) => n + 1);
              }}
            >
              Ketuk ({taps})
            </button>
            <LoadingButton />
            <GradientCircularProgressIndicator testId="spinner-alone" />
          </div>
        </StackLoadingView>
      </Frame>
    ),
  };
  if (view && view in all) return all[view as keyof typeof all];
  return <>{Object.values(all)}</>;
}
