import { afterEach, describe, expect, it, vi } from 'vitest';

import { toastQueue } from './toastQueue';
import { showErrorToast, showToast } from './toasts';

describe('a toast asked for after another', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('takes the place of one not shown yet: only the last of one frame is queued', async () => {
    const added: number[] = [];
    vi.spyOn(toastQueue, 'add').mockImplementation((pending) => {
      added.push(pending.duration);
    });
    // a download that ends within the frame it started in
    showToast('Downloading ... sertifikat.png', { duration: 300_000 });
    showToast('File saved to /Download/sertifikat.png', { duration: 15_000 });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(added).toEqual([15_000]);

    // one frame apart, each is shown in its turn
    showToast('Downloading ... sertifikat.png', { duration: 300_000 });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    void showErrorToast('Download failed, try viewing the file manually');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(added).toEqual([15_000, 300_000, 3000]);
  });
});
