/*
 * Lays out four rows of widgets with fixed props, so that success and failure states of the same
 * widget can be seen next to each other. The image row and the avatar row each pair a picture
 * address with one that cannot be shown, and the avatar row adds a case with no address. The
 * countdown runs towards a moment fixed at mount. The last row sets a button, a circular ink
 * surface and thickened text beside plain text; its tap handlers do nothing.
 */
import { useState } from 'react';

import { AvatarWidget } from '../../../src/widgets/avatar/AvatarWidget';
import { CountdownTimer } from '../../../src/widgets/countdown/CountdownTimer';
import { DImage } from '../../../src/widgets/image/DImage';
import { DButton } from '../../../src/widgets/ink/DButton';
import { InkMaterial } from '../../../src/widgets/ink/InkMaterial';
import { Thicken } from '../../../src/widgets/ink/Thicken';

export const title = 'Image, avatar, countdown and ink';

/**
 * Shared by the three images as their error builder. It brings its own 96 by 96 box, which equals
 * the size given to the first two images; the third passes no size, so nothing else here fixes its
 * dimensions.
 */
const fallback = () => (
  <div
    data-testid="image-fallback"
    style={{
      width: 96,
      height: 96,
      display: 'grid',
      placeItems: 'center',
      background: '#bf1e2e',
      color: '#fff',
      fontSize: 12,
    }}
  >
    Gambar tidak tersedia
  </div>
);

/** Images that load and images whose address answers 404; avatars; a running countdown. */
export function Section() {
  // Absolute addresses are built from the current origin, so the section follows whatever host and
  // port serve the gallery.
  const origin = location.origin;
  // The lazy initializer keeps one end time for the life of the mount; computing it in the render
  // body would push the end forward on each re-render. 3,725,500 ms is 1 h 2 min 5.5 s, and the
  // extra half second keeps the whole seconds left at 3725 for the first 500 ms.
  const [end] = useState(() => new Date(Date.now() + 3_725_500));
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <DImage
          testId="image-ok"
          source={`${origin}/assets/images/status-no-success.png`}
          size={{ width: 96, height: 96 }}
          fit="contain"
          errorBuilder={fallback}
        />
        <DImage
          testId="image-404"
          source={`${origin}/assets/images/no-such-picture.png`}
          size={{ width: 96, height: 96 }}
          errorBuilder={fallback}
        />
        <DImage source="data:image/png;base64,@@broken@@" errorBuilder={fallback} />
      </div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <AvatarWidget
          size={64}
          pictureUrl={`${origin}/assets/images/general_avatar_reviewer.png`}
        />
        <AvatarWidget size={64} pictureUrl={`${origin}/assets/images/no-such-avatar.png`} />
        <AvatarWidget size={64} />
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span>Berakhir dalam</span>
        <CountdownTimer endDateTime={end} />
      </div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <DButton
          text="Refresh"
          padding="10px 20px"
          borderRadius="50px"
          color="#b00020"
          textStyle={{ color: '#fff', fontWeight: 900 }}
          onTap={() => undefined}
        />
        <InkMaterial shape="circle" onTap={() => undefined} label="ikon" style={{ padding: 8 }}>
          <span
            style={{
              display: 'block',
              width: 24,
              height: 24,
              background: '#373737',
              borderRadius: 4,
            }}
          />
        </InkMaterial>
        <span style={{ fontSize: 24 }}>
          <Thicken thickness={1}>Tebal</Thicken>
        </span>
        <span style={{ fontSize: 24 }}>Tebal</span>
      </div>
    </div>
  );
}
