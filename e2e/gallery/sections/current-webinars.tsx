/*
 * Hosts the current webinar strip with controls to reload its data and to remove or restore it.
 * The holder lives in the parent component, so it outlives the strip when that is unmounted.
 */
import { useState } from 'react';

import { createCurrentWebinarCubit } from '../../../src/home/homeFactory';
import { CurrentWebinarSection } from '../../../src/home/presentation/pages/home/current-webinar/CurrentWebinarSection';
import { GalleryApp } from '../galleryApp';

export const title = 'Current webinars strip (local back end)';

function Strip() {
  const [holder] = useState(createCurrentWebinarCubit);
  // Stays null until the strip reports through onContent, so the output reads "null", "true" or
  // "false".
  const [content, setContent] = useState<boolean | null>(null);
  const [shown, setShown] = useState(true);
  return (
    <div>
      {shown && <CurrentWebinarSection holder={holder} onContent={setContent} />}
      <p style={{ padding: 8, font: '12px monospace' }}>
        has content: <output data-testid="has-content">{String(content)}</output>
      </p>
      <button type="button" data-testid="reload" onClick={() => void holder.getCurrentWebinars()}>
        Muat ulang
      </button>
      <button
        type="button"
        data-testid="rebuild"
        onClick={() => {
          // One press unmounts the strip and the next mounts a fresh one on the same holder.
          setShown((was) => !was);
        }}
      >
        Bangun ulang
      </button>
    </div>
  );
}

export function Section() {
  return <GalleryApp Body={Strip} />;
}
