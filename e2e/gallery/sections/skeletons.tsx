import { useState } from 'react';

import { AvatarWidget } from '../../../src/widgets/avatar/AvatarWidget';
import { AutoShimmer } from '../../../src/widgets/shimmer/AutoShimmer';
import { ShimmerBase } from '../../../src/widgets/shimmer/ShimmerBase';
import { ShimmerConfiguration } from '../../../src/widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../src/widgets/shimmer/ShimmerLoading';

export const title = 'Shimmer and skeletons';

const bone = (width: number | string, height: number) => (
  <div style={{ width, height, borderRadius: 6, background: '#d9d9d9' }} />
);

/** A list skeleton under one sweep, a self-shimmering block and a skeleton over a real card. */
export function Section() {
  const [loading, setLoading] = useState(true);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      <button
        type="button"
        data-testid="toggle-loading"
        onClick={() => {
          setLoading((v) => !v);
        }}
      >
        {loading ? 'Selesai memuat' : 'Muat ulang'}
      </button>
      <ShimmerConfiguration>
        <div data-testid="sweep-area" style={{ display: 'grid', gap: 12 }}>
          {[0, 1, 2].map((row) => (
            <div key={row} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <ShimmerLoading isLoading={loading}>
                <div style={{ width: 56, height: 56, borderRadius: 28, background: '#d9d9d9' }}>
                  {!loading && <AvatarWidget size={56} />}
                </div>
              </ShimmerLoading>
              <div style={{ flex: 1, display: 'grid', gap: 8 }}>
                <ShimmerLoading isLoading={loading}>
                  {loading ? bone('80%', 14) : <strong>Budi Santoso</strong>}
                </ShimmerLoading>
                <ShimmerLoading isLoading={loading}>
                  {loading ? bone('50%', 12) : <span>2 jam yang lalu</span>}
                </ShimmerLoading>
              </div>
            </div>
          ))}
        </div>
      </ShimmerConfiguration>
      <div style={{ height: 120 }} data-testid="shimmer-base">
        <ShimmerBase radius={6} />
      </div>
      <AutoShimmer enabled={loading}>
        <article
          data-testid="auto-card"
          style={{
            display: 'grid',
            gap: 6,
            padding: 12,
            border: '1px solid #efefef',
            borderRadius: 8,
          }}
        >
          <img
            src="/assets/images/status-no-success.png"
            alt=""
            style={{ width: 80, height: 80 }}
          />
          <h3 style={{ margin: 0 }}>Belajar Desain Grafis dari Nol</h3>
          <p style={{ margin: 0 }}>Rp 149.000</p>
        </article>
      </AutoShimmer>
    </div>
  );
}
