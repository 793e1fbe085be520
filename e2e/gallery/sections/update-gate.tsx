import { useState } from 'react';

import { ApiV2 } from '../../../src/foundation/http/ApiV2';
import { UpdaterRepository } from '../../../src/home/data/repos/UpdaterRepository';
import { UpdaterHomePage } from '../../../src/home/presentation/pages/updater-home/UpdaterHomePage';
import { FakeAppUpdate } from '../../../src/testing/platform/FakeAppUpdate';
import { FakeDevice } from '../../../src/testing/platform/FakeDevice';

export const title = 'Update gate (fake update service)';

declare global {
  interface Window {
    /** The fake store of the gate section; a test sets the outcome of the next update. */
    __fakeAppUpdate?: FakeAppUpdate;
  }
}

/** The gate over a store that has the newer version, on an installed 1.0.0. */
export function Section() {
  const [repository] = useState(() => {
    const store = new FakeAppUpdate();
    store.availability = 'updateAvailable';
    store.result = 'userDenied';
    window.__fakeAppUpdate = store;
    return new UpdaterRepository(new ApiV2(), store, new FakeDevice());
  });
  return (
    <div style={{ height: 860 }} data-testid="gate-frame">
      <UpdaterHomePage repository={repository}>
        <p data-testid="gated-app">The app</p>
      </UpdaterHomePage>
    </div>
  );
}
