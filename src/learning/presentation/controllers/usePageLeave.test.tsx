import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { usePageLeave } from './usePageLeave';

function Page({ onLeave }: { onLeave: () => void }) {
  usePageLeave(onLeave);
  return null;
}

describe('leaving a page', () => {
  it('runs the callback once, on the real leave only, also under the rehearsal', async () => {
    const onLeave = vi.fn();
    const view = render(
      <StrictMode>
        <Page onLeave={onLeave} />
      </StrictMode>,
    );
    await Promise.resolve();
    expect(onLeave).not.toHaveBeenCalled();
    view.unmount();
    await Promise.resolve();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
